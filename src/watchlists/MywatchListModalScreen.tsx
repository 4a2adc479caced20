import Feather from "@expo/vector-icons/Feather";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { router, useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import { goBackOrHome } from "@/core/navigation";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { GrayhoudRacing, HarnessRacing, HorseIcon, HorseRacing, RightArrowSvg } from "@/icons";
import { deleteOneWatchlist, deleteWatchlist, type WatchlistEntry } from "@/core/racing";
import { Button } from "@/ui/Button";
import { SelectToggleBtns, type ToggleOption } from "@/ui/choice";
import { CountdownTimer } from "@/ui/countdown";
import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { useRaceWatchStore } from "./raceWatchStore";
import { invalidateWatchReads, useUserWatchlist } from "./watchReads";

const ALL_TYPES = ["1", "2", "3"];

const RACE_TYPE_CHIPS: readonly ToggleOption[] = [
  { title: "Horse Racing", value: "1", icon: <HorseRacing /> },
  { title: "Harness Racing", value: "2", icon: <HarnessRacing /> },
  { title: "Greyhound Racing", value: "3", icon: <GrayhoudRacing /> },
];

const failed = () =>
  showToast({ type: "error", text1: "Something went wrong! try later", position: "bottom" });

/** What one card's delete removes: the runner of a runner watch, else the race. */
type WatchRemoval = { raceId: number; runnerId?: number };

function removalOf(entry: WatchlistEntry): WatchRemoval | undefined {
  const raceId = entry.raceId ?? entry.race?.id;
  if (raceId === undefined) return undefined;
  return typeof entry.runnerId === "number" ? { raceId, runnerId: entry.runnerId } : { raceId };
}

type WatchCardProps = {
  entry: WatchlistEntry;
  deleting: boolean;
  onDelete: (entry: WatchlistEntry) => void;
};

function WatchCard({ entry, deleting, onDelete }: WatchCardProps) {
  const palette = useColors();
  const race = entry.race;
  const trackName = race?.track?.name ?? "";
  const open = () => {
    if (entry.raceId === undefined) return;
    router.push({
      pathname: "/racings/[raceId]",
      params: { raceId: String(entry.raceId), trackName },
    });
  };
  return (
    <View className="mx-4 mb-3 rounded-xl border border-border bg-background p-3">
      <View className="flex-row items-center gap-2">
        <HorseIcon sportId={race?.sportId} width={28} height={28} color={palette.foreground} />
        <FlagImgRender imageUrl={race?.track?.Country?.country_flag ?? ""} />
        <Text className="flex-1 text-lg font-semibold text-foreground">
          {`${race?.raceNumber ?? ""}. ${trackName}`}
        </Text>
        {deleting ? (
          <ActivityIndicator size="small" color={palette.destructive} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete watch"
            hitSlop={8}
            onPress={() => onDelete(entry)}
          >
            <Feather name="trash-2" size={20} color={palette.destructive} />
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open R${race?.raceNumber ?? ""} ${trackName}`}
        onPress={open}
        className="mt-2 flex-row items-center rounded-lg bg-muted p-2"
      >
        <View className="flex-1">
          <Text className="text-foreground">
            <Text className="font-medium">{`R${race?.raceNumber ?? ""}`}</Text>
            {` ${trackName}`}
          </Text>
          <CountdownTimer targetDate={race?.startTimeDate} />
        </View>
        <RightArrowSvg color={palette.foreground} />
      </Pressable>
    </View>
  );
}

/** The user's race price watches, by race type, with single and whole removal. */
export function MywatchListModalScreen() {
  const queryClient = useQueryClient();
  const setRaceSavedState = useRaceWatchStore((state) => state.setRaceSavedState);
  const setRunnerSavedState = useRaceWatchStore((state) => state.setRunnerSavedState);
  const clearSavedMarks = useRaceWatchStore((state) => state.clearSavedMarks);
  const [selected, setSelected] = useState<string[]>(ALL_TYPES);
  const sportsIds = selected.join(",");

  const list = useUserWatchlist(sportsIds);
  const { refetch } = list;
  const read = readStateOf(list);
  const entries = readData(read)?.data;

  // Opening reads through the mount; every later focus reads again.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );

  // A runner card removes that runner's watch, as its star does; a race card the race's.
  const deleteOne = useMutation({
    mutationFn: ({ raceId, runnerId }: WatchRemoval) =>
      deleteOneWatchlist(runnerId !== undefined ? { runnerId } : { raceId }),
    onSuccess: (_answer, { raceId, runnerId }) => {
      showToast({ type: "success", text1: "Deleted the watchlist", position: "bottom" });
      invalidateWatchReads(queryClient);
      if (runnerId !== undefined) setRunnerSavedState(raceId, runnerId, false);
      else setRaceSavedState(raceId, false);
    },
    onError: failed,
  });

  // The whole watchlist goes, of every race type, so no mark of it stays filled.
  const deleteAll = useMutation({
    mutationFn: deleteWatchlist,
    onSuccess: () => {
      showToast({ type: "success", text1: "Removed All watchlist", position: "bottom" });
      invalidateWatchReads(queryClient);
      clearSavedMarks();
    },
    onError: failed,
  });

  const handleDelete = (entry: WatchlistEntry) => {
    const removal = removalOf(entry);
    if (removal && !deleteOne.isPending) deleteOne.mutate(removal);
  };

  const handleDeleteAll = () => deleteAll.mutate();

  // A failed refetch keeps the list it has; only a list never read shows the failure.
  let body;
  if (read.status === "failed") {
    body = <ReadFailure message="Your watchlist could not be loaded." read={read} />;
  } else if (!entries) {
    body = <Loader />;
  } else if (entries.length === 0) {
    body = (
      <Text className="mt-6 text-center text-muted-foreground">No items in your watchlist.</Text>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={{ paddingVertical: 12 }}>
        {entries.map((entry) => (
          <LocalErrorBoundary key={entry.id} label="a watchlist card">
            <WatchCard entry={entry} deleting={deleteOne.isPending} onDelete={handleDelete} />
          </LocalErrorBoundary>
        ))}
      </ScrollView>
    );
  }

  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader
        title="My Watchlist"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <View className="px-4 py-3">
        <SelectToggleBtns
          options={RACE_TYPE_CHIPS}
          selectedOptValues={selected}
          onSelect={setSelected}
          enableScrollView
        />
      </View>
      <View className="flex-1">{body}</View>
      <View className="p-4">
        <Button
          variant="destructive"
          isLoading={deleteAll.isPending}
          disabled={!entries?.length}
          onPress={handleDeleteAll}
        >
          Remove All
        </Button>
      </View>
    </RouteSheetFrame>
  );
}
