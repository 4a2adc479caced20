import { addDays, format } from "date-fns";
import { useLocalSearchParams, useNavigation } from "expo-router";
import { useCallback, useMemo } from "react";

import type { BlackbookCountRequest, BlackbookRaceDataRequest } from "./services/blackbookApi";

/** What the index route's search parameters ask of the list; a key is absent until written. */
const LIST_PARAMS = [
  "isResult",
  "selectedDay",
  "comment",
  "sort",
  "orderBy",
  "countryId",
  "stateId",
  "type",
  "sportId",
] as const;

type ListParam = (typeof LIST_PARAMS)[number];
export type BlackbookListState = Partial<Record<ListParam, string>>;

const PAGE_SIZE = 10;

type SearchParams = Record<string, string | string[] | undefined>;

/** The list state held in the route's parameters; a repeated parameter counts by its first value. */
export function readListState(params: SearchParams): BlackbookListState {
  const state: BlackbookListState = {};
  for (const key of LIST_PARAMS) {
    const raw = params[key];
    const value = Array.isArray(raw) ? raw[0] : raw;
    if (typeof value === "string") state[key] = value;
  }
  return state;
}

/** "true" is true, any other text false; absent or empty leaves the service default. */
function flag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === "") return undefined;
  return value === "true";
}

export const isResultList = (state: BlackbookListState) => state.isResult === "true";

/** One page of the race-appearance list the state asks for. */
export function raceDataRequest(
  state: BlackbookListState,
  page: number,
  today: string,
): BlackbookRaceDataRequest {
  const day = state.selectedDay;
  return {
    startDate: day ? day : today,
    endDate: day ? day : undefined,
    isResult: flag(state.isResult),
    comment: flag(state.comment),
    sort: state.sort,
    orderBy: state.orderBy,
    countryId: state.countryId,
    stateId: state.stateId,
    type: state.type,
    sportId: state.sportId,
    page,
    limit: PAGE_SIZE,
  };
}

/** The day counts depend on the filters only, not on the day or the switch. */
export function countRequest(state: BlackbookListState): BlackbookCountRequest {
  const { sort, orderBy, countryId, stateId, type, sportId } = state;
  return { sort, orderBy, countryId, stateId, type, sportId };
}

/** Page n + 1 exists while fewer than ceil(count / page size) pages are loaded. */
export function nextPageAfter(loadedPages: number, count: number | undefined): number | undefined {
  if (count === undefined || !Number.isFinite(count)) return undefined;
  return loadedPages < Math.ceil(count / PAGE_SIZE) ? loadedPages + 1 : undefined;
}

export type DayCounts = {
  todayCount: number;
  tomorrowCount: number;
  nextDayCount: number;
  allCount: number;
};

export type DayChip = { label: string; value: string; count: keyof DayCounts };

export type DayChipLabels = { today: string; tomorrow: string; all: string };

export const BLACKBOOK_DAY_LABELS: DayChipLabels = {
  today: "Today",
  tomorrow: "Tommorrow",
  all: "All",
};

/** Today, tomorrow, the weekday after and All, from the device's clock. */
export function dayChips(now: Date, labels: DayChipLabels = BLACKBOOK_DAY_LABELS): DayChip[] {
  const day = (offset: number) => format(addDays(now, offset), "yyyy-MM-dd");
  return [
    { label: labels.today, value: day(0), count: "todayCount" },
    { label: labels.tomorrow, value: day(1), count: "tomorrowCount" },
    { label: format(addDays(now, 2), "EEEE"), value: day(2), count: "nextDayCount" },
    { label: labels.all, value: "", count: "allCount" },
  ];
}

/** "Today 3"; the number is left out for results and while no counts are known. */
export function dayChipTitle(chip: DayChip, counts: DayCounts | undefined, showCounts: boolean) {
  if (!showCounts || counts === undefined) return `${chip.label} `;
  return `${chip.label} ${counts[chip.count] || 0}`;
}

/**
 * The list state of the screen it is called in: reading it and writing it back into the
 * route's parameters. A write changes only its own keys; `reset` removes them all.
 */
export function useListState() {
  const params = useLocalSearchParams();
  const navigation = useNavigation();
  const state = useMemo(() => readListState(params), [params]);
  const write = useCallback(
    (patch: BlackbookListState) => navigation.setParams(patch as never),
    [navigation],
  );
  const reset = useCallback(() => {
    const cleared = Object.fromEntries(LIST_PARAMS.map((key) => [key, undefined]));
    navigation.setParams(cleared as never);
  }, [navigation]);
  return { state, write, reset };
}
