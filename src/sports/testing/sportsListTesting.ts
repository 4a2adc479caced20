import { deviceTimeZone } from "@/ui/helpers";
import { dateIn, matchListFor } from "@sample-server/data/sports";

import type { SportMatch } from "../types";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The matches the sample back end lists for a day. */
export function sampleMatchesOf(todate: string): SportMatch[] {
  return matchListFor({ todate, timezone: deviceTimeZone() }) ?? [];
}

/** A day `offset` days from today, with the matches the sample back end lists for it. */
export function sampleDay(offset: number, now = Date.now()) {
  const todate = dateIn(now + offset * DAY_MS, deviceTimeZone());
  return { todate, matches: sampleMatchesOf(todate) };
}

/** The days from the day after tomorrow to two weeks ahead, whose matches are all still to start. */
export function upcomingDays() {
  const days = [];
  for (let offset = 2; offset < 14; offset += 1) days.push(sampleDay(offset));
  return days;
}

/** The next day ahead with at least `count` matches, all still to start. */
export function upcomingDay(count = 3) {
  const day = upcomingDays().find((candidate) => candidate.matches.length >= count);
  if (!day) throw new Error("the sample fixture list needs a busy day within two weeks");
  return day;
}

const GESTURE_MIX_WARNING = "Some of the callbacks in the gesture are worklets";

/**
 * Without the app's bundler the swipe row's gesture callbacks are not all worklets, which the
 * gesture library reports on every row; the rows work all the same.
 */
export function muteSwipeGestureWarning() {
  const original = console.error;
  return jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].includes(GESTURE_MIX_WARNING)) return;
    original(...args);
  });
}
