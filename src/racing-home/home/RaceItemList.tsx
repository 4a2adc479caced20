import { FlashList } from "@shopify/flash-list";
import { useIsFocused } from "expo-router";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { View } from "react-native";

import { ItemBoundary } from "@/ui/ItemBoundary";
import { FIRST_DRAW_SCREENFUL } from "@/ui/listFirstDraw";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";

import type { RaceListEntry } from "@/core/racing";
import {
  getNextRaceIndex,
  isFeaturedRace,
  isTodayDate,
  matchingTrack,
  ofRaceTypes,
  SCROLL_DELAY_MS,
} from "./raceListRules";
import { useRaceListDay } from "./raceListQuery";
import { raceListScroll, type RaceListRef } from "./raceListScroll";
import type { RaceListFamily } from "./raceListFamilies";
import { RacelistItem } from "./RacelistItem";

export const NO_RACES_TEXT = "No Races Found!";
export const RACES_FAILED_TEXT = "The races could not be loaded.";

const rowKey = (race: RaceListEntry) => `race-${race.id}`;

/** Rows drawn beyond the visible area, in layout units. */
const DRAW_AHEAD = 240;

/** A family's races of the chosen day that pass its saved filter, race types and track search. */
export function RaceItemList({ family }: { family: RaceListFamily }) {
  const { filterStore: store, kind } = family;
  const todate = store((state) => state.todate);
  const sportIds = store((state) => state.sportIds);
  const filterConfig = store((state) => state.filterConfig);
  const setFilteredRaces = store((state) => state.setFilteredRaces);
  const trackSearch = family.useTrackSearch();

  const read = readStateOf(useRaceListDay(todate, kind));
  const raceData = readData(read)?.raceData;

  const shown = useMemo(() => {
    if (!raceData) return [];
    return matchingTrack(
      ofRaceTypes(family.filterRaces(raceData, filterConfig), sportIds),
      trackSearch,
    );
  }, [raceData, family, filterConfig, sportIds, trackSearch]);

  useEffect(() => setFilteredRaces(shown), [shown, setFilteredRaces]);

  // One row that cannot be drawn keeps its place; the others stay usable.
  const renderRow = useCallback(
    ({ item }: { item: RaceListEntry }) => (
      <ItemBoundary label={family.row.boundaryLabel} className="h-14">
        <RacelistItem item={item} family={family} />
      </ItemBoundary>
    ),
    [family],
  );
  // Featured rows stand taller: recycled only among themselves, so a reused row keeps its height.
  const rowType = useCallback(
    (race: RaceListEntry) =>
      family.row.marksFeatured && isFeaturedRace(race.isFeaturedRaces) ? "featured" : "race",
    [family],
  );

  const listRef = useRef<RaceListRef>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!family.jumpsToNextRace || shown.length === 0) return;
    const index = getNextRaceIndex(shown);
    pendingScroll.current = setTimeout(() => {
      pendingScroll.current = null;
      const list = listRef.current;
      if (!list) return;
      if (!isTodayDate(todate)) {
        raceListScroll.toTop(list);
      } else if (index < shown.length) {
        raceListScroll.toRace(list, index);
      }
    }, SCROLL_DELAY_MS);
    return () => {
      if (pendingScroll.current !== null) clearTimeout(pendingScroll.current);
      pendingScroll.current = null;
    };
  }, [family, shown, todate]);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused && pendingScroll.current !== null) {
      clearTimeout(pendingScroll.current);
      pendingScroll.current = null;
    }
  }, [isFocused]);

  if (read.status === "loading") return <Loader />;
  // A failed read is no empty day: it says so and offers another try.
  if (read.status === "failed") return <ReadFailure message={RACES_FAILED_TEXT} read={read} />;
  if (shown.length === 0) return <NotFound text={NO_RACES_TEXT} />;
  return (
    <View testID={`${family.listTestID}-area`} className="flex-1">
      <FlashList
        ref={listRef}
        testID={family.listTestID}
        data={shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemType={rowType}
        drawDistance={DRAW_AHEAD}
        overrideProps={FIRST_DRAW_SCREENFUL}
        // A new day replaces the rows; the list then jumps on its own terms (above).
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={{ paddingBottom: 20 }}
      />
    </View>
  );
}
