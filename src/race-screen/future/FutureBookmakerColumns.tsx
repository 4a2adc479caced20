import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { OddsData } from "@/core/racing";
import { Text } from "@/ui/Text";

import { HEADER_LABEL_ROW_HEIGHT, oddsCellOf, type OrderedColumn } from "../columnOrder";
import { ColumnFooter, DataBox, RotateText } from "../odds-table/BookmakerColumns";
import { sameColumnCells } from "../odds-table/steadyRows";
import { TABLE_NAVY, layoutTypeIs } from "../odds-table/tableGeometry";
import { INFO_GREY } from "./futureGeometry";

/** A column's name and market label: unchanged by a poll, so not drawn again by one. */
const FutureColumnHeader = memo(function FutureColumnHeader({
  name,
  nameColor,
  oddTitle,
}: {
  name: string | null | undefined;
  nameColor: string | null | undefined;
  oddTitle: string | null | undefined;
}) {
  return (
    <>
      <View style={{ height: 96 }}>
        <RotateText text={name} color={nameColor ?? undefined} />
      </View>
      <View style={styles.label}>
        <Text className="text-xs" style={{ color: "white", textAlign: "center" }}>
          {oddTitle ?? ""}
        </Text>
      </View>
    </>
  );
});

type ColumnProps = { column: OrderedColumn; odds: OddsData | undefined };

const sameColumnPrices = (before: ColumnProps, after: ColumnProps) =>
  before.column === after.column &&
  sameColumnCells(
    before.odds?.runners ?? [],
    after.odds?.runners ?? [],
    after.column.key,
    (row) => row.runner,
  );

/** One bookmaker column: a price per row, keyed by runner, so a poll redraws only moved cells. */
const FutureBookmakerColumn = memo(function FutureBookmakerColumn({ column, odds }: ColumnProps) {
  return (
    <View
      testID={`bookmaker-column-${column.key}`}
      style={[styles.column, { backgroundColor: column.bookKeeper?.logo_bg ?? undefined }]}
    >
      <FutureColumnHeader
        name={column.bookKeeper?.name}
        nameColor={column.bookKeeper?.logo_text}
        oddTitle={column.oddTitle}
      />
      {(odds?.runners ?? []).map((row, index) => (
        <DataBox
          key={row.runner?.id ?? `row-${index}`}
          data={oddsCellOf(row, column.key)}
          index={index}
          testID={`price-${column.key}-${row.runner?.id}`}
        />
      ))}
      <ColumnFooter percentage={column.percentage} updatedAt={column.updatedAt} />
    </View>
  );
}, sameColumnPrices);

/** The future table's bookmaker columns: name, market and prices, without ratings or sorts. */
export const FutureBookmakerColumns = memo(function FutureBookmakerColumns({
  headers,
  odds,
}: {
  headers: readonly OrderedColumn[];
  odds: OddsData | undefined;
}) {
  return (
    <View style={{ flexDirection: "row" }}>
      {headers
        .filter((column) => layoutTypeIs(column, "ODD"))
        .map((column) => (
          <FutureBookmakerColumn key={column.key} column={column} odds={odds} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 56, borderRightWidth: 1, borderRightColor: INFO_GREY },
  label: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
});
