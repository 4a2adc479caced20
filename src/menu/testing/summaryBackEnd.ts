import { http, HttpResponse } from "msw";

import { server } from "@test-utils";

// Sydney times (jest.config.js): race n of Randwick starts at (12 + n):05.
const RANDWICK = {
  id: 101,
  sportId: 1,
  eventName: "Randwick",
  track: { Country: { country_flag: "uploads/flag-au.png" } },
  race: [
    ...Array.from({ length: 8 }, (_, index) => ({
      id: 1001 + index,
      raceNumber: index + 1,
      startTimeDate: new Date(`2027-01-02T${13 + index}:05:00+11:00`).toISOString(),
    })),
    { id: 1021, raceNumber: 21, startTimeDate: "2027-01-02T10:00:00.000Z" },
  ],
};

export const WENTWORTH_PARK = {
  id: 301,
  sportId: 3,
  eventName: "Wentworth Park",
  race: [1, 2, 3].map((raceNumber) => ({
    id: 3000 + raceNumber,
    raceNumber,
    startTimeDate: new Date(`2027-01-02T19:${10 * raceNumber}:00+11:00`).toISOString(),
  })),
};

const ELSEWHERE = {
  id: 701,
  sportId: 7,
  eventName: "Elsewhere",
  race: [{ id: 7001, raceNumber: 1 }],
};

const SUMMARY_MEETINGS = [RANDWICK, ELSEWHERE, WENTWORTH_PARK];

type Meeting = { race: { id: number }[] } & Record<string, unknown>;

/**
 * A summary back end that keeps the hidden races as the real one does. `reads` holds the query
 * of every summary read, `writes` the `raceIds` of every save; `holdWrites` keeps saves waiting.
 */
export function summaryBackEnd(
  initiallyHidden: number[] = [],
  meetings: readonly Meeting[] = SUMMARY_MEETINGS,
) {
  let hidden = new Set(initiallyHidden);
  const reads: Record<string, string>[] = [];
  const writes: unknown[] = [];
  let release: (() => void) | undefined;
  let held: Promise<void> | undefined;
  server.use(
    http.get("*/api/raceSummary/summaryList", ({ request }) => {
      reads.push(Object.fromEntries(new URL(request.url).searchParams));
      const events = meetings.map((meeting) => ({
        ...meeting,
        race: meeting.race.map((race) => ({ ...race, isHide: hidden.has(race.id) ? 1 : 0 })),
      }));
      return HttpResponse.json({ success: true, result: { events } });
    }),
    http.post("*/api/raceSummary/create", async ({ request }) => {
      const { raceIds } = (await request.json()) as { raceIds: number[] };
      writes.push(raceIds);
      if (held) await held;
      hidden = new Set(raceIds);
      return HttpResponse.json({ success: true, message: "Summary created successfully" });
    }),
  );
  return {
    reads,
    writes,
    holdWrites: () => {
      held = new Promise((resolve) => {
        release = resolve;
      });
    },
    releaseWrites: () => release?.(),
  };
}
