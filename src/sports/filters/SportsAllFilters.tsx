import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useMemo, useState, type ReactNode } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { useIsSignedIn } from "@/core/gates";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { ChevronDownIcon, ChevronUpIcon, ResetSvg, SearchSvg, TickCircleIcon } from "@/icons";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { updateFilters } from "../services";
import { sportsKeys } from "../sportsKeys";
import { useSportsAndLeaguesStore } from "../stores/sportsAndLeaguesStore";
import { useSportsStore } from "../stores/sportsStore";
import type { SportLeagueGroup, SportsFilterEntry, SportsFiltersAnswer } from "../types";
import { indexDraft, sportSelection, toggleLeague } from "./leagueFilterRules";
import {
  readSavedFilter,
  SAVED_FILTER_FAILED_MESSAGE,
  savedEntries,
  useSavedSportsFilter,
} from "./savedFilterQuery";

export { SAVED_FILTER_FAILED_MESSAGE };

export const FILTERS_APPLIED_MESSAGE = "Filters applied successfully!";
export const FILTERS_FAILED_MESSAGE = "Failed to apply filters. Please try again.";
const LEAGUES_FAILED_MESSAGE = "The sports and leagues could not be loaded.";

export type SportsAllFiltersProps = { allSports: SportLeagueGroup[] };

/** The "Filters" sheet's content: every sport with its leagues, ticked into the draft. */
export function SportsAllFilters({ allSports }: SportsAllFiltersProps) {
  const palette = useColors();
  const queryClient = useQueryClient();
  const signedIn = useIsSignedIn();
  const draftFilters = useSportsStore((state) => state.draftFilters);
  const setDraftFilters = useSportsStore((state) => state.setDraftFilters);
  const setFiltersFromApi = useSportsStore((state) => state.setFiltersFromApi);
  const applyFilters = useSportsStore((state) => state.applyFilters);
  const clearFilters = useSportsStore((state) => state.clearFilters);
  const [expanded, setExpanded] = useState<number[]>([]);
  const leaguesLoading = useSportsAndLeaguesStore((state) => state.loading);
  const retryLeagues = useSportsAndLeaguesStore((state) => state.fetchOnce);

  const saved = readStateOf(useSavedSportsFilter());

  const apply = useMutation({
    mutationFn: async (sports: SportsFilterEntry[]) => {
      const answer = await updateFilters({ sports });
      if (answer?.status !== true) throw new Error(FILTERS_FAILED_MESSAGE);
      try {
        return await queryClient.fetchQuery({
          queryKey: sportsKeys.savedFilter(),
          queryFn: readSavedFilter,
          staleTime: 0,
        });
      } catch {
        // Saved but not read back: what was sent is now the saved filter.
        return queryClient.setQueryData<SportsFiltersAnswer>(sportsKeys.savedFilter(), {
          status: true,
          filters: sports,
        });
      }
    },
    retry: 0,
    onSuccess: (readBack) => {
      const entries = savedEntries(readBack);
      if (entries) setFiltersFromApi(entries);
      showToast({ type: "success", text1: FILTERS_APPLIED_MESSAGE, position: "bottom" });
      applyFilters();
    },
    onError: () => {
      showToast({ type: "error", text1: FILTERS_FAILED_MESSAGE, position: "bottom" });
    },
  });

  const draftBySport = useMemo(() => indexDraft(draftFilters), [draftFilters]);

  const toggleSection = (sportId: number) =>
    setExpanded((open) =>
      open.includes(sportId) ? open.filter((id) => id !== sportId) : [...open, sportId],
    );
  const tick = (sportId: number, leagueId: number) =>
    setDraftFilters(toggleLeague(useSportsStore.getState().draftFilters, sportId, leagueId));

  let body: ReactNode;
  if (saved.status === "failed") {
    body = <ReadFailure message={SAVED_FILTER_FAILED_MESSAGE} read={saved} />;
  } else if (
    (signedIn && saved.status === "loading") ||
    (allSports.length === 0 && leaguesLoading)
  ) {
    body = <Loader />;
  } else if (allSports.length === 0) {
    // A real list is never empty: nothing here means the load failed.
    body = <ReadFailure message={LEAGUES_FAILED_MESSAGE} onRetry={() => void retryLeagues()} />;
  } else {
    body = allSports.map((sport) => (
      <LocalErrorBoundary key={sport.id} label="a sport's leagues">
        <SportSection
          sport={sport}
          entry={draftBySport.get(sport.id)}
          open={expanded.includes(sport.id)}
          onToggleOpen={() => toggleSection(sport.id)}
          onTick={(leagueId) => tick(sport.id, leagueId)}
        />
      </LocalErrorBoundary>
    ));
  }

  return (
    <View className="flex-1">
      <View className="flex-row items-center justify-between px-4 py-3">
        <Text className="text-base font-semibold">FILTERS</Text>
        <Pressable
          accessibilityRole="button"
          className="flex-row items-center gap-1"
          onPress={clearFilters}
        >
          <ResetSvg width={18} height={18} color={palette.primary} />
          <Text className="text-primary">Reset all</Text>
        </Pressable>
      </View>

      <ScrollView className="flex-1" contentContainerClassName="pb-4">
        {body}
      </ScrollView>

      <View className="border-t border-border px-4 pb-4 pt-2">
        <Button
          size="lg"
          // Saving before the saved filter is known would overwrite it.
          disabled={readData(saved) === undefined}
          isLoading={apply.isPending}
          onPress={() => apply.mutate(useSportsStore.getState().draftFilters)}
        >
          Apply
        </Button>
      </View>
    </View>
  );
}

type SportSectionProps = {
  sport: SportLeagueGroup;
  entry: SportsFilterEntry | undefined;
  open: boolean;
  onToggleOpen: () => void;
  onTick: (leagueId: number) => void;
};

function SportSection({ sport, entry, open, onToggleOpen, onTick }: SportSectionProps) {
  const palette = useColors();
  const [search, setSearch] = useState("");
  const ticked = useMemo(() => new Set(entry?.details.tournamentId), [entry]);
  const allTicked = sportSelection(entry, sport.tournaments.length) === "all";
  const needle = search.trim().toLowerCase();
  const leagues = needle
    ? sport.tournaments.filter((league) => league.name.toLowerCase().includes(needle))
    : sport.tournaments;

  return (
    <View className="border-b border-border">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={sport.sportName}
        className="flex-row items-center gap-2 px-4 py-3"
        onPress={onToggleOpen}
      >
        {open ? (
          <ChevronUpIcon width={20} height={20} color={palette.foreground} />
        ) : (
          <ChevronDownIcon width={20} height={20} color={palette.foreground} />
        )}
        <Text className="flex-1 font-semibold">{sport.sportName}</Text>
        {allTicked ? (
          <TickCircleIcon
            testID={`all-leagues-${sport.id}`}
            width={20}
            height={20}
            color={palette.primary}
          />
        ) : null}
      </Pressable>
      {open ? (
        <View className="pb-2">
          <View className="mx-4 mb-1 flex-row items-center gap-2 rounded-md border border-border pl-3">
            <SearchSvg width={16} height={16} color={palette.mutedForeground} />
            <View className="flex-1">
              <Input
                mode="flat"
                dense
                placeholder="Search"
                value={search}
                onChangeText={setSearch}
                underlineColor="transparent"
                activeUnderlineColor="transparent"
                style={{ backgroundColor: "transparent" }}
              />
            </View>
          </View>
          {leagues.map((league) => {
            const checked = ticked.has(league.id);
            return (
              <Pressable
                key={league.id}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                accessibilityLabel={league.name}
                className="flex-row items-center justify-between px-6 py-3"
                onPress={() => onTick(league.id)}
              >
                <Text className="flex-1">{league.name}</Text>
                {checked ? <TickCircleIcon width={20} height={20} color={palette.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
