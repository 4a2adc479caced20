import { createPlainBookmakerStore, type OrderedColumn } from "@/race-screen";

import { getSportFlucs } from "../services";

/** The sports tables' own flucs selection, apart from the race tables' stores. */
export const useSportsFlucsStore = createPlainBookmakerStore();

export type FlucsMatchIds = { SportId: string; TournamentId: string; EventId: string };

/** A market's series type: its key without the trailing "_" and digits ("Win_52" gives "Win"). */
export function seriesTypeOf(key: string): string {
  return key.replace(/_\d+$/, "");
}

// Each load takes a number; only the latest load's answer reaches the store, so an earlier
// pick or another match's load that answers late never shows.
let latestLoad = 0;

/** Empties the charts, e.g. when another match opens; a load still running is dropped. */
export function resetSportsFlucs() {
  latestLoad += 1;
  useSportsFlucsStore.getState().setSelectedBookmaker(null);
}

/**
 * Loads one bookmaker market's series of every team into the store. Resolves false when the
 * answer was superseded by a later load.
 */
export async function loadSportsFlucs(
  { SportId, TournamentId, EventId }: FlucsMatchIds,
  column: OrderedColumn,
): Promise<boolean> {
  latestLoad += 1;
  const load = latestLoad;
  const answer = await getSportFlucs({
    sportsId: SportId,
    tournamentId: TournamentId,
    eventId: EventId,
    bookKeeperId: String(column.bookKeeperId ?? ""),
    type: seriesTypeOf(column.key),
  });
  if (load !== latestLoad) return false;
  const store = useSportsFlucsStore.getState();
  store.setSelectedBookmaker(column);
  store.setFlucs("teams", answer?.data?.teams ?? {});
  return true;
}
