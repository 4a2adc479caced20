import { useQuery } from "@tanstack/react-query";

import { bookkeeperKeys, getAllOddsStatus } from "@/core/racing";

import type { OddsStatusSort } from "./oddsStatusRules";

/** Each bookmaker's odds feed, sorted by the server; each sort is its own entry. */
export function useOddsStatus(sort: OddsStatusSort) {
  return useQuery({
    queryKey: bookkeeperKeys.oddsStatus(sort.sortBy, sort.order),
    queryFn: () => getAllOddsStatus(sort),
  });
}
