import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";

import { useIsSignedIn } from "@/core/gates";

import { getUsersAlertList } from "../services";
import { SPORT_ALERTS_STALE_TIME_MS, SPORTS_LIST_STALE_TIME_MS, sportsKeys } from "../sportsKeys";
import { readDayMatches, useSportsWatchlist } from "../sportsQueries";
import { useSportAlertStore } from "../stores/sportAlertStore";
import { useSportsStore } from "../stores/sportsStore";
import { useSportsWatchlistStore } from "../stores/sportsWatchlistStore";
import type { SportAlert, SportAlertRef, SportsWatchlistEntry } from "../types";

/** The chosen day's matches; an answer reaches the store only under its own day's key. */
export function useDayMatches(todate: string) {
  const setSportsData = useSportsStore((state) => state.setSportsData);
  const day = useQuery({
    queryKey: sportsKeys.list(todate),
    queryFn: () => readDayMatches(todate),
    staleTime: SPORTS_LIST_STALE_TIME_MS,
  });
  const matches = day.data?.matches;
  useEffect(() => {
    if (matches) setSportsData(matches);
  }, [matches, setSportsData]);
  return day;
}

/** One ref per alert, 0 standing for a missing value. */
function alertRefsOf(alerts: readonly SportAlert[]): SportAlertRef[] {
  return alerts.map((alert) => ({ sportId: alert.sportId ?? 0, eventId: alert.eventId ?? 0 }));
}

function sameAlertRefs(a: readonly SportAlertRef[], b: readonly SportAlertRef[]): boolean {
  return (
    a.length === b.length &&
    a.every((ref, at) => ref.sportId === b[at]?.sportId && ref.eventId === b[at]?.eventId)
  );
}

/** The watched team ids and match ids, in list order; entries without their id are skipped. */
function watchedIdsOf(entries: readonly SportsWatchlistEntry[]) {
  const teamIds: number[] = [];
  const matchIds: number[] = [];
  for (const entry of entries) {
    if (entry.type === "team" && entry.teamId !== undefined) teamIds.push(entry.teamId);
    if (entry.type === "event" && entry.eventId !== undefined) matchIds.push(entry.eventId);
  }
  return { teamIds, matchIds };
}

/** For a signed-in user: the alert marks and the watched ids that the rows and stars show. */
export function useUserMarks() {
  const signedIn = useIsSignedIn();
  const setSelectedAlertIds = useSportAlertStore((state) => state.setSelectedAlertIds);
  const setWatchlist = useSportsWatchlistStore((state) => state.setWatchlist);

  const alerts = useQuery({
    queryKey: sportsKeys.alertList(),
    queryFn: getUsersAlertList,
    enabled: signedIn,
    staleTime: SPORT_ALERTS_STALE_TIME_MS,
  });
  useEffect(() => {
    if (!alerts.data) return;
    const refs = alertRefsOf(alerts.data);
    if (!sameAlertRefs(useSportAlertStore.getState().alertSelectedIds, refs)) {
      setSelectedAlertIds(refs);
    }
  }, [alerts.data, setSelectedAlertIds]);

  const watches = useSportsWatchlist({ enabled: signedIn });
  useEffect(() => {
    if (!watches.data) return;
    const { teamIds, matchIds } = watchedIdsOf(watches.data);
    setWatchlist(teamIds, matchIds);
  }, [watches.data, setWatchlist]);
}
