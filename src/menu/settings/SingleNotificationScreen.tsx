import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { routeParam } from "@/menu/readRows";
import { Button } from "@/ui/Button";
import { CheckboxButtonItem, CheckboxItem } from "@/ui/checkbox";
import { Text } from "@/ui/Text";

import { ProfileReadStatus, useHeldProfileRead } from "../profile";
import {
  isSportEmailOn,
  racingChoices,
  sportChoices,
  toggleSportEmail,
  type RacingChoices,
  type SportChoices,
} from "./notificationRules";
import {
  findNotification,
  type NotificationTableRow,
  type RacingNotificationKey,
} from "./notificationTable";
import { heldPreference, useSaveChoices, type SaveInput } from "./notificationWrites";
import { SettingsFooter } from "./SettingsFooter";
import { SwitchRow } from "./SwitchRow";

type KindProps<Id> = {
  row: NotificationTableRow<Id>;
  onSave: (input: SaveInput) => void;
  isSaving: boolean;
};

function SaveFooter({
  onPress,
  isSaving,
  disabled = false,
}: {
  onPress: () => void;
  isSaving: boolean;
  disabled?: boolean;
}) {
  return (
    <SettingsFooter>
      <Button
        testID="notification-save"
        onPress={onPress}
        isLoading={isSaving}
        disabled={disabled || isSaving}
      >
        Save
      </Button>
    </SettingsFooter>
  );
}

const noSave = () => {};

function RacingKind({ row, onSave, isSaving }: KindProps<RacingNotificationKey>) {
  // Read once: later changes to the held record leave the user's choices alone.
  const [choices, setChoices] = useState(() => racingChoices(heldPreference(), row.id));
  const flip = (channel: keyof RacingChoices) =>
    setChoices((current) => ({ ...current, [channel]: !current[channel] }));
  return (
    <>
      <ScrollView className="flex-1" contentContainerClassName="px-4 py-3">
        <Text className="pb-3 text-muted-foreground">{row.message}</Text>
        <SwitchRow
          label="Email"
          value={choices.email}
          onToggle={() => flip("email")}
          className="h-12"
        />
        <SwitchRow
          label="Push"
          value={choices.push}
          onToggle={() => flip("push")}
          className="h-12"
        />
      </ScrollView>
      <SaveFooter
        isSaving={isSaving}
        onPress={() => onSave({ kind: "racing", key: row.id, choices })}
      />
    </>
  );
}

const TOPICS: readonly { key: keyof SportChoices; label: string }[] = [
  { key: "news", label: "News" },
  { key: "tips", label: "Tips" },
  { key: "fixtures", label: "Fixtures & Results" },
];

function SportKind({ row, onSave, isSaving }: KindProps<number>) {
  const [choices, setChoices] = useState(() => sportChoices(heldPreference(), row.id));
  const toggleEmail = () => setChoices(toggleSportEmail);
  return (
    <>
      <ScrollView className="flex-1" contentContainerClassName="px-4 py-3">
        <Text className="pb-3 text-muted-foreground">{row.message}</Text>
        <Pressable
          onPress={toggleEmail}
          className="h-10 flex-row items-center justify-between px-1"
        >
          <Text className="font-bold">Email</Text>
          <CheckboxItem
            title="Email"
            hideTitle
            checked={isSportEmailOn(choices)}
            onToggle={toggleEmail}
            className="grow-0"
          />
        </Pressable>
        {TOPICS.map(({ key, label }) => (
          <CheckboxButtonItem
            key={key}
            checked={choices[key]}
            onToggle={() => setChoices((current) => ({ ...current, [key]: !current[key] }))}
          >
            <Text className="font-bold">{label}</Text>
          </CheckboxButtonItem>
        ))}
      </ScrollView>
      <SaveFooter
        isSaving={isSaving}
        onPress={() => onSave({ kind: "sport", sportId: row.id, choices })}
      />
    </>
  );
}

/** One notification kind: its message, its channel choices and Save. */
export function SingleNotificationScreen() {
  const params = useLocalSearchParams();
  const found = findNotification(routeParam(params.from), routeParam(params.id));
  const { save, isSaving } = useSaveChoices();
  const read = useHeldProfileRead();

  if (!found) {
    return (
      <View testID="SingleNotificationScreen" className="flex-1 items-center justify-center">
        <Text className="text-2xl font-bold text-destructive">Notification not found</Text>
      </View>
    );
  }
  if (!read.data) {
    // The choices start from the read preferences; Save waits for them.
    return (
      <View testID="SingleNotificationScreen" className="flex-1 bg-background">
        <ProfileReadStatus read={read} className="flex-1" />
        <SaveFooter onPress={noSave} isSaving={false} disabled />
      </View>
    );
  }
  return (
    <View testID="SingleNotificationScreen" className="flex-1 bg-background">
      {found.kind === "racing" ? (
        <RacingKind row={found.row} onSave={save} isSaving={isSaving} />
      ) : (
        <SportKind row={found.row} onSave={save} isSaving={isSaving} />
      )}
    </View>
  );
}
