import { useEffect, useState } from "react";

import {
  type AiClosingOdds,
  type FlucsMap,
  getAIClosingOdds,
  getAIflucsList,
  getFlucsList,
} from "@/core/racing";

const EXCHANGE_ID = "13";

export type ResultMaps = {
  exchangeFlucs: FlucsMap;
  aiFlucs: FlucsMap;
  closingOdds: AiClosingOdds;
};

const EMPTY: ResultMaps = { exchangeFlucs: {}, aiFlucs: {}, closingOdds: {} };

function isMap(value: unknown): value is FlucsMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The exchange flucs, AI flucs and AI closing odds of a race, fetched once per race id. */
export function useResultMaps(raceId: string | undefined): ResultMaps {
  const [maps, setMaps] = useState<ResultMaps & { raceId?: string }>(EMPTY);

  useEffect(() => {
    if (!raceId) return;
    // An answer for a race the table has left must not land in the new race's maps.
    let current = true;
    const apply = (part: Partial<ResultMaps>) => {
      if (!current) return;
      setMaps((previous) => ({
        ...(previous.raceId === raceId ? previous : EMPTY),
        ...part,
        raceId,
      }));
    };
    getFlucsList({ raceId, bookKeeperId: EXCHANGE_ID, type: "Win" })
      .then((answer) => {
        const runners = answer?.data?.runners;
        apply({ exchangeFlucs: isMap(runners) ? runners : {} });
      })
      .catch(() => apply({ exchangeFlucs: {} }));
    getAIflucsList(raceId, EXCHANGE_ID, "Win")
      .then((runners) => apply({ aiFlucs: runners }))
      .catch(() => apply({ aiFlucs: {} }));
    getAIClosingOdds(raceId)
      .then((closing) => apply({ closingOdds: closing }))
      .catch(() => apply({ closingOdds: {} }));
    return () => {
      current = false;
    };
  }, [raceId]);

  // A race without an id shows no prices, not the last race's.
  return raceId && maps.raceId === raceId ? maps : EMPTY;
}
