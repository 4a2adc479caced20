import { useQuery } from "@tanstack/react-query";

import {
  type AiClosingOdds,
  type FlucsMap,
  getAIClosingOdds,
  getAIflucsList,
  getFlucsList,
  raceKeys,
} from "@/core/racing";

const EXCHANGE_ID = "13";

type ResultMaps = {
  exchangeFlucs: FlucsMap;
  aiFlucs: FlucsMap;
  closingOdds: AiClosingOdds;
};

const resultMapKeys = {
  exchangeFlucs: (raceId: string) => ["result-exchange-flucs", raceId] as const,
  aiFlucs: (raceId: string) => ["result-ai-flucs", raceId] as const,
};

const NO_PRICES: FlucsMap = {};
const NO_CLOSING_ODDS: AiClosingOdds = {};

function isMap(value: unknown): value is FlucsMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The exchange's win flucs of a race, runner number to price points. */
async function getExchangeFlucs(raceId: string): Promise<FlucsMap> {
  const answer = await getFlucsList({ raceId, bookKeeperId: EXCHANGE_ID, type: "Win" });
  const runners = answer?.data?.runners;
  return isMap(runners) ? runners : {};
}

/**
 * The exchange flucs, AI flucs and AI closing odds of a race. Each read is keyed by the race, so
 * an answer for a race the table has left never lands in the new race's cells; a failed read
 * shows no prices.
 */
export function useResultMaps(raceId: string | undefined): ResultMaps {
  const id = raceId ?? "";
  const enabled = id !== "";
  const exchange = useQuery({
    queryKey: resultMapKeys.exchangeFlucs(id),
    queryFn: () => getExchangeFlucs(id),
    enabled,
  });
  const ai = useQuery({
    queryKey: resultMapKeys.aiFlucs(id),
    queryFn: () => getAIflucsList(id, EXCHANGE_ID, "Win"),
    enabled,
  });
  // The odds table reads the same closing odds under the same key.
  const closing = useQuery({
    queryKey: raceKeys.aiClosingOdds(id),
    queryFn: () => getAIClosingOdds(id),
    enabled,
  });
  // A race without an id shows no prices, not the last race's.
  if (!enabled)
    return { exchangeFlucs: NO_PRICES, aiFlucs: NO_PRICES, closingOdds: NO_CLOSING_ODDS };
  return {
    exchangeFlucs: exchange.data ?? NO_PRICES,
    aiFlucs: ai.data ?? NO_PRICES,
    closingOdds: closing.data ?? NO_CLOSING_ODDS,
  };
}
