import { useQuery } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";
import { useEffect, useState } from "react";

import { sortDefaultLayouts, type OrderedColumn } from "@/race-screen";

import { useMatchOf } from "../match/matchDetails";
import { useRouteMatchId } from "../match/matchRouteId";
import { getLayout, getSportOdds } from "../services";
import { sportsKeys } from "../sportsKeys";
import type { SportLayoutsAnswer, SportOddsAnswer } from "../types";

const INVALID_EVENT_ID = "Invalid eventId";

const textParam = (value: unknown) =>
  typeof value === "string" && value !== "" ? value : undefined;
const idText = (value: unknown) =>
  typeof value === "number" || (typeof value === "string" && value !== "")
    ? String(value)
    : undefined;

type MatchRouteIds = { id: string; sportId: string; tournamentId: string };

/**
 * The route match's ids as text. A tab opened from the tab bar may carry only the match id; the
 * sport and league then come from the match record, when it is the route's match.
 */
export function useMatchRouteIds(): MatchRouteIds {
  const params = useLocalSearchParams<{ sport_id?: string; tournament_id?: string }>();
  const id = useRouteMatchId();
  const match = useMatchOf(id);
  return {
    id: id ?? "",
    sportId: textParam(params.sport_id) ?? idText(match?.sport_id) ?? "",
    tournamentId: textParam(params.tournament_id) ?? idText(match?.tournament?.id) ?? "",
  };
}

async function readLayouts(): Promise<SportLayoutsAnswer | null> {
  return (await getLayout()) ?? null;
}

async function readOdds({ id, sportId, tournamentId }: MatchRouteIds) {
  if (!id) throw new Error(INVALID_EVENT_ID);
  const answer = await getSportOdds({ sportsId: sportId, tournamentId, eventId: id });
  if (!answer) console.warn("No odds answer for match", id);
  return answer ?? null;
}

/** The new order, keeping each unchanged column's object so its column is not drawn again. */
function steadyColumns(
  held: readonly OrderedColumn[] | undefined,
  next: OrderedColumn[],
): OrderedColumn[] {
  if (!held) return next;
  const byKey = new Map(held.map((column) => [column.key, column]));
  const same = (a: OrderedColumn | undefined, b: OrderedColumn) =>
    a !== undefined && JSON.stringify(a) === JSON.stringify(b);
  const steady = next.map((column) => {
    const old = byKey.get(column.key);
    return same(old, column) ? (old as OrderedColumn) : column;
  });
  return steady.length === held.length && steady.every((column, i) => column === held[i])
    ? (held as OrderedColumn[])
    : steady;
}

type SportsOddsTableData =
  | { status: "loading" }
  | { status: "failed"; retry: () => void; retrying: boolean }
  | { status: "empty" }
  | { status: "ready"; headers: OrderedColumn[]; odds: SportOddsAnswer };

/** The table's two reads and the column order, computed outside the drawing pass. */
export function useSportsOddsTable(ids: MatchRouteIds): SportsOddsTableData {
  const layouts = useQuery({ queryKey: sportsKeys.layouts(), queryFn: readLayouts });
  const odds = useQuery({
    queryKey: sportsKeys.odds(ids.id, ids.sportId, ids.tournamentId),
    queryFn: () => readOdds(ids),
  });
  const [ordered, setOrdered] = useState<{ matchId: string; columns: OrderedColumn[] }>();

  const layoutList = layouts.data?.layouts;
  const oddsAnswer = odds.data;
  useEffect(() => {
    if (!layoutList || !oddsAnswer) return undefined;
    const timer = setTimeout(() => {
      const columns = sortDefaultLayouts(layoutList, oddsAnswer.marketPercentage, "asc", "sports");
      setOrdered((held) => {
        const steady = steadyColumns(held?.columns, columns);
        // The same order of the same match keeps its state: the table is not drawn again.
        return held?.matchId === ids.id && steady === held.columns
          ? held
          : { matchId: ids.id, columns: steady };
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [layoutList, oddsAnswer, ids.id]);

  if (layouts.isPending || odds.isPending) return { status: "loading" };
  // The services resolve nothing on failure: a null answer is a failed read, not an empty one.
  if (layouts.isError || odds.isError || !layouts.data || !odds.data) {
    return {
      status: "failed",
      retrying: layouts.isFetching || odds.isFetching,
      retry: () => {
        if (!layouts.data) void layouts.refetch();
        if (!odds.data) void odds.refetch();
      },
    };
  }
  if ((layoutList ?? []).length === 0) return { status: "empty" };
  // Until this match's answer is ordered the table keeps its loader; a later answer of the same
  // match keeps the order it has until it is ordered anew.
  if (!ordered || ordered.matchId !== ids.id || ordered.columns.length === 0) {
    return { status: "loading" };
  }
  return { status: "ready", headers: ordered.columns, odds: odds.data };
}
