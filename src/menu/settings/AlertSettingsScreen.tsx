import { View } from "react-native";

import { Text } from "@/ui/Text";

import { LeadTimeField } from "./LeadTimeField";
import { SettingsPage } from "./SettingsPage";
import { alertSettingsTwin } from "./settingsTwins";

/** The race-alert settings: alerts, sound, e-mail and how long before the jump they pop up. */
export function AlertSettingsScreen() {
  return (
    <SettingsPage
      twin={alertSettingsTwin}
      renderExtra={(copy, change) => (
        <View className="gap-2 pt-4">
          <Text className="font-bold">Alert notification pop-up</Text>
          <LeadTimeField
            beforeTime={copy.beforeTime}
            onDone={(beforeTime) => change({ ...copy, beforeTime })}
          />
        </View>
      )}
    />
  );
}
