import { format } from "date-fns";
import { StyleSheet, View } from "react-native";

import type { OddsData } from "@/racing-home/types";
import { Text } from "@/ui/Text";

import { HEADER_LABEL_ROW_HEIGHT, oddsCellOf, type OrderedColumn } from "../columnOrder";
import { DataBox, RotateText } from "../odds-table/BookmakerColumns";
import {
  MARKET_ROW_HEIGHT,
  TABLE_NAVY,
  UPDATED_ROW_HEIGHT,
  layoutTypeIs,
} from "../odds-table/tableGeometry";
import { INFO_GREY, TABLE_GROUND } from "./futureGeometry";

function clockOf(updatedAt: string | undefined): string {
  if (!updatedAt) return "-";
  const time = new Date(updatedAt);
  return Number.isNaN(time.getTime()) ? "-" : format(time, "hh:mm:ss");
}

/** The market percentage and the last price change under a column. */
export function ColumnFooter({
  column,
}: {
  column: { percentage?: number | null; updatedAt?: string | null };
}) {
  const percentage = typeof column.percentage === "number" ? column.percentage.toFixed(2) : "";
  return (
    <View>
      <View style={[styles.band, { height: MARKET_ROW_HEIGHT, backgroundColor: TABLE_GROUND }]}>
        <Text style={styles.footerText}>{percentage}</Text>
      </View>
      <View style={[styles.band, { height: UPDATED_ROW_HEIGHT }]}>
        <Text style={styles.footerText}>{clockOf(column.updatedAt ?? undefined)}</Text>
      </View>
    </View>
  );
}

/** The future table's bookmaker columns: name, market and prices, without ratings or sorts. */
export function FutureBookmakerColumns({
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
          <View
            key={column.key}
            testID={`bookmaker-column-${column.key}`}
            style={[styles.column, { backgroundColor: column.bookKeeper?.logo_bg ?? undefined }]}
          >
            <View style={{ height: 96 }}>
              <RotateText
                text={column.bookKeeper?.name}
                color={column.bookKeeper?.logo_text ?? undefined}
              />
            </View>
            <View style={styles.label}>
              <Text className="text-xs" style={{ color: "white", textAlign: "center" }}>
                {column.oddTitle ?? ""}
              </Text>
            </View>
            {(odds?.runners ?? []).map((row, index) => (
              <DataBox
                key={`${row.runner?.id ?? "row"}-${index}`}
                data={oddsCellOf(row, column.key)}
                index={index}
              />
            ))}
            <ColumnFooter column={column} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 56, borderRightWidth: 1, borderRightColor: INFO_GREY },
  label: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  band: { alignItems: "center", justifyContent: "center" },
  footerText: { fontSize: 12 },
});
