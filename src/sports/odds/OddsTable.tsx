import { memo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { fixedColours, oddsTableColours } from "@/core/theme";
import {
  BestOddsGroup,
  ColumnFooter,
  DataBox,
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_LOGO_HEIGHT,
  layoutTypeIs,
  MARKET_MOVER_HEIGHT,
  MarketMover,
  oddsCellOf,
  RotateText,
  sameColumnCells,
  SidebarFooter,
  TitleBand,
  type OrderedColumn,
} from "@/race-screen";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";

import { useMatchOf } from "../match/matchDetails";
import type { SportOddsAnswer, TeamOddsRow } from "../types";
import { FlucsColumn } from "./FlucsColumn";
import { LeftSidebarList } from "./LeftSidebarList";
import { TeamFollowSheet, useTeamFollowSheet } from "./TeamFollowSheet";
import { useMatchRouteIds, useSportsOddsTable } from "./useSportsOddsTable";

export const SPORTS_ODDS_FAILED_TEXT = "The odds could not be loaded.";
const SPORTS_ODDS_EMPTY_TEXT = "No prices for this match yet.";

const BOOKMAKER_COLUMN_WIDTH = 56;
const COLUMN_HEAD_HEIGHT = HEADER_LOGO_HEIGHT + HEADER_LABEL_ROW_HEIGHT;

type GroupProps = { headers: readonly OrderedColumn[]; odds: SportOddsAnswer };

const rowKey = (row: TeamOddsRow, index: number) => String(row.team?.id ?? `row-${index}`);

const NO_TEAMS: readonly TeamOddsRow[] = [];
const teamIdOf = (row: TeamOddsRow) => row.team?.id;

/** The best-odds group; the best Line market gets no column. */
export const BestOddsColumn = memo(function BestOddsColumn({ headers, odds }: GroupProps) {
  return (
    <BestOddsGroup
      headers={headers}
      rows={odds.teams ?? NO_TEAMS}
      rowId={teamIdOf}
      leftOut="Line"
    />
  );
});

type HeaderItemProps = { item: OrderedColumn; odds: SportOddsAnswer };

const sameMarketPrices = (before: HeaderItemProps, after: HeaderItemProps) =>
  before.item === after.item &&
  sameColumnCells(
    before.odds.teams ?? [],
    after.odds.teams ?? [],
    after.item.key,
    (row) => row.team,
  );

/** One bookmaker market: its turned name, its title, a price per team and its footer. */
export const HeaderItem = memo(function HeaderItem({ item, odds }: HeaderItemProps) {
  return (
    <View
      testID={`bookmaker-column-${item.key}`}
      style={[styles.column, { backgroundColor: item.bookKeeper?.logo_bg ?? fixedColours.white }]}
    >
      <RotateText text={item.bookKeeper?.name} color={item.bookKeeper?.logo_text ?? undefined} />
      <TitleBand title={item.oddTitle} />
      {(odds.teams ?? []).map((row, index) => (
        <DataBox
          key={rowKey(row, index)}
          index={index}
          data={oddsCellOf(row, item.key)}
          testID={`price-${item.key}-${row.team?.id}`}
        />
      ))}
      <ColumnFooter percentage={item.percentage} updatedAt={item.updatedAt ?? undefined} />
    </View>
  );
}, sameMarketPrices);

export const BookmakerColumns = memo(function BookmakerColumns({ headers, odds }: GroupProps) {
  return (
    <View style={styles.group}>
      {headers
        .filter((column) => layoutTypeIs(column, "ODD"))
        .map((column) => (
          <HeaderItem key={column.key} item={column} odds={odds} />
        ))}
    </View>
  );
});

/** One match's price comparison: teams down the side, flucs, best odds and bookmakers across. */
export function OddsTable() {
  const ids = useMatchRouteIds();
  const data = useSportsOddsTable(ids);
  const match = useMatchOf(ids.id);
  const sheet = useTeamFollowSheet();

  if (data.status === "failed") {
    return (
      <ReadFailure
        className="min-h-[200px]"
        message={SPORTS_ODDS_FAILED_TEXT}
        retrying={data.retrying}
        onRetry={data.retry}
      />
    );
  }
  if (data.status === "empty") {
    return (
      <View style={styles.loader} testID="sports-odds-empty">
        <Text className="text-muted-foreground">{SPORTS_ODDS_EMPTY_TEXT}</Text>
      </View>
    );
  }
  if (data.status === "loading") {
    return (
      <View style={styles.loader} testID="sports-odds-loading">
        <Loader size="large" />
      </View>
    );
  }
  const { headers, odds } = data;
  return (
    <View testID="sports-odds-table" style={styles.table}>
      <View style={styles.sidebar}>
        <ItemBoundary label="the market mover">
          <MarketMover marketMover={odds.marketMover} />
        </ItemBoundary>
        <TitleBand title="Runners" />
        <ItemBoundary label="the team sidebar">
          <LeftSidebarList
            runners={odds.teams ?? []}
            eventId={match?.id}
            startTime={match?.start_time}
            onTeamPress={sheet.open}
          />
        </ItemBoundary>
        <SidebarFooter />
      </View>
      <ScrollView horizontal>
        <ItemBoundary label="the flucs columns">
          <FlucsColumn
            headers={headers}
            odds={odds}
            SportId={ids.sportId}
            TournamentId={ids.tournamentId}
            EventId={ids.id}
          />
        </ItemBoundary>
        <ItemBoundary label="the best odds columns">
          <BestOddsColumn headers={headers} odds={odds} />
        </ItemBoundary>
        <ItemBoundary label="the bookmaker columns">
          <BookmakerColumns headers={headers} odds={odds} />
        </ItemBoundary>
      </ScrollView>
      <TeamFollowSheet {...sheet.props} match={match} />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 200, alignItems: "center", justifyContent: "center" },
  table: { flexDirection: "row", backgroundColor: oddsTableColours.ground },
  // The sidebar's head (89 + 30) is 7 shorter than a column's (96 + 30): its rows start lower.
  sidebar: {
    width: 210,
    paddingTop: COLUMN_HEAD_HEIGHT - MARKET_MOVER_HEIGHT - HEADER_LABEL_ROW_HEIGHT,
    borderRightWidth: 1,
    borderRightColor: oddsTableColours.rule,
  },
  group: { flexDirection: "row" },
  column: { width: BOOKMAKER_COLUMN_WIDTH },
});
