import { View } from "react-native";

import { reminderReach, type ReminderReach } from "@/core/push";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { AlertItemList } from "./AlertItemList";
import { AlertListHeader } from "./AlertListHeader";
import type { RaceAlertSource } from "./raceAlertSource";
import { SetAlertButton } from "./SetAlertButton";

export type RaceAlertListProps = {
  source: RaceAlertSource;
  /** Called once the back end has accepted the alerts; the opener closes the sheet. */
  onSetAlertPress: () => void;
};

/** What a user on a platform without the phone's schedule should know about reminders. */
const REMINDER_NOTES: Record<ReminderReach, string | null> = {
  device: null,
  "open-tab": "Race reminders show only while this tab stays open.",
  none: "This browser can't show race reminders; your alerts are still saved.",
};

/** The "Set race alert" sheet's content: the list's settings, its upcoming races and the button. */
export function RaceAlertList({ source, onSetAlertPress }: RaceAlertListProps) {
  const note = REMINDER_NOTES[reminderReach()];
  return (
    <LocalErrorBoundary label="the race-alert sheet">
      <View testID="race-alert-list" className="flex-1">
        <AlertListHeader source={source} />
        <AlertItemList source={source} />
        <SetAlertButton family={source.family} onSetAlertPress={onSetAlertPress} />
        {note ? (
          <Text className="px-3 text-center text-xs text-muted-foreground">{note}</Text>
        ) : null}
      </View>
    </LocalErrorBoundary>
  );
}
