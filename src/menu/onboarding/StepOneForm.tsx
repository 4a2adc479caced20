/*
 * Collects the photo, username and gender, starting from the signed-in user's record. Pressing
 * Next validates the fields, then submitStepOne does the network work, and its answers go into the
 * profile edit store before step 2 opens. If validation or the submission fails, the store stays
 * untouched and the page remains open. The picked photo is held twice: its address in the form for
 * the preview, and the picked object in local state for the upload.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Image, View } from "react-native";

import { AuthTextField } from "@/accounts";
import { errorText } from "@/core/errorText";
import { useUserStore } from "@/core/session";
import { showToast } from "@/core/toast";
import { Button } from "@/ui/Button";
import { Form } from "@/ui/form";
import { Text } from "@/ui/Text";

import {
  getImageUrl,
  ImagePicker,
  SheetOptionField,
  useProfileEditStore,
  type PickedPhoto,
} from "../profile";
import { onboardingImages } from "./onboardingImages";
import { STEP_ONE_GENDERS, stepOneSchema, stepOneStart, type StepOneFields } from "./stepOneSchema";
import { STEP_ONE_FALLBACK_ERROR, submitStepOne } from "./submitStepOne";

const PHOTO_SIZE = 128;

function PhotoField({
  uri,
  onPick,
}: {
  /**
   * Undefined and an empty string both fall back to the placeholder picture.
   */
  uri: string | undefined;
  onPick: (p: PickedPhoto[]) => void;
}) {
  return (
    <ImagePicker testID="step1-photo-picker" className="items-center gap-2" onChange={onPick}>
      <Image
        testID="step1-photo"
        source={uri ? { uri } : onboardingImages.PROFILE_IMAGE_INPUT}
        style={{ width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 }}
      />
      <Text className="underline">Upload Profile Picture</Text>
    </ImagePicker>
  );
}

/** Photo, username and gender; "Next" checks and uploads, then hands the answers on. */
export function StepOneForm() {
  const username = useUserStore((state) => state.user?.username);
  const gender = useUserStore((state) => state.user?.gender);
  const recordPicture = useUserStore((state) => state.user?.profilePicture);
  const setData = useProfileEditStore((state) => state.setData);
  // The raw option makes handleSubmit pass on the values as typed, not the schema's output, which
  // is why onNext parses them once more before submitting.
  const form = useForm<StepOneFields>({
    resolver: zodResolver(stepOneSchema, undefined, { raw: true }),
    defaultValues: stepOneStart({ username, gender }),
  });
  const { control, reset } = form;
  const profilePhoto = useWatch({ control, name: "profilePhoto" });
  // Kept until the page closes, so a later "Next" uploads the same photo again.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);

  // Refills the form when the record's username or gender changes, for instance when the user
  // arrives after the first render. Text typed before such a change is replaced.
  useEffect(() => {
    reset(stepOneStart({ username, gender }));
  }, [username, gender, reset]);

  const submit = useMutation({
    mutationFn: submitStepOne,
    retry: 0,
    onSuccess: (answers) => {
      // Stores the answers first, so step 2 opens with them already in place.
      setData(answers);
      router.push("/edit-profile/step2");
    },
    onError: (error) =>
      showToast({
        type: "error",
        text1: errorText(error, STEP_ONE_FALLBACK_ERROR),
        position: "bottom",
      }),
  });

  // Set synchronously, so it stops a second press that comes before the busy state has been
  // rendered.
  const inFlight = useRef(false);
  const onNext = async () => {
    // A second press while the check or the upload runs sends nothing more.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // The awaited call spans both validation and upload. If a field fails its rule the inner
      // callback is never run, and the form shows the error instead.
      await form.handleSubmit((values) =>
        submit
          .mutateAsync({
            values: stepOneSchema.parse(values),
            recordUsername: typeof username === "string" ? username : "",
            photo: photos[0],
          })
          .catch(() => undefined),
      )();
    } finally {
      // The finally block also covers failed validation, where the mutation never starts and its
      // own callbacks could not free the flag.
      inFlight.current = false;
    }
  };

  const busy = submit.isPending || form.formState.isSubmitting;
  // A newly picked photo wins over the picture on record. Using || means an empty form value also
  // falls through to the record.
  const shownPhoto = profilePhoto || getImageUrl(recordPicture);

  return (
    <Form {...form}>
      <View className="gap-4">
        <PhotoField
          uri={shownPhoto}
          onPick={(picked) => {
            // Just the first photo is previewed here and uploaded later, so the picker has to
            // report at least one.
            setPhotos(picked);
            form.setValue("profilePhoto", picked[0].uri);
          }}
        />
        <AuthTextField control={control} name="username" label="Username" autoCapitalize="none" />
        <SheetOptionField
          control={control}
          name="gender"
          testID="step1-gender-picker"
          placeholderText="Gender"
          options={STEP_ONE_GENDERS}
        />
        <Button testID="step1-next" size="lg" isLoading={busy} onPress={onNext}>
          Next
        </Button>
      </View>
    </Form>
  );
}
