import Feather from "@expo/vector-icons/Feather";
import { memo, useCallback, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useColors } from "@/core/theme";
import { FUTURE_RACING, type OddsData } from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";

import { HEADER_LOGO_HEIGHT, type SortDirection } from "../columnOrder";
import { FlucsColumn } from "../flucs";
import { BestOddsColumn } from "../odds-table/BestOddsColumn";
import { ExpertTipsColumn } from "../odds-table/ExpertTipsColumn";
import { MarketMover } from "../odds-table/MarketMover";
import { MARKET_ROW_HEIGHT, TABLE_NAVY, UPDATED_ROW_HEIGHT } from "../odds-table/tableGeometry";
import { useOddsTableData } from "../odds-table/useOddsTableData";
import { FutureBookmakerColumns } from "./FutureBookmakerColumns";
import { FutureFlucsHeaderItem } from "./FutureFlucsColumn";
import { FutureRunnerList } from "./FutureRunnerList";
import { INFO_GREY, TABLE_GROUND } from "./futureGeometry";

const FUTURE_ODDS_FAILED_TEXT = "The odds could not be loaded.";

const DirectionButton = memo(function DirectionButton({
  active,
  icon,
  label,
  onPress,
}: {
  active: boolean;
  icon: "arrow-left" | "arrow-right";
  label: string;
  onPress: () => void;
}) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.direction,
        { borderColor: palette.primaryForeground },
        active && { backgroundColor: palette.primaryForeground },
      ]}
    >
      <Feather
        name={icon}
        size={14}
        color={active ? palette.foreground : palette.primaryForeground}
      />
    </Pressable>
  );
});

/** A future race's price comparison: runners down the side, flucs and bookmakers across. */
export function FutureOddsTable({ raceId }: { raceId: string | undefined }) {
  const palette = useColors();
  const [direction, setDirection] = useState<SortDirection>("asc");
  const data = useOddsTableData(raceId, direction, { raceType: FUTURE_RACING });
  const headers = data.orderedColumns;
  const rows = data.mergedRows;
  const sortAscending = useCallback(() => setDirection("asc"), []);
  const sortDescending = useCallback(() => setDirection("desc"), []);
  const tableOdds = useMemo<OddsData | undefined>(
    () => (data.odds ? { ...data.odds, runners: [...rows] } : undefined),
    [data.odds, rows],
  );

  if (data.failed) {
    return (
      <ReadFailure
        className="min-h-[200px]"
        message={FUTURE_ODDS_FAILED_TEXT}
        retryLabel="Try again"
        retrying={data.retrying}
        onRetry={data.retry}
      />
    );
  }
  if (data.loading || !tableOdds || !headers || headers.length === 0) {
    return (
      <View style={styles.loader} testID="odds-table-loading">
        <Loader />
      </View>
    );
  }

  return (
    <View testID="odds-table" style={{ marginBottom: 40 }}>
      <View style={styles.tableRow}>
        <View style={styles.sidebar}>
          <View style={{ paddingTop: 7, backgroundColor: palette.background }}>
            <ItemBoundary label="the market mover">
              <MarketMover marketMover={tableOdds.marketMover} />
            </ItemBoundary>
          </View>
          <View style={styles.runnersBar}>
            <Text className="font-semibold text-sm" style={{ color: palette.primaryForeground }}>
              Runners
            </Text>
            <View className="flex-row" style={{ gap: 8 }}>
              <DirectionButton
                active={direction === "asc"}
                icon="arrow-left"
                label="asc"
                onPress={sortAscending}
              />
              <DirectionButton
                active={direction === "desc"}
                icon="arrow-right"
                label="desc"
                onPress={sortDescending}
              />
            </View>
          </View>
          <ItemBoundary label="the runners">
            <FutureRunnerList raceId={raceId} runners={rows} />
          </ItemBoundary>
          <View style={{ flex: 1 }} />
          <View
            style={[styles.footer, { height: MARKET_ROW_HEIGHT, backgroundColor: TABLE_GROUND }]}
          >
            <Text className="font-semibold">Market%</Text>
          </View>
          <View style={[styles.footer, { height: UPDATED_ROW_HEIGHT }]}>
            <Text className="font-semibold text-xs">Last Price Change</Text>
          </View>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {data.isTipped && (
            <ItemBoundary label="the expert tips">
              <ExpertTipsColumn
                headers={headers}
                odds={tableOdds}
                expertTipsList={data.expertTips}
                withBands={false}
              />
            </ItemBoundary>
          )}
          <ItemBoundary label="the flucs">
            <FlucsColumn
              headers={headers}
              odds={tableOdds}
              RaceId={raceId}
              raceType={FUTURE_RACING}
              HeaderItem={FutureFlucsHeaderItem}
            />
          </ItemBoundary>
          <ItemBoundary label="the best odds">
            <BestOddsColumn headers={headers} odds={tableOdds} pictureHeight={HEADER_LOGO_HEIGHT} />
          </ItemBoundary>
          <ItemBoundary label="the bookmakers">
            <FutureBookmakerColumns headers={headers} odds={tableOdds} />
          </ItemBoundary>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    minHeight: 200,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 24,
    marginBottom: 40,
  },
  tableRow: {
    flexDirection: "row",
    backgroundColor: TABLE_GROUND,
    marginTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: INFO_GREY,
  },
  sidebar: { width: 210, borderRightWidth: 1, borderRightColor: INFO_GREY },
  runnersBar: {
    height: 30,
    backgroundColor: TABLE_NAVY,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 8,
  },
  direction: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  footer: { alignItems: "flex-end", justifyContent: "center", paddingHorizontal: 6 },
});
