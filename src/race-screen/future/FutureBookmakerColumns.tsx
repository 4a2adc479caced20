import { StyleSheet, View } from "react-native";

import type { OddsData } from "@/racing-home/types";
import { Text } from "@/ui/Text";

import { HEADER_LABEL_ROW_HEIGHT, oddsCellOf, type OrderedColumn } from "../columnOrder";
import { ColumnFooter, DataBox, RotateText } from "../odds-table/BookmakerColumns";
import { TABLE_NAVY, layoutTypeIs } from "../odds-table/tableGeometry";
import { INFO_GREY } from "./futureGeometry";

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
                key={row.runner?.id ?? `row-${index}`}
                data={oddsCellOf(row, column.key)}
                index={index}
                testID={`price-${column.key}-${row.runner?.id}`}
              />
            ))}
            <ColumnFooter percentage={column.percentage} updatedAt={column.updatedAt} />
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
});
