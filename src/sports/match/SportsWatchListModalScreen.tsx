import { useMutation, useQueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { useEffect } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { showToast } from "@/core/toast";
import { RightArrowSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { CountdownTimer } from "@/ui/countdown";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { TeamLogo } from "../list/TeamLogo";
import { MATCH_ROUTE } from "../list/SportslistItem";
import { deleteUserWatchlist, removeAllWatchlist } from "../services";
import { sportsKeys } from "../sportsKeys";
import { useSportsWatchlist } from "../sportsQueries";
import { useSportsWatchlistStore } from "../stores/sportsWatchlistStore";
import type { SportTeam, SportsWatchlistEntry } from "../types";

export const NO_WATCHLIST_TEXT = "No watchlist available";

/** A watched team shows alone; a watched match shows both sides. */
function showsSide(entry: SportsWatchlistEntry, team: SportTeam | undefined): boolean {
  if (!team) return false;
  if (entry.type === "event") return true;
  return entry.type === "team" && entry.teamId !== undefined && entry.teamId === team.id;
}

function openEntry(entry: SportsWatchlistEntry) {
  const eventId = entry.event?.id;
  const tournamentId = entry.tournament?.id;
  if (eventId === undefined || tournamentId === undefined) return;
  router.push({
    pathname: MATCH_ROUTE,
    params: {
      sport_id: String(entry.sportId ?? ""),
      tournament_id: String(tournamentId),
      id: String(eventId),
    },
  });
}

function TeamLine({ team }: { team: SportTeam }) {
  return (
    <View className="flex-row items-center gap-2">
      {team.logo ? <TeamLogo logo={team.logo} size={24} /> : null}
      <Text className="text-sm">{team.name ?? ""}</Text>
    </View>
  );
}

type EntryProps = {
  entry: SportsWatchlistEntry;
  onRemove: (entry: SportsWatchlistEntry) => void;
  removing: boolean;
};

function WatchlistEntry({ entry, onRemove, removing }: EntryProps) {
  const home = entry.event?.homeTeam;
  const away = entry.event?.awayTeam;
  return (
    <View className="gap-2 border-b border-border py-3" testID={`sports-watch-${entry.id}`}>
      <View className="flex-row items-center justify-between">
        <Text className="text-sm text-muted-foreground">{entry.tournament?.name ?? ""}</Text>
        <CountdownTimer
          targetDate={entry.event?.start_time ?? null}
          className="font-semibold text-destructive"
        />
      </View>
      <View className="flex-row items-center justify-between rounded-lg bg-muted p-2">
        <View className="flex-1 gap-1">
          {home && showsSide(entry, home) ? <TeamLine team={home} /> : null}
          {away && showsSide(entry, away) ? <TeamLine team={away} /> : null}
        </View>
        <View className="flex-row items-center gap-3">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open match"
            onPress={() => openEntry(entry)}
            hitSlop={8}
          >
            <RightArrowSvg />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove from watchlist"
            accessibilityState={{ disabled: removing }}
            disabled={removing}
            onPress={() => onRemove(entry)}
            hitSlop={8}
          >
            <Text className="text-base">✕</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export type SportsWatchListModalScreenProps = {
  /** Whether the sheet that holds the list is open. */
  isOpen: boolean;
  /** Closes that sheet: an emptied watchlist has nothing left to show. */
  onCleared?: () => void;
};

/** The user's sports price watches, each with a link to its match and its own removal. */
export function SportsWatchListModalScreen({ isOpen, onCleared }: SportsWatchListModalScreenProps) {
  const queryClient = useQueryClient();
  const watches = useSportsWatchlist();
  const { refetch } = watches;

  // Fresh at every opening of the sheet; the match header reads it again on every focus.
  useEffect(() => {
    if (isOpen) void refetch();
  }, [isOpen, refetch]);

  const removeOne = useMutation({
    mutationFn: (entry: SportsWatchlistEntry) => deleteUserWatchlist(entry.id),
    retry: 0,
    onSuccess: (_answer, entry) => {
      const store = useSportsWatchlistStore.getState();
      if (entry.type === "event" && entry.event?.id !== undefined) {
        store.removeWatchlistId(entry.event.id, "event");
      } else if (entry.type === "team" && entry.teamId !== undefined) {
        store.removeWatchlistId(entry.teamId, "team");
      }
      showToast({ type: "success", text1: "Removed from watchlist", position: "bottom" });
      void queryClient.invalidateQueries({ queryKey: sportsKeys.watchlist() });
    },
    onError: () => showToast({ type: "error", text1: "Something went wrong", position: "bottom" }),
  });

  const clearAll = useMutation({
    mutationFn: removeAllWatchlist,
    retry: 0,
    onSuccess: () => {
      useSportsWatchlistStore.getState().setWatchlist([], []);
      showToast({ type: "success", text1: "Watchlist cleared", position: "bottom" });
      void queryClient.invalidateQueries({ queryKey: sportsKeys.watchlist() });
      onCleared?.();
    },
    onError: () => showToast({ type: "error", text1: "Something went wrong", position: "bottom" }),
  });

  const read = readStateOf(watches);
  const all = readData(read) ?? [];
  const shown = all.filter((entry) => entry.event?.id !== undefined);

  let body;
  if (read.status === "loading") {
    body = <Loader className="flex-1" />;
  } else if (read.status === "failed") {
    body = <ReadFailure message="Your watchlist could not be loaded." read={read} />;
  } else if (shown.length === 0) {
    body = <NotFound className="flex-1" text={NO_WATCHLIST_TEXT} />;
  } else {
    body = (
      <ScrollView contentContainerClassName="px-4">
        {shown.map((entry) => (
          <ItemBoundary key={entry.id}>
            <WatchlistEntry
              entry={entry}
              onRemove={(picked) => removeOne.mutate(picked)}
              removing={removeOne.isPending && removeOne.variables?.id === entry.id}
            />
          </ItemBoundary>
        ))}
      </ScrollView>
    );
  }

  return (
    <View className="flex-1">
      <View className="flex-1">{body}</View>
      <View className="border-t border-border p-4">
        <Button
          variant="destructive"
          className="w-full"
          disabled={all.length === 0 || clearAll.isPending}
          isLoading={clearAll.isPending}
          onPress={() => clearAll.mutate()}
        >
          Clear all
        </Button>
      </View>
    </View>
  );
}
