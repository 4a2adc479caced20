import Feather from "@expo/vector-icons/Feather";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { imgUrl } from "@/core/constants";
import { useColors } from "@/core/theme/colors";
import {
  CHART_WIDTH,
  ColumnFooter,
  FlucsPicture,
  FlucsPickerSheets,
  HeaderButton,
  layoutTypeIs,
  linePath,
  PriceHistoryChart,
  rowBackground,
  ROW_HEIGHT,
  TimeSelectionList,
  TIME_WINDOWS,
  TitleBand,
  type FlucsSheet,
  type OrderedColumn,
  type TimeWindow,
} from "@/race-screen";
import type { FlucsPoint } from "@/core/racing";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { Text } from "@/ui/Text";

import type { SportOddsAnswer } from "../types";
import {
  loadSportsFlucs,
  resetSportsFlucs,
  seriesTypeOf,
  useSportsFlucsStore,
  type FlucsMatchIds,
} from "./sportsFlucsStore";

const NO_FLUCS_TEXT = "No data Available";

const CHART_HEIGHT = 46;
const PLOT_WIDTH = 130;

export type FlucsColumnProps = FlucsMatchIds & {
  headers: readonly OrderedColumn[];
  odds: SportOddsAnswer;
};

const allEmpty = ({ SportId, TournamentId, EventId }: FlucsMatchIds) =>
  !SportId && !TournamentId && !EventId;

/** A series as one line over the plot: one point is drawn flat, as two equal points. */
function sportsFlucsLine(series: readonly FlucsPoint[] | undefined): string | null {
  const values = (series ?? []).map((point) => Number(point?.value)).filter(Number.isFinite);
  if (values.length === 0) return null;
  const points = values.length === 1 ? [values[0] as number, values[0] as number] : values;
  let lo = Math.min(...points);
  let hi = Math.max(...points);
  if (lo === hi) {
    lo -= 1;
    hi += 1;
  }
  const step = PLOT_WIDTH / (points.length - 1);
  return linePath(
    points.map((value, i) => ({ x: i * step, y: (1 - (value - lo) / (hi - lo)) * CHART_HEIGHT })),
  );
}

/** One team's price history at the chosen market; it reads its series from the store. */
export const FlucsList = memo(function FlucsList({ index }: { index: number }) {
  const series = useSportsFlucsStore((state) => state.selectedBookmakerData.flucs.teams?.[index]);
  const colors = useColors();
  const line = useMemo(() => sportsFlucsLine(series), [series]);
  const background = { backgroundColor: rowBackground(index) };
  if (!line) {
    return (
      <View style={[styles.cell, styles.centred, background]} testID={`sports-flucs-${index}`}>
        <Text style={styles.noData}>{NO_FLUCS_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.cell, styles.centred, background]} testID={`sports-flucs-${index}`}>
      <PriceHistoryChart
        width={PLOT_WIDTH + 10}
        height={CHART_HEIGHT}
        gradientId={`sf${index}`}
        color={colors.primary}
        area=""
        line={line}
        aiDash=""
        testIDs={{ area: "flucs-fill", line: "flucs-line", aiLine: "flucs-ai-line" }}
      />
    </View>
  );
});

type SelectBookmakerProps = {
  headers: readonly OrderedColumn[];
  onSelect: (column: OrderedColumn) => void;
  onApply: () => void;
};

/** The bookmaker markets of the table, searched by bookmaker name. */
export function SelectBookmaker({ headers, onSelect, onApply }: SelectBookmakerProps) {
  const [search, setSearch] = useState("");
  const selectedKey = useSportsFlucsStore(
    (state) => state.selectedBookmakerData.selectedBookmaker?.key,
  );
  const needle = search.toLowerCase();
  const entries = headers.filter((column) => {
    const name = column.bookKeeper?.name;
    return layoutTypeIs(column, "ODD") && !!name && name.toLowerCase().includes(needle);
  });
  return (
    <View style={styles.picker}>
      <Input placeholder="Search" value={search} onChangeText={setSearch} />
      <ScrollView style={styles.pickerList}>
        {entries.map((column) => (
          <Pressable
            key={column.key}
            accessibilityRole="button"
            testID={`flucs-pick-${column.key}`}
            style={styles.entry}
            onPress={() => onSelect(column)}
          >
            {column.bookKeeper?.small_logo ? (
              <Image
                source={{ uri: `${imgUrl}/${column.bookKeeper.small_logo}` }}
                style={styles.logo}
              />
            ) : (
              <View style={styles.logo} />
            )}
            <Text className="flex-1">{`${column.bookKeeper?.name} (${seriesTypeOf(column.key)})`}</Text>
            {column.key === selectedKey ? (
              <Feather name="check-circle" size={20} testID="flucs-picked" />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <Button onPress={onApply}>Apply</Button>
    </View>
  );
}

type FlucsHeaderItemProps = FlucsMatchIds & {
  item: OrderedColumn;
  odds: SportOddsAnswer;
  headers: readonly OrderedColumn[];
};

type Sheet = FlucsSheet;

/** The picture, the two pickers and the title: they follow the picks, not the odds. */
const FlucsHeaderBands = memo(function FlucsHeaderBands({
  timeLabel,
  title,
  onOpen,
}: {
  timeLabel: string;
  title: string | null | undefined;
  onOpen: (sheet: Sheet) => void;
}) {
  const bookmakerName = useSportsFlucsStore(
    (state) => state.selectedBookmakerData.selectedBookmaker?.bookKeeper?.name ?? "",
  );
  return (
    <>
      <FlucsPicture />
      <HeaderButton label={timeLabel} onPress={() => onOpen("time")} testID="flucs-time-button" />
      <HeaderButton
        label={bookmakerName}
        onPress={() => onOpen("bookmaker")}
        testID="flucs-bookmaker-button"
      />
      <TitleBand title={title} />
    </>
  );
});

const FlucsSheets = memo(function FlucsSheets({
  sheet,
  window,
  headers,
  onSelectWindow,
  onClose,
  ...ids
}: FlucsMatchIds & {
  sheet: Sheet;
  window: TimeWindow;
  headers: readonly OrderedColumn[];
  onSelectWindow: (window: TimeWindow) => void;
  onClose: () => void;
}) {
  const handleSelect = (column: OrderedColumn) => {
    if (allEmpty(ids)) return;
    loadSportsFlucs(ids, column).catch((error: unknown) =>
      console.error("Error fetching flucs data:", error),
    );
  };
  return (
    <FlucsPickerSheets
      sheet={sheet}
      onClose={onClose}
      timeTitle="Select"
      timeList={
        <TimeSelectionList selected={window.value} onSelect={onSelectWindow} onApply={onClose} />
      }
      bookmakerList={
        <SelectBookmaker headers={headers} onSelect={handleSelect} onApply={onClose} />
      }
    />
  );
});

/** One flucs column: its pickers, a chart per team and its footer; a poll reaches only the charts. */
export const FlucsHeaderItem = memo(function FlucsHeaderItem({
  item,
  odds,
  headers,
  SportId,
  TournamentId,
  EventId,
}: FlucsHeaderItemProps) {
  const [window, setWindow] = useState<TimeWindow>(TIME_WINDOWS[0] as TimeWindow);
  const [open, setOpen] = useState<Sheet>(null);
  const close = useCallback(() => setOpen(null), []);
  return (
    <View style={styles.column} testID={`sports-flucs-column-${item.key}`}>
      <FlucsHeaderBands timeLabel={window.label} title={item.oddTitle} onOpen={setOpen} />
      {(odds.teams ?? []).map((row, index) => (
        <FlucsList key={String(row.team?.id ?? index)} index={index} />
      ))}
      <ColumnFooter percentage={item.percentage} updatedAt={item.updatedAt ?? undefined} />
      <FlucsSheets
        sheet={open}
        window={window}
        headers={headers}
        onSelectWindow={setWindow}
        onClose={close}
        SportId={SportId}
        TournamentId={TournamentId}
        EventId={EventId}
      />
    </View>
  );
});

/** The flucs group: one column per flucs layout column, all drawn from the one sports store. */
export const FlucsColumn = memo(function FlucsColumn({
  headers,
  odds,
  SportId,
  TournamentId,
  EventId,
}: FlucsColumnProps) {
  const firstMarket = headers.find((column) => layoutTypeIs(column, "ODD"));
  const firstKey = firstMarket?.key;

  useEffect(() => {
    // Another match's charts never stand under this one's rows.
    resetSportsFlucs();
    const ids = { SportId, TournamentId, EventId };
    if (allEmpty(ids)) return;
    if (!firstMarket || !SportId || !EventId) {
      console.error("Error fetching fixed flucs:", new Error("No market or match to load"));
      return;
    }
    loadSportsFlucs({ ...ids, TournamentId }, firstMarket).catch((error: unknown) =>
      console.error("Error fetching fixed flucs:", error),
    );
    // Loaded when the match changes; a later order of the same markets keeps the pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [SportId, TournamentId, EventId, firstKey]);

  return (
    <View style={styles.group}>
      {headers
        .filter((column) => layoutTypeIs(column, "FLUCS"))
        .map((column) => (
          <FlucsHeaderItem
            key={column.key}
            item={column}
            odds={odds}
            headers={headers}
            SportId={SportId}
            TournamentId={TournamentId}
            EventId={EventId}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: "row" },
  column: { width: CHART_WIDTH },
  cell: { width: CHART_WIDTH, height: ROW_HEIGHT },
  centred: { alignItems: "center", justifyContent: "center" },
  noData: { fontSize: 10 },
  picker: { flex: 1, gap: 8, padding: 12 },
  pickerList: { flex: 1 },
  entry: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 8 },
  logo: { width: 32, height: 32 },
});
