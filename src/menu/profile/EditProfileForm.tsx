import Feather from "@expo/vector-icons/Feather";
import { zodResolver } from "@hookform/resolvers/zod";
import { useRef, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { ScrollView, View } from "react-native";

import { PersonFields } from "@/accounts";
import { useUserStore } from "@/core/session";
import { useColors } from "@/core/theme";
import { Avatar } from "@/ui/Avatar";
import { Form, FormFieldItem } from "@/ui/form";

import { editProfileSchema, GENDER_OPTIONS, type EditProfileFields } from "./editProfileSchema";
import { editProfileStart } from "./editProfileValues";
import { ImagePicker } from "./photo/ImagePicker";
import type { PickedPhoto } from "./photo/pickedPhoto.types";
import { SheetCountryPicker } from "./pickers/SheetCountryPicker";
import { SheetOptionField } from "./pickers/SheetOptionField";
import { SheetStatePicker } from "./pickers/SheetStatePicker";
import { useProfileRead, type ReadProfile } from "./profileRead";
import { ProfileReadStatus } from "./ProfileReadStatus";
import { SaveBar } from "./SaveBar";
import { useSaveProfile } from "./useSaveProfile";

const PHOTO_SIZE = 83;

const idText = (id: number | undefined) => (id === undefined ? "" : String(id));

function ProfilePhotoField({
  uri,
  onPick,
}: {
  uri: string;
  onPick: (photos: PickedPhoto[]) => void;
}) {
  const palette = useColors();
  return (
    <View className="items-center py-4">
      <ImagePicker testID="profile-photo-picker" onChange={onPick}>
        <Avatar imageUrl={uri} size={PHOTO_SIZE} />
        <View
          className="absolute bottom-0 right-0 h-7 w-7 items-center justify-center rounded-full"
          style={{ backgroundColor: palette.primary }}
        >
          <Feather name="edit-2" size={14} color={palette.primaryForeground} />
        </View>
      </ImagePicker>
    </View>
  );
}

function EditProfileFormFor({ profile }: { profile: ReadProfile }) {
  const [start] = useState(() => editProfileStart(profile));
  const form = useForm<EditProfileFields>({
    resolver: zodResolver(editProfileSchema, undefined, { raw: true }),
    defaultValues: start,
  });
  const { control, formState } = form;
  const countryId = useWatch({ control, name: "countryOfResidence" });
  const profilePhoto = useWatch({ control, name: "profilePhoto" });
  // Kept for every further save while the page is open.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const { save, isSaving } = useSaveProfile();
  const inFlight = useRef(false);

  const onSave = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await form.handleSubmit((values) =>
        save({ values: editProfileSchema.parse(values), photo: photos[0] }),
      )();
    } finally {
      inFlight.current = false;
    }
  };

  const busy = isSaving || formState.isSubmitting;

  return (
    <Form {...form}>
      <View className="flex-1 bg-background">
        <ScrollView contentContainerClassName="gap-3 px-4 pb-6">
          <ProfilePhotoField
            uri={profilePhoto ?? ""}
            onPick={(picked) => {
              setPhotos(picked);
              form.setValue("profilePhoto", picked[0].uri, { shouldDirty: true });
            }}
          />
          <PersonFields control={control} birthPlaceholder="Date of Birth" />
          <SheetOptionField
            control={control}
            name="gender"
            testID="gender-picker"
            placeholderText="Gender"
            options={GENDER_OPTIONS}
          />
          <FormFieldItem
            control={control}
            name="countryOfResidence"
            render={({ field: { value, onChange } }) => (
              <SheetCountryPicker
                value={idText(value)}
                onSelect={(picked) => {
                  const next = Number(picked);
                  if (next === value) return;
                  onChange(next);
                  // A state belongs to one country; it is chosen again for the new one.
                  form.setValue("state", undefined, { shouldDirty: true });
                }}
              />
            )}
          />
          <FormFieldItem
            control={control}
            name="state"
            render={({ field: { value, onChange } }) => (
              <SheetStatePicker
                // A new country starts a fresh picker with no state chosen.
                key={idText(countryId)}
                countryId={idText(countryId)}
                value={idText(value)}
                onChange={(picked) => onChange(Number(picked))}
              />
            )}
          />
        </ScrollView>
        <SaveBar
          testID="edit-profile-save"
          onPress={onSave}
          unchanged={!formState.isDirty}
          busy={busy}
        />
      </View>
    </Form>
  );
}

const noSave = () => {};

export function EditProfileForm() {
  const signedIn = useUserStore((state) => state.user !== null);
  const read = useProfileRead();
  // The group's gate sends a signed-out visitor away; nothing to edit until then.
  if (!signedIn) return null;
  if (read.data) return <EditProfileFormFor profile={read.data} />;
  // Never a form of blanks: a save from one would clear what the server holds.
  return (
    <View className="flex-1 bg-background">
      <ProfileReadStatus read={read} className="flex-1" />
      <SaveBar testID="edit-profile-save" onPress={noSave} unchanged busy={false} />
    </View>
  );
}
