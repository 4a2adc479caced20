import Feather from "@expo/vector-icons/Feather";
import { router } from "expo-router";
import { memo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { readPathId } from "@/core/api";
import { type RaceDetailsRace, type RunnerOddsRow, useRaceDetailsOf } from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { Text } from "@/ui/Text";
import { RaceSaveButton, useRaceWatchStore } from "@/watchlists";

import { HorizontalSortArrows, arrowsButtonStyle } from "./SortArrows";
import { ROW_HEIGHT, TABLE_NAVY, rowBackground } from "./tableGeometry";

/** The column sort by one runner's prices: both set or both null. */
export type RunnerOddsSortState = {
  runnerId: number | string | null;
  direction: "asc" | "desc" | null;
};

export type LeftSidebarListProps = {
  /** The route's race id: the rows, links and stars are this race's. */
  raceId: string | undefined;
  runners: readonly RunnerOddsRow[];
  runnerOddsSort: RunnerOddsSortState;
  onRunnerSort: (runnerId: number | string) => void;
};

function isLaterThanNow(start: string | undefined): boolean {
  return start ? new Date(start).getTime() > Date.now() : false;
}

type SidebarRowProps = {
  runner: RunnerOddsRow["runner"];
  index: number;
  /** The route's race id, checked. */
  raceId: string;
  race: RaceDetailsRace | null | undefined;
  beforeStart: boolean;
  isWatchList: boolean;
  direction: RunnerOddsSortState["direction"];
  onRunnerSort: (runnerId: number | string) => void;
};

/** One runner's row; drawn again only when the runner, its place, its star or its sort change. */
const SidebarRow = memo(function SidebarRow({
  runner,
  index,
  raceId,
  race,
  beforeStart,
  isWatchList,
  direction,
  onRunnerSort,
}: SidebarRowProps) {
  const background = { backgroundColor: rowBackground(index) };
  // Only a runner marked 1 is scratched; one without the mark is running.
  const struck = Number(runner.isScratched) === 1;
  return (
    <View style={[styles.row, background]} testID={`runner-row-${runner.id}`}>
      <View className="flex-1 justify-center gap-1">
        <View className="flex-row items-center justify-between">
          <Text
            numberOfLines={1}
            className="flex-1 font-semibold text-sm"
            style={struck ? styles.struck : undefined}
          >
            {`${runner.runnerNumber ?? ""}. ${runner.animal?.name ?? ""}`}
          </Text>
          <Text className="text-xs">{`(${runner.barrierNumber ?? ""})`}</Text>
        </View>
        <View className="flex-row items-center gap-2">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open ${runner.animal?.name ?? "runner"}`}
            style={styles.chevron}
            onPress={() =>
              router.push({
                pathname: "/racings/runner",
                params: { raceId, runnerId: String(runner.id) },
              })
            }
          >
            <Feather name="chevron-down" size={12} color={TABLE_NAVY} />
          </Pressable>
          <Text className="flex-1 text-xs">{`${runner.JockeyWeight ?? ""}Kg`}</Text>
          {race && beforeStart ? (
            <RaceSaveButton
              runner={runner}
              item={race}
              isWatchList={isWatchList}
              raceId={Number(raceId)}
              actual_start={race.startTimeDate}
            />
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sort columns by ${runner.animal?.name ?? "runner"}`}
        hitSlop={6}
        style={[arrowsButtonStyle, styles.arrows]}
        onPress={() => onRunnerSort(runner.id)}
      >
        <HorizontalSortArrows active={direction} />
      </Pressable>
    </View>
  );
});

/** The runners' names, weights, stars and price-sort arrows, one row per table row. */
export const LeftSidebarList = memo(function LeftSidebarList({
  raceId: routeRaceId,
  runners,
  runnerOddsSort,
  onRunnerSort,
}: LeftSidebarListProps) {
  // Another race still in the store gives no start time, so no star, until this one arrives.
  const race = useRaceDetailsOf(routeRaceId)?.data?.race;
  const raceId = readPathId(routeRaceId);
  const savedOfRace = useRaceWatchStore((state) =>
    raceId === null ? undefined : state.savedRunners[raceId],
  );
  const start = race?.startTimeDate;
  // Read once per start time: a star shown at opening stays until the start changes.
  const [startRead, setStartRead] = useState(() => ({ start, before: isLaterThanNow(start) }));
  if (startRead.start !== start) setStartRead({ start, before: isLaterThanNow(start) });
  const beforeStart = startRead.before;

  return (
    <View>
      {runners.map((row, index) => {
        const runner = row.runner;
        if (raceId === null || !runner) {
          return (
            <View
              key={runner?.id ?? `row-${index}`}
              style={[styles.row, { backgroundColor: rowBackground(index) }]}
            />
          );
        }
        return (
          <SidebarRow
            key={runner.id}
            runner={runner}
            index={index}
            raceId={raceId}
            race={race}
            beforeStart={beforeStart}
            isWatchList={!!savedOfRace?.[String(runner.id)]}
            direction={runnerOddsSort.runnerId === runner.id ? runnerOddsSort.direction : null}
            onRunnerSort={onRunnerSort}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.rule,
  },
  struck: { textDecorationLine: "line-through" },
  chevron: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  arrows: { paddingLeft: 6 },
});
