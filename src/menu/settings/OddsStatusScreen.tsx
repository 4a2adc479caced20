import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { FlatList, Image, Pressable, View } from "react-native";

import { settingsColours, useColors } from "@/core/theme";
import { getImageUrl } from "@/menu/profile";
import { type OddsStatusOrder, type OddsStatusRow, type OddsStatusSortBy } from "@/core/racing";
import { Badge } from "@/ui/Badge";
import { formattedToDDMMYY } from "@/ui/helpers";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import {
  INITIAL_ODDS_STATUS_SORT,
  isCaretActive,
  isOddsAvailable,
  nextSort,
  oddsStatusRowKey,
  type OddsStatusSort,
} from "./oddsStatusRules";
import { useOddsStatus } from "./oddsStatusQuery";

type SortHeadingProps = {
  title: string;
  column: OddsStatusSortBy;
  sort: OddsStatusSort;
  onSort: (column: OddsStatusSortBy) => void;
};

function SortHeading({ title, column, sort, onSort }: SortHeadingProps) {
  const palette = useColors();
  const caret = (order: OddsStatusOrder) => {
    const active = isCaretActive(sort, column, order);
    return (
      <Ionicons
        testID={`caret-${column}-${order}${active ? "-active" : ""}`}
        name={order === "ASC" ? "caret-up" : "caret-down"}
        size={10}
        color={active ? palette.primary : palette.primaryForeground}
      />
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onSort(column)}
      className="flex-row items-center gap-1"
    >
      <Text className="font-semibold text-primary-foreground">{title}</Text>
      <View>
        {caret("ASC")}
        {caret("DESC")}
      </View>
    </Pressable>
  );
}

function OddsStatusLine({ row, index }: { row: OddsStatusRow; index: number }) {
  const logo = getImageUrl(row.BookKeeper?.small_logo);
  const available = isOddsAvailable(row.status);
  const colours = settingsColours.oddsStatusRows;
  return (
    <View
      testID="odds-status-row"
      className="flex-row items-center gap-3 px-4 py-2"
      style={{ backgroundColor: colours[index % 2] }}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={{ width: 40, height: 40 }} resizeMode="contain" />
      ) : (
        <View style={{ width: 40, height: 40 }} />
      )}
      <View className="flex-1">
        <Text className="font-semibold">{row.BookKeeper?.name ?? ""}</Text>
        <Text className="text-xs text-muted-foreground">
          {`Updated - ${row.updatedAt ? formattedToDDMMYY(row.updatedAt) : ""}`}
        </Text>
      </View>
      <Badge
        size="small"
        text={available ? "Available" : "Not Available"}
        variant={available ? "success" : "error"}
      />
    </View>
  );
}

/** Each bookmaker's odds feed, in the order the server sorts by the chosen heading. */
export function OddsStatusScreen() {
  const [sort, setSort] = useState(INITIAL_ODDS_STATUS_SORT);
  const read = readStateOf(useOddsStatus(sort));
  const onSort = (column: OddsStatusSortBy) => setSort((current) => nextSort(current, column));

  let body;
  if (read.status === "loading") {
    body = <Loader />;
  } else if (read.status === "failed") {
    body = <ReadFailure message="The odds status could not be loaded." read={read} />;
  } else {
    body = (
      <FlatList
        data={read.data.result ?? []}
        keyExtractor={oddsStatusRowKey}
        renderItem={({ item, index }) => (
          <ItemBoundary label="an odds-status line">
            <OddsStatusLine row={item} index={index} />
          </ItemBoundary>
        )}
        ListEmptyComponent={<NotFound />}
      />
    );
  }

  return (
    <View testID="OddsStatusScreen" className="flex-1 bg-background">
      <View className="flex-row items-center gap-3 bg-primary-dark px-4 py-3">
        <Text className="w-10 font-semibold text-primary-foreground">#</Text>
        <View className="flex-1">
          <SortHeading title="Bookmaker" column="name" sort={sort} onSort={onSort} />
        </View>
        <SortHeading title="Status" column="status" sort={sort} onSort={onSort} />
      </View>
      {body}
    </View>
  );
}
