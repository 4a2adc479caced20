import { useEffect, useRef, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import type { OddsData, RaceType } from "@/core/racing";

import type { FlucsLayoutColumn } from "./bookmakerStore";
import { firstPricedMarket, INITIAL_FLUCS_FAILED_LOG, loadFlucsSelection } from "./flucsLoad";
import { FlucsHeaderItem } from "./FlucsHeaderItem";

export type FlucsColumnProps = {
  /** The table's columns in its current order. */
  headers: readonly FlucsLayoutColumn[];
  /** Its `runners` in the table's current row order. */
  odds: OddsData | undefined;
  /** The route's race id. */
  RaceId: string | undefined;
  /** The race type the flucs are asked for; a future race's load no AI series. */
  raceType?: RaceType;
  /** Draws one flucs column; the racing column unless a table brings its own. */
  HeaderItem?: ComponentType<FlucsColumnItemProps>;
};

export type FlucsColumnItemProps = {
  item: FlucsLayoutColumn;
  odds: OddsData | undefined;
  headers: readonly FlucsLayoutColumn[];
  raceId: string | undefined;
};

/** The flucs column group: loads a race's first priced market and draws each flucs column. */
export function FlucsColumn({
  headers,
  odds,
  RaceId,
  raceType,
  HeaderItem = FlucsHeaderItem,
}: FlucsColumnProps) {
  // The first load takes the columns as they stand when the race's markets are first known,
  // not on every reorder; a table whose columns arrive after it shows still gets its load.
  const headersRef = useRef(headers);
  useEffect(() => {
    headersRef.current = headers;
  });
  const loadedRace = useRef<string | undefined>(undefined);
  const hasPricedMarket = firstPricedMarket(headers) !== undefined;

  useEffect(() => {
    if (!RaceId || !hasPricedMarket || loadedRace.current === RaceId) return;
    const column = firstPricedMarket(headersRef.current);
    if (!column) return;
    loadedRace.current = RaceId;
    let current = true;
    let finished = false;
    void loadFlucsSelection(RaceId, column, {
      failureLog: INITIAL_FLUCS_FAILED_LOG,
      raceType,
      isCurrent: () => current,
    }).finally(() => {
      finished = true;
    });
    return () => {
      current = false;
      // A load cut short is owed again if this race's markets come back.
      if (!finished) loadedRace.current = undefined;
    };
  }, [RaceId, hasPricedMarket, raceType]);

  const flucsColumns = headers.filter((column) => column.layoutType?.toUpperCase() === "FLUCS");
  return (
    <View style={styles.group}>
      {flucsColumns.map((column) => (
        <HeaderItem key={column.key} item={column} odds={odds} headers={headers} raceId={RaceId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: "row" },
});
