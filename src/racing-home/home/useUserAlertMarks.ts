import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";

import { useIsSignedIn } from "@/core/gates";
import { getUsersAlertList, type RaceListEntry } from "@/core/racing";
import { useUserStore } from "@/core/session";
import type { RaceWatchStore } from "@/watchlists";

const userAlertKeys = {
  /** One user's alerts; a record from a code check may lack its id, never its username. */
  races: (account: string) => ["race-alert-list", account] as const,
};

/** The marks are read afresh each time a race list opens. */
const ALERT_MARKS_STALE_TIME_MS = 0;

/**
 * The races of the user's alerts; null for an answer that holds no list, which changes no
 * marks. A failed read gives none, so the lists clear their marks.
 */
async function getAlertRaces(): Promise<RaceListEntry[] | null> {
  const entries = await getUsersAlertList();
  if (entries === undefined) return null;
  return entries.map((entry) => entry.Race).filter((race): race is RaceListEntry => !!race);
}

/**
 * The signed-in user's alerts mark the rows of a list. The ticks live in the list's watch store
 * because the alert screens tick and send them; the server's list seeds them.
 */
export function useUserAlertMarks(store: RaceWatchStore) {
  // The alert list is the user's own: nobody signed in (or signing out), nothing to ask for.
  const signedIn = useIsSignedIn();
  const account = useUserStore((state) =>
    state.user ? String(state.user.id ?? state.user.username) : null,
  );
  const { data } = useQuery({
    queryKey: userAlertKeys.races(account ?? ""),
    queryFn: getAlertRaces,
    enabled: signedIn && account !== null,
    staleTime: ALERT_MARKS_STALE_TIME_MS,
  });
  const setAlertItem = store((state) => state.setAlertItem);
  useEffect(() => {
    if (data) setAlertItem(data);
  }, [data, setAlertItem]);
}
