import { memo } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { oddsTableColours } from "@/core/theme";
import { StarRatingSvg } from "@/icons";
import { BettingSiteLogo } from "@/ui/BettingSiteLogo";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

import {
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
  type SortDirection,
} from "../columnOrder";
import type { RunnerSortState } from "./rowSort";
import { HorizontalSortArrows, SortIndicator, arrowsButtonStyle } from "./SortArrows";
import type { RankingSortState } from "./useTableSorts";

type SidebarHeaderProps = {
  rankingSort: RankingSortState;
  runnerSort: RunnerSortState;
  direction: SortDirection;
  onRankingSort: (field: keyof RankingSortState) => void;
  onRunnersSort: () => void;
  onDirection: (direction: SortDirection) => void;
};

const DIRECTIONS = ["asc", "desc"] as const;

/** The sidebar's rating, ranking and runners bands, with the sort buttons they hold. */
export const SidebarHeader = memo(function SidebarHeader({
  rankingSort,
  runnerSort,
  direction,
  onRankingSort,
  onRunnersSort,
  onDirection,
}: SidebarHeaderProps) {
  return (
    <>
      <View style={[styles.band, styles.ratingBand]}>
        <View className="flex-row items-center gap-1">
          <StarRatingSvg width={10} height={10} />
          <Text style={styles.bandText}>Ratings - Powered by</Text>
          <BettingSiteLogo color={oddsTableColours.bandText} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort by rating"
          hitSlop={6}
          style={arrowsButtonStyle}
          onPress={() => onRankingSort("RATING")}
        >
          <HorizontalSortArrows active={rankingSort.RATING} />
        </Pressable>
      </View>
      <View style={[styles.band, styles.rankingBand]}>
        <View className="flex-row items-center gap-1">
          <Image source={images.CHART_ICON} style={{ width: 14, height: 14 }} />
          <Image
            source={images.HEADER_LOGO}
            style={{ width: 52, height: 14 }}
            resizeMode="contain"
          />
          <Text style={styles.bandText}>Rankings</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort by ranking"
          hitSlop={6}
          style={arrowsButtonStyle}
          onPress={() => onRankingSort("RANKINGS")}
        >
          <HorizontalSortArrows active={rankingSort.RANKINGS} />
        </Pressable>
      </View>
      <View style={[styles.band, styles.runnersBand]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort by runner number"
          className="flex-row items-center gap-1"
          onPress={onRunnersSort}
        >
          <Text style={{ color: oddsTableColours.bandText }}>Runners</Text>
          <SortIndicator direction={runnerSort.columnKey === null ? runnerSort.direction : null} />
        </Pressable>
        <View className="flex-row gap-1">
          {DIRECTIONS.map((choice) => {
            const chosen = direction === choice;
            return (
              <Pressable
                key={choice}
                accessibilityRole="button"
                accessibilityLabel={choice === "asc" ? "Ascending order" : "Descending order"}
                accessibilityState={{ selected: chosen }}
                onPress={() => onDirection(choice)}
                style={[styles.directionButton, chosen && styles.directionChosen]}
              >
                <Text
                  style={{
                    color: chosen ? oddsTableColours.navy : oddsTableColours.bandText,
                    fontSize: 12,
                  }}
                >
                  {choice === "asc" ? "←" : "→"}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 6,
  },
  ratingBand: { height: HEADER_RATING_ROW_HEIGHT, backgroundColor: oddsTableColours.ratingBand },
  rankingBand: { height: HEADER_RANKING_ROW_HEIGHT, backgroundColor: oddsTableColours.navy },
  // Half a point taller than a column's label band, as the table's groups are set lower.
  runnersBand: { height: HEADER_LABEL_ROW_HEIGHT + 0.5, backgroundColor: oddsTableColours.navy },
  bandText: { color: oddsTableColours.bandText, fontSize: 10 },
  directionButton: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: oddsTableColours.bandText,
    alignItems: "center",
    justifyContent: "center",
  },
  directionChosen: { backgroundColor: oddsTableColours.bandText },
});
