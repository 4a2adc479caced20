import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { Button } from "@/ui/Button";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readStateOf } from "@/ui/readState";
import { ResetAllLink } from "@/ui/ResetAllLink";
import { Text } from "@/ui/Text";

import { SettingsFooter } from "./SettingsFooter";
import type { SettingsTwin } from "./settingsTwins";
import { SwitchRow } from "./SwitchRow";
import { useSettingsCopy } from "./useSettingsCopy";

type SettingsPageProps<T> = {
  twin: SettingsTwin<T>;
  /** Drawn under the switches, with the working copy and its change handler. */
  renderExtra?: (copy: T, change: (next: T) => void) => ReactNode;
};

/** One settings record: Reset All at the top, its switches, and Save at the bottom. */
export function SettingsPage<T>({ twin, renderExtra }: SettingsPageProps<T>) {
  const settings = useSettingsCopy(twin);
  const { copy, isLoaded, isSaving } = settings;
  const read = readStateOf(settings.query);
  const actionsOff = !isLoaded || isSaving;

  let body: ReactNode;
  if (read.status === "loading") {
    body = <Loader />;
  } else if (read.status === "failed") {
    body = (
      <ReadFailure className="flex-1" message="Your settings could not be loaded." read={read} />
    );
  } else {
    body = (
      <ScrollView className="flex-1" contentContainerClassName="gap-1 px-4 py-2">
        {twin.intro ? <Text className="py-2 text-muted-foreground">{twin.intro}</Text> : null}
        {twin.switches.map(({ label, field, note }) => (
          <SwitchRow
            key={label}
            label={label}
            note={note}
            value={copy[field] === true}
            onToggle={() => settings.toggleSwitch(field)}
            className="py-3"
          />
        ))}
        {renderExtra?.(copy, settings.change)}
      </ScrollView>
    );
  }

  return (
    <View testID={twin.testID} className="flex-1 bg-background">
      <View className="flex-row justify-end px-4 py-3">
        <ResetAllLink onPress={settings.handleReset} disabled={actionsOff} />
      </View>
      {body}
      <SettingsFooter>
        <Button
          testID={`${twin.testID}-save`}
          onPress={settings.handleSave}
          disabled={actionsOff}
          isLoading={isSaving}
        >
          Save
        </Button>
      </SettingsFooter>
    </View>
  );
}
