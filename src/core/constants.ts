import { addDays, format } from "date-fns";

import { MEDIA_URL } from "@/core/config";

export { localStorageKeys } from "@/core/storageKeys";
export { useRaceTypes, useSportsTypes } from "./choices";

type DayChoice = { label: string; value: string };

/** "Today", "Tomorrow" and the weekday after, from the given day. */
export function quickDays(now: Date): DayChoice[] {
  const day = (offset: number) => format(addDays(now, offset), "yyyy-MM-dd");
  return [
    { label: "Today", value: day(0) },
    { label: "Tomorrow", value: day(1) },
    { label: format(addDays(now, 2), "EEEE"), value: day(2) },
  ];
}

/** The race lists' quick days, fixed when the app starts (also past midnight). */
export const THREEDAYS: readonly DayChoice[] = quickDays(new Date());

/** Media host base; every server image is `imgUrl` + "/" + its relative path. */
export const imgUrl = MEDIA_URL;

/** Cricket, soccer, Australian rules, basketball, rugby league. */
export const ALL_SPORT_IDS: readonly number[] = [4, 8, 9, 10, 12];
