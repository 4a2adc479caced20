import {
  FUTURE_RACING,
  getAIflucsList,
  getFlucsList,
  marketTypeOfKey,
  type RaceType,
} from "@/core/racing";

import { useBookmakerStore, type FlucsLayoutColumn } from "./bookmakerStore";

export const INITIAL_FLUCS_FAILED_LOG = "Error fetching initial flucs:";
export const FLUCS_CHOICE_FAILED_LOG = "Error fetching flucs data:";

/** A bookmaker market with a market percentage: what the picker lists and the first load takes. */
export function isPricedMarket(column: FlucsLayoutColumn): boolean {
  return column.hasPercentage === true && column.layoutType?.toUpperCase() === "ODD";
}

export function firstPricedMarket(
  headers: readonly FlucsLayoutColumn[],
): FlucsLayoutColumn | undefined {
  return headers.find(isPricedMarket);
}

/** The picker's rows: priced markets whose bookmaker's name holds the search, in any case. */
export function pickableMarkets(
  headers: readonly FlucsLayoutColumn[],
  search: string,
): FlucsLayoutColumn[] {
  const needle = search.toLowerCase();
  return headers.filter((column) => {
    const name = column.bookKeeper?.name;
    return isPricedMarket(column) && !!name && name.toLowerCase().includes(needle);
  });
}

/** The market type the flucs calls take; "Win" for a column without a key. */
export function marketTypeOf(column: FlucsLayoutColumn): string {
  return column.key ? marketTypeOfKey(column.key) : "Win";
}

type FlucsLoadOptions = {
  /** Checked when the answers are in; a load for a race no longer shown writes nothing. */
  isCurrent?: () => boolean;
  failureLog: string;
  /** Asked of the server with every call; a future race has no AI series. */
  raceType?: RaceType;
};

// Every load takes the next number; only the newest one may write, so a slow answer to an
// earlier pick never lands over a later one.
let newestLoad = 0;

/**
 * Loads one market's price and AI series and writes them with the column in one burst,
 * keeping the time window in force. A load overtaken by a later one writes nothing.
 */
export async function loadFlucsSelection(
  raceId: string,
  column: FlucsLayoutColumn,
  { isCurrent = () => true, failureLog, raceType }: FlucsLoadOptions,
): Promise<void> {
  newestLoad += 1;
  const load = newestLoad;
  try {
    const bookKeeperId = column.bookKeeperId == null ? undefined : String(column.bookKeeperId);
    const type = marketTypeOf(column);
    const withAi = raceType !== FUTURE_RACING;
    const [answer, aiFlucs] = await Promise.all([
      getFlucsList({ raceId, bookKeeperId, type, raceType }),
      withAi ? getAIflucsList(raceId, bookKeeperId, type) : undefined,
    ]);
    if (load !== newestLoad || !isCurrent()) return;
    const store = useBookmakerStore.getState();
    // Read now, not at the request: a window chosen while the answers were on their way stands.
    const { selectedTime } = store.selectedBookmakerData;
    store.setSelectedBookmaker(column);
    store.setFlucs("runners", answer?.data?.runners ?? {});
    if (withAi) store.setAiFlucs(aiFlucs ?? {});
    store.setSelectedTime(selectedTime);
  } catch (error) {
    console.log(failureLog, error);
  }
}
