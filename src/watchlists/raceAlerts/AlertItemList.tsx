import { FlashList } from "@shopify/flash-list";
import { useMemo } from "react";
import { useWindowDimensions, View } from "react-native";

import type { RaceListEntry } from "@/core/racing";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";

import { AlertListItem } from "./AlertListItem";
import type { RaceAlertSource } from "./raceAlertSource";
import { alertListHeight, MIN_ALERT_LIST_HEIGHT, upcomingRaces } from "./raceAlertRules";

type AlertItemListProps = { source: RaceAlertSource };

/** Rows drawn ahead of the visible ones, in points. */
const DRAW_AHEAD = 1000;
const MIN_WIDTH = 3;

const raceKey = (race: RaceListEntry) => String(race.id);

/** The race list's races that have not started, each with its tick box. */
export function AlertItemList({ source }: AlertItemListProps) {
  const { family, useFilterStore } = source;
  const filteredRaces = useFilterStore((state) => state.filteredRaces);
  const window = useWindowDimensions();
  // Chosen again when the list's races change, not as the clock moves on.
  const races = useMemo(() => upcomingRaces(filteredRaces), [filteredRaces]);

  if (races.length === 0) return null;
  return (
    <View
      testID="race-alert-races"
      style={{
        height: alertListHeight(races.length, window.height),
        // On a short window the list gives way, so "Set Alert" stays on screen.
        flexShrink: 1,
        minHeight: MIN_ALERT_LIST_HEIGHT,
        width: Math.max(window.width, MIN_WIDTH),
      }}
    >
      <FlashList
        data={races}
        keyExtractor={raceKey}
        drawDistance={DRAW_AHEAD}
        renderItem={({ item }) => (
          <LocalErrorBoundary label="a race-alert row">
            <AlertListItem race={item} family={family} />
          </LocalErrorBoundary>
        )}
      />
    </View>
  );
}
