import { router } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { readPathId } from "@/core/api";
import type { RunnerOddsRow } from "@/racing-home/types";
import { Text } from "@/ui/Text";
import { FuturesRaceSaveButton, useFuturesRaceWatchStore } from "@/watchlists";

import { useRaceOf } from "../raceDetailsStore";
import { ROW_HEIGHT, rowBackground } from "../odds-table/tableGeometry";

function isLaterThanNow(start: string | undefined): boolean {
  return start ? new Date(start).getTime() > Date.now() : false;
}

/** The future table's runner rows: the name opens the runner sheet, the star watches it. */
export function FutureRunnerList({
  raceId: routeRaceId,
  runners,
}: {
  raceId: string | undefined;
  runners: readonly RunnerOddsRow[];
}) {
  const race = useRaceOf(routeRaceId);
  const savedRunners = useFuturesRaceWatchStore((state) => state.savedRunners);
  const start = race?.startTimeDate;
  // Read once per start time, not as the clock runs.
  const [startRead, setStartRead] = useState(() => ({ start, before: isLaterThanNow(start) }));
  if (startRead.start !== start) setStartRead({ start, before: isLaterThanNow(start) });
  const raceId = race ? readPathId(race.id) : null;

  return (
    <View>
      {runners.map((row, index) => {
        const runner = row.runner;
        const background = { backgroundColor: rowBackground(index) };
        if (raceId === null || !runner)
          return <View key={index} style={[styles.row, background]} />;
        // Struck unless plainly marked running.
        const struck = Number(runner.isScratched) !== 0;
        return (
          <View key={index} style={[styles.row, background]} testID={`runner-row-${runner.id}`}>
            <Text
              numberOfLines={1}
              className="font-semibold text-sm"
              style={struck ? styles.struck : undefined}
              onPress={() =>
                router.push({
                  pathname: "/racings/runner",
                  params: { raceId, runnerId: String(runner.id) },
                })
              }
            >
              {runner.animal?.name ?? ""}
            </Text>
            {race && startRead.before ? (
              <FuturesRaceSaveButton
                runner={runner}
                item={race}
                isWatchList={!!savedRunners[raceId]?.[String(runner.id)]}
                raceId={Number(raceId)}
                actual_start={start}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 12, justifyContent: "center", gap: 2 },
  struck: { textDecorationLine: "line-through" },
});
