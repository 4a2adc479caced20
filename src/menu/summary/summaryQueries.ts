import { useQuery } from "@tanstack/react-query";
import { useLocalSearchParams } from "expo-router";

import { countryKeys, getOddsCountryList } from "@/accounts";
import { getRaceSummary, raceSummaryKeys } from "@/core/racing";

import { routeParam } from "../readRows";
import { readOddsCountries, readSummaryMeetings } from "./summaryRecords";
import { summaryRequest, type SummaryParams } from "./summaryRules";

type RawSummaryParams = Partial<Record<keyof SummaryParams, string | string[]>>;

/** The summary parameters of a route's params. */
export function readSummaryParams(params: object | undefined): SummaryParams {
  const raw = (params ?? {}) as RawSummaryParams;
  return {
    todate: routeParam(raw.todate),
    countryId: routeParam(raw.countryId),
    stateId: routeParam(raw.stateId),
    sportId: routeParam(raw.sportId),
  };
}

export function useSummaryParams(): SummaryParams {
  return readSummaryParams(useLocalSearchParams<RawSummaryParams>());
}

/**
 * The summary of a day and filter. Both grids share the key, so the cache holds the answer
 * as sent and each reader takes the meetings it can draw.
 */
export function useRaceSummary({ todate, countryId, stateId, sportId }: SummaryParams) {
  return useQuery({
    queryKey: raceSummaryKeys.list(todate, countryId, stateId, sportId),
    queryFn: () => getRaceSummary(summaryRequest({ todate, countryId, stateId, sportId })),
    select: readSummaryMeetings,
  });
}

export function useOddsCountries() {
  return useQuery({
    queryKey: countryKeys.oddsCountryList(),
    queryFn: getOddsCountryList,
    select: readOddsCountries,
  });
}
