import { ScrollView, StyleSheet, View } from "react-native";

import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import type { FailedRead } from "@/ui/readState";
import { Text } from "@/ui/Text";
import { cn } from "@/ui/helpers";

import { calendarPrizeText, distanceText } from "./calendarRules";
import type { CalendarRow } from "./featureRaceRecords";

const CALENDAR_FAILED_TEXT = "The feature race calendar could not be loaded.";
const NO_FEATURE_RACES_TEXT = "No feature races match these filters.";

const COLUMNS = [
  { title: "Type", width: 100 },
  { title: "Prize Money", width: 120 },
  { title: "Race Name", width: 200 },
  { title: "Race Course", width: 150 },
  { title: "Distance", width: 100 },
] as const;

type Props = {
  rows: readonly CalendarRow[] | undefined;
  /** A page is on its way: the table waits on a spinner. */
  loading: boolean;
  /** The page's read failed, also over a page it held. */
  failure: FailedRead | undefined;
  onOpenRace: (row: CalendarRow) => void;
};

/** The calendar's table, wider than the window and scrolling sideways inside the page. */
export function CalendarTable({ rows, loading, failure, onOpenRace }: Props) {
  let body;
  if (loading) {
    body = (
      <View style={styles.spinner}>
        <Loader />
      </View>
    );
  } else if (failure) {
    body = <ReadFailure message={CALENDAR_FAILED_TEXT} read={failure} />;
  } else if (!rows || rows.length === 0) {
    body = <NotFound text={NO_FEATURE_RACES_TEXT} />;
  } else {
    body = rows.map((row, index) => (
      <LocalErrorBoundary key={row.id ?? `row-${index}`} label="a calendar row">
        {renderTableRow(row, index, onOpenRace)}
      </LocalErrorBoundary>
    ));
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.table}>
        <View className="flex-row bg-primary-dark" style={styles.row}>
          {COLUMNS.map(({ title, width }) => (
            <Text
              key={title}
              className="font-semibold text-primary-foreground"
              style={[styles.cell, { width }]}
            >
              {title}
            </Text>
          ))}
        </View>
        {body}
      </View>
    </ScrollView>
  );
}

/** One race: only its name responds to a tap. */
function renderTableRow(row: CalendarRow, index: number, onOpenRace: (row: CalendarRow) => void) {
  const [type, prize, name, course, distance] = COLUMNS.map(({ width }) => [
    styles.cell,
    { width },
  ]);
  return (
    <View
      testID="calendar-row"
      className={cn("flex-row", index % 2 === 0 ? "bg-gray-100" : "bg-white")}
      style={styles.row}
    >
      <Text numberOfLines={1} style={type}>
        {row.type}
      </Text>
      <Text style={prize}>{calendarPrizeText(row.priceMoney)}</Text>
      <Text
        accessibilityRole="link"
        numberOfLines={1}
        className="text-primary underline"
        style={name}
        onPress={() => onOpenRace(row)}
      >
        {row.raceName}
      </Text>
      <Text numberOfLines={1} style={course}>
        {row.raceCourse}
      </Text>
      <Text style={distance}>{distanceText(row.distance)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { minWidth: 800 },
  row: { alignItems: "center", minHeight: 44 },
  cell: { paddingHorizontal: 8, paddingVertical: 10 },
  spinner: { height: 200 },
});
