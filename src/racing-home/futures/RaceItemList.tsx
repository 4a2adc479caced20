import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useState } from "react";
import { FlatList, View, type LayoutChangeEvent } from "react-native";

import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";

import { filterFutureRaces, useFuturesFilterStore } from "../filters";
import { NO_RACES_TEXT, RaceListFailure } from "../home/RaceItemList";
import { ofRaceTypes } from "../home/raceListRules";
import {
  FUTURE_RACING,
  getRaceList,
  RACE_LIST_GC_TIME_MS,
  RACE_LIST_STALE_TIME_MS,
  type RaceListEntry,
  raceListKeys,
} from "@/core/racing";
import { RacelistItem } from "./RacelistItem";

// The window works in nominal 40-unit rows, whatever a row measures.
const NOMINAL_ROW = 40;

const rowKey = (race: RaceListEntry) => `race-${race.id}`;
const renderRow = ({ item }: { item: RaceListEntry }) => (
  <ItemBoundary label="a future race row" className="h-10">
    <RacelistItem item={item} />
  </ItemBoundary>
);
const nominalLayout = (_: unknown, index: number) => ({
  length: NOMINAL_ROW,
  offset: NOMINAL_ROW * index,
  index,
});

/** The chosen day's future races that pass the saved filter and the race types. */
export function RaceItemList() {
  const todate = useFuturesFilterStore((state) => state.todate);
  const sportIds = useFuturesFilterStore((state) => state.sportIds);
  const filterConfig = useFuturesFilterStore((state) => state.filterConfig);
  const setFilteredRaces = useFuturesFilterStore((state) => state.setFilteredRaces);

  const query = useQuery({
    queryKey: raceListKeys.day(todate, FUTURE_RACING),
    queryFn: () => getRaceList({ todate, raceType: FUTURE_RACING }),
    staleTime: RACE_LIST_STALE_TIME_MS,
    gcTime: RACE_LIST_GC_TIME_MS,
  });
  const raceData = query.data?.raceData;

  const shown = useMemo(
    () => (raceData ? ofRaceTypes(filterFutureRaces(raceData, filterConfig), sportIds) : []),
    [raceData, filterConfig, sportIds],
  );
  useEffect(() => setFilteredRaces(shown), [shown, setFilteredRaces]);

  // A list laid out in no space would draw every row at once.
  const [hasRoom, setHasRoom] = useState(false);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setHasRoom(nativeEvent.layout.width > 2 && nativeEvent.layout.height > 2);

  if (query.isLoading) return <Loader />;
  if (query.isError && !raceData) return <RaceListFailure query={query} />;
  if (shown.length === 0) return <NotFound text={NO_RACES_TEXT} />;
  return (
    <View testID="future-race-list-area" className="flex-1" onLayout={measure}>
      {hasRoom ? (
        <FlatList
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={nominalLayout}
          initialNumToRender={10}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          removeClippedSubviews
        />
      ) : null}
    </View>
  );
}
