import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { Pressable } from "react-native";

import { useColors } from "@/core/theme";
import type { RaceListEntry } from "@/core/racing";

import { cancelRaceNotification } from "../localNotifications";
import { raceWatchStores, selectHasAlertItem, type RaceWatchFamily } from "../raceWatchStore";

type RaceAlertCheckBoxProps = { race: RaceListEntry; family: RaceWatchFamily };

const BOX_SIZE = 20;

/** Ticks a race for alerts; unticking also takes its pending reminder away. */
export function RaceAlertCheckBox({ race, family }: RaceAlertCheckBoxProps) {
  const palette = useColors();
  const store = raceWatchStores[family];
  const ticked = store(selectHasAlertItem(race.id));

  const toggle = () => {
    const wasTicked = selectHasAlertItem(race.id)(store.getState());
    store.getState().toggleAlertItem(race);
    // Only the user's untick removes a reminder: drawing rows never does, so a slow or failed
    // read of the stored alerts cannot wipe reminders the user set.
    if (wasTicked) void cancelRaceNotification(race.id);
  };

  return (
    <Pressable
      testID={`race-alert-tick-${race.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={`Alert for R${race.raceNumber ?? ""} ${race.track?.name ?? ""}`.trim()}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      hitSlop={10}
      onPress={toggle}
    >
      {ticked ? (
        <Ionicons name="checkbox" size={BOX_SIZE} color={palette.primaryDark} />
      ) : (
        <MaterialCommunityIcons
          name="checkbox-blank-outline"
          size={BOX_SIZE}
          color={palette.mutedForeground}
        />
      )}
    </Pressable>
  );
}
