import { useMutation } from "@tanstack/react-query";
import { View } from "react-native";

import { showToast } from "@/core/toast";
import { addRaceAlertById, type RaceListEntry } from "@/core/racing";
import { Button } from "@/ui/Button";

import { scheduleRaceNotification } from "../localNotifications";
import { raceWatchStores, type RaceWatchFamily } from "../raceWatchStore";

const ALERTS_ADDED_TEXT = "Alerts added successfully";
const ALERTS_FAILED_TEXT = "Something went wrong!";

type SetAlertButtonProps = { family: RaceWatchFamily; onSetAlertPress: () => void };

/** Sends the whole ticked set; an answer that says it failed counts as a failure. */
async function sendAlerts(races: readonly RaceListEntry[]) {
  const answer = await addRaceAlertById({ raceIds: races.map((race) => race.id) });
  if (answer?.success === false || answer?.status === false) throw new Error("Alerts refused");
}

/** Stores the ticked races' alerts and, once accepted, sets their reminders. */
export function SetAlertButton({ family, onSetAlertPress }: SetAlertButtonProps) {
  const store = raceWatchStores[family];
  const tickedCount = store((state) => state.addedAlertItems.length);
  const { mutate, isPending } = useMutation({
    mutationFn: sendAlerts,
    // A repeated create could store the alerts twice; the user presses again instead.
    retry: 0,
    onSuccess: (_answer, races) => {
      showToast({ type: "success", text1: ALERTS_ADDED_TEXT, position: "bottom" });
      onSetAlertPress();
      // The set as it was at the press; reminders run on their own, none awaited.
      for (const race of races) {
        if (race.startTimeDate && race.track?.name) {
          void scheduleRaceNotification(race.id, race.startTimeDate, race.track.name);
        }
      }
    },
    onError: () => showToast({ type: "error", text1: ALERTS_FAILED_TEXT, position: "bottom" }),
  });

  const press = () => {
    const races = store.getState().addedAlertItems;
    if (races.length === 0) return;
    mutate([...races]);
  };

  return (
    <View className="px-3 py-2">
      <Button
        testID="set-alert-button"
        accessibilityLabel="Set Alert"
        className="w-full rounded-lg"
        disabled={tickedCount === 0}
        isLoading={isPending}
        onPress={press}
      >
        Set Alert
      </Button>
    </View>
  );
}
