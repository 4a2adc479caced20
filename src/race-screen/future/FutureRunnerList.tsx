import { router } from "expo-router";
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { readPathId } from "@/core/api";
import { type RunnerOddsRow, useRaceOf } from "@/core/racing";
import { Text } from "@/ui/Text";
import { FuturesRaceSaveButton, useFuturesRaceWatchStore } from "@/watchlists";

import { ROW_HEIGHT, rowBackground } from "../odds-table/tableGeometry";

function isLaterThanNow(start: string | undefined): boolean {
  return start ? new Date(start).getTime() > Date.now() : false;
}

type Runner = NonNullable<RunnerOddsRow["runner"]>;
type Race = NonNullable<ReturnType<typeof useRaceOf>>;

/** One runner's row: drawn again only when its runner, place or watch mark changes. */
const FutureRunnerRow = memo(function FutureRunnerRow({
  runner,
  index,
  raceId,
  race,
  canSave,
  watched,
  start,
}: {
  runner: Runner;
  index: number;
  raceId: string;
  race: Race;
  canSave: boolean;
  watched: boolean;
  start: string | undefined;
}) {
  // Struck unless plainly marked running.
  const struck = Number(runner.isScratched) !== 0;
  return (
    <View
      style={[styles.row, { backgroundColor: rowBackground(index) }]}
      testID={`runner-row-${runner.id}`}
    >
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
      {canSave ? (
        <FuturesRaceSaveButton
          runner={runner}
          item={race}
          isWatchList={watched}
          raceId={Number(raceId)}
          actual_start={start}
        />
      ) : null}
    </View>
  );
});

/** The future table's runner rows: the name opens the runner sheet, the star watches it. */
export const FutureRunnerList = memo(function FutureRunnerList({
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
        if (raceId === null || !race || !runner)
          return (
            <View
              key={runner?.id ?? `row-${index}`}
              style={[styles.row, { backgroundColor: rowBackground(index) }]}
            />
          );
        return (
          <FutureRunnerRow
            key={runner.id ?? `row-${index}`}
            runner={runner}
            index={index}
            raceId={raceId}
            race={race}
            canSave={startRead.before}
            watched={!!savedRunners[raceId]?.[String(runner.id)]}
            start={start}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 12, justifyContent: "center", gap: 2 },
  struck: { textDecorationLine: "line-through" },
});
