import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { OddsCell, OddsData, RunnerOddsRow } from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { Text } from "@/ui/Text";

import { HEADER_LABEL_ROW_HEIGHT, oddsCellOf, type OrderedColumn } from "../columnOrder";
import {
  COLUMN_HEADER_HEIGHT,
  ROW_HEIGHT,
  TABLE_NAVY,
  layoutTypeIs,
  rowBackground,
} from "./tableGeometry";

export const BEST_ODDS_COLUMN_WIDTH = 120;
const COLUMN_WIDTH = BEST_ODDS_COLUMN_WIDTH;
const FIXED_PLACE = "Fixed P";

/** The best price of a runner and the bookmaker that offers it. */
export const BestOdd = memo(function BestOdd({
  data,
  index,
  testID,
}: {
  data?: OddsCell;
  index: number;
  testID?: string;
}) {
  if (data?.oddTitle === FIXED_PLACE) return <View style={styles.cell} />;
  const odd = data?.odd;
  const book = data?.bookKeeper;
  return (
    <View testID={testID} style={[styles.cell, { backgroundColor: rowBackground(index) }]}>
      <View style={styles.price}>
        <Text className="font-semibold text-sm">
          {odd === null || odd === undefined || odd === "" ? "-" : String(odd)}
        </Text>
      </View>
      <View style={[styles.book, { backgroundColor: book?.logo_bg ?? "transparent" }]}>
        <Text
          numberOfLines={2}
          style={[styles.bookText, { color: book?.logo_text ?? "transparent" }]}
        >
          {book?.name ?? ""}
        </Text>
      </View>
    </View>
  );
});

/** A dark-blue band with a column's title, under its head. */
export const TitleBand = memo(function TitleBand({ title }: { title?: string | null }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{title ?? ""}</Text>
    </View>
  );
});

/** The best-odds artwork over the column's title band. */
export const BestOddsHead = memo(function BestOddsHead({
  title,
  height,
}: {
  title?: string | null;
  height?: number;
}) {
  return (
    <>
      <View style={[styles.picture, height !== undefined && { height }]}>
        <Text style={styles.pictureText}>BEST ODDS</Text>
      </View>
      <TitleBand title={title} />
    </>
  );
});

type BestOddsRow = { readonly [key: string]: unknown };

export type BestOddsGroupProps<Row extends BestOddsRow> = {
  headers: readonly OrderedColumn[];
  rows: readonly Row[];
  /** The row's id in keys and test ids. */
  rowId: (row: Row) => number | string | undefined;
  /** The best-odds market that gets no column. */
  leftOut: string;
  /** Columns drawn on their bookmaker's logo colour. */
  logoBackground?: boolean;
  /** The artwork's height; the future table's heads are lower than the racing table's. */
  pictureHeight?: number;
};

/** One column per best-odds market of the layout, one cell per row. */
function BestOddsGroupOf<Row extends BestOddsRow>({
  headers,
  rows,
  rowId,
  leftOut,
  logoBackground = false,
  pictureHeight,
}: BestOddsGroupProps<Row>) {
  const columns = headers.filter(
    (column) => layoutTypeIs(column, "BESTODD") && column.oddTitle !== leftOut,
  );
  return (
    <View style={styles.group}>
      {columns.map((column) => (
        <View
          key={column.key}
          testID={`best-odds-column-${column.key}`}
          style={[
            styles.column,
            logoBackground && {
              backgroundColor: column.bookKeeper?.logo_bg ?? fixedColours.white,
            },
          ]}
        >
          <BestOddsHead title={column.oddTitle} height={pictureHeight} />
          {rows.map((row, index) => (
            <BestOdd
              key={rowId(row) ?? `row-${index}`}
              index={index}
              data={oddsCellOf(row, column.key)}
              testID={`best-${column.key}-${rowId(row)}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const BestOddsGroup = memo(BestOddsGroupOf) as typeof BestOddsGroupOf;

const NO_RUNNERS: readonly RunnerOddsRow[] = [];
const runnerIdOf = (row: RunnerOddsRow) => row.runner?.id;

type BestOddsColumnProps = {
  headers: readonly OrderedColumn[];
  odds: OddsData | undefined;
  pictureHeight?: number;
};

/** The race's best-odds columns; the fixed place market has none. */
export const BestOddsColumn = memo(function BestOddsColumn({
  headers,
  odds,
  pictureHeight,
}: BestOddsColumnProps) {
  return (
    <BestOddsGroup
      headers={headers}
      rows={odds?.runners ?? NO_RUNNERS}
      rowId={runnerIdOf}
      leftOut={FIXED_PLACE}
      logoBackground
      pictureHeight={pictureHeight}
    />
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: "row" },
  column: { width: COLUMN_WIDTH },
  // A drawn stand-in for the best-odds artwork, at its size.
  picture: {
    height: COLUMN_HEADER_HEIGHT,
    backgroundColor: fixedColours.pictureNavy,
    alignItems: "center",
    justifyContent: "center",
  },
  pictureText: {
    color: fixedColours.pictureGold,
    fontSize: 16,
    fontWeight: "800",
    letterSpacing: 1,
  },
  label: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  labelText: { color: fixedColours.white, fontSize: 11 },
  cell: { height: ROW_HEIGHT, flexDirection: "row" },
  price: { width: 40, alignItems: "center", justifyContent: "center" },
  book: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 2 },
  bookText: { fontSize: 10, textAlign: "center" },
});
