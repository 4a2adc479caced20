import { format } from "date-fns";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { StarRatingSvg } from "@/icons";
import type { BookmakerRanking, OddsCell, OddsData } from "@/core/racing";
import { formatToUSD } from "@/ui/helpers";
import { openServerLink } from "@/ui/openServerLink";
import { RotatedLabel } from "@/ui/RotatedLabel";
import { Text } from "@/ui/Text";

import {
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_LOGO_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
  oddsCellOf,
  type OrderedColumn,
} from "../columnOrder";
import type { RunnerSortState } from "./rowSort";
import { SortIndicator } from "./SortArrows";
import {
  GREEN_PRICE,
  MARKET_ROW_HEIGHT,
  RED_PRICE,
  ROW_HEIGHT,
  TABLE_NAVY,
  UPDATED_ROW_HEIGHT,
  layoutTypeIs,
  rowBackground,
} from "./tableGeometry";

const COLUMN_WIDTH = 56;

/** A bookmaker's turned name: drawn again only when the name or its colour changes. */
export const RotateText = memo(function RotateText({
  text,
  color,
}: {
  text?: string | null;
  color?: string;
}) {
  return (
    <View style={styles.rotateBox}>
      <RotatedLabel
        width={85}
        lines={2}
        style={[styles.rotateText, { color: color ?? fixedColours.white }]}
      >
        {text}
      </RotatedLabel>
    </View>
  );
});

function priceBackground(cell: OddsCell | undefined, index: number): string {
  if (cell?.indicator === 1) return GREEN_PRICE;
  if (cell?.indicator === -1) return RED_PRICE;
  return rowBackground(index);
}

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== "";

/** One bookmaker price: green after a rise, red after a fall. Drawn again only when it moves. */
export const DataBox = memo(function DataBox({
  data,
  index,
  testID,
}: {
  data?: OddsCell;
  index: number;
  testID?: string;
}) {
  const priced = hasValue(data?.odd);
  const size = data?.size;
  return (
    <View
      testID={testID}
      style={[styles.dataBox, { backgroundColor: priceBackground(data, index) }]}
    >
      <Text className="font-semibold text-sm">{priced ? String(data?.odd) : "-"}</Text>
      {hasValue(size) && size !== 0 ? (
        <Text className="font-semibold" style={styles.size}>
          {formatToUSD(size, { style: "asSent" })}
        </Text>
      ) : null}
    </View>
  );
});

export type HeaderItemProps = {
  item: OrderedColumn;
  odds: OddsData | undefined;
  rankings: BookmakerRanking | undefined;
  runnerSort: RunnerSortState;
  onColumnSort: (key: string) => void;
};

function updatedAtText(updatedAt: string | undefined): string {
  if (!updatedAt) return "-";
  const time = new Date(updatedAt);
  return Number.isNaN(time.getTime()) ? "-" : format(time, "hh:mm:ss");
}

type ColumnHeaderProps = {
  columnKey: string;
  name: string | null | undefined;
  nameColor: string | null | undefined;
  oddTitle: string | null | undefined;
  ranking: BookmakerRanking[string] | undefined;
  direction: RunnerSortState["direction"];
  onColumnSort: (key: string) => void;
};

/** The name, rating, ranking and label bands: unchanged by a poll, so not drawn again by one. */
const ColumnHeader = memo(function ColumnHeader({
  columnKey,
  name,
  nameColor,
  oddTitle,
  ranking: entry,
  direction,
  onColumnSort,
}: ColumnHeaderProps) {
  const ranking = entry?.ranking;
  const rating = entry?.rendane_rating;
  const url = entry?.rendane_url;
  return (
    <View testID={`bookmaker-header-${columnKey}`}>
      <RotateText text={name} color={nameColor ?? undefined} />
      <View style={styles.ratingBand}>
        {url ? (
          <Pressable
            accessibilityRole="link"
            style={styles.ratingButton}
            onPress={() => openServerLink(url)}
          >
            <StarRatingSvg width={9} height={9} />
            <Text style={styles.bandText}>
              {typeof rating === "number" ? rating.toFixed(1) : ""}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rankingBand}>
        <Text style={styles.bandText}>{ranking ? `#${ranking}` : ""}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Sort by ${name ?? columnKey} ${oddTitle ?? ""}`}
        onPress={() => onColumnSort(columnKey)}
        style={styles.labelBand}
      >
        <Text numberOfLines={2} style={styles.labelText}>
          {oddTitle ?? ""}
        </Text>
        <SortIndicator direction={direction} />
      </Pressable>
    </View>
  );
});

/** A column's market percentage and last price change, under its cells. */
export const ColumnFooter = memo(function ColumnFooter({
  percentage,
  updatedAt,
}: {
  percentage: number | null | undefined;
  updatedAt: string | undefined;
}) {
  return (
    <>
      <View style={[styles.footer, { height: MARKET_ROW_HEIGHT }]}>
        <Text style={styles.footerText}>
          {typeof percentage === "number" ? percentage.toFixed(2) : ""}
        </Text>
      </View>
      <View style={[styles.footer, { height: UPDATED_ROW_HEIGHT }]}>
        <Text style={styles.footerText}>{updatedAtText(updatedAt)}</Text>
      </View>
    </>
  );
});

/** One bookmaker column: its header, a price per row (keyed by runner) and its footer. */
export const HeaderItem = memo(function HeaderItem({
  item,
  odds,
  rankings,
  runnerSort,
  onColumnSort,
}: HeaderItemProps) {
  const direction = runnerSort.columnKey === item.key ? runnerSort.direction : null;
  return (
    <View
      testID={`bookmaker-column-${item.key}`}
      style={[styles.column, { backgroundColor: item.bookKeeper?.logo_bg ?? fixedColours.white }]}
    >
      <ColumnHeader
        columnKey={item.key}
        name={item.bookKeeper?.name}
        nameColor={item.bookKeeper?.logo_text}
        oddTitle={item.oddTitle}
        ranking={rankings?.[item.key]}
        direction={direction}
        onColumnSort={onColumnSort}
      />
      {(odds?.runners ?? []).map((row, index) => (
        <DataBox
          key={row.runner?.id ?? `row-${index}`}
          index={index}
          data={oddsCellOf(row, item.key)}
          testID={`price-${item.key}-${row.runner?.id}`}
        />
      ))}
      <ColumnFooter percentage={item.percentage} updatedAt={item.updatedAt} />
    </View>
  );
});

type BookmakerColumnsProps = Omit<HeaderItemProps, "item"> & {
  headers: readonly OrderedColumn[];
};

/** One column per bookmaker price market of the layout. */
export const BookmakerColumns = memo(function BookmakerColumns({
  headers,
  ...rest
}: BookmakerColumnsProps) {
  return (
    <View style={styles.group}>
      {headers
        .filter((column) => layoutTypeIs(column, "ODD"))
        .map((column) => (
          <HeaderItem key={column.key} item={column} {...rest} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: "row" },
  column: { width: COLUMN_WIDTH },
  rotateBox: {
    height: HEADER_LOGO_HEIGHT,
    width: 48,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.white,
  },
  rotateText: { fontSize: 13, fontWeight: "600" },
  ratingBand: {
    height: HEADER_RATING_ROW_HEIGHT,
    backgroundColor: fixedColours.black,
    justifyContent: "center",
  },
  ratingButton: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 2 },
  rankingBand: {
    height: HEADER_RANKING_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  bandText: { color: fixedColours.white, fontSize: 9 },
  labelBand: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 2,
  },
  labelText: { color: fixedColours.white, fontSize: 9, textAlign: "center" },
  dataBox: {
    width: COLUMN_WIDTH,
    height: ROW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: fixedColours.rule,
  },
  size: { fontSize: 9 },
  footer: { alignItems: "center", justifyContent: "center", backgroundColor: fixedColours.white },
  footerText: { fontSize: 11 },
});
