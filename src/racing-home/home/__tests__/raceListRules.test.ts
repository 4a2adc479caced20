import {
  getNextRaceIndex,
  isTodayDate,
  matchingTrack,
  startClockText,
  startDayText,
} from "@/racing-home/home/raceListRules";
import type { RaceListEntry } from "@/core/racing";

const NOW = new Date("2027-03-14T02:00:00.000Z").getTime();
const at = (minutes: number) => ({ startTimeDate: new Date(NOW + minutes * 60000).toISOString() });
const started = (count: number, total: number) =>
  Array.from({ length: total }, (_, index) => at(index < count ? -60 + index : 10 + index));

describe("getNextRaceIndex", () => {
  it.each<[string, { startTimeDate?: string }[], number]>([
    ["an empty list", [], 0],
    ["races 0-6 of 10 started: five before race 7", started(7, 10), 2],
    ["every race started", started(10, 10), 0],
    ["the next race among the first five", started(3, 10), 0],
    ["the next race at index 5", started(5, 10), 0],
    ["the next race at index 6", started(6, 10), 1],
    [
      "a race starting exactly now counts as started",
      [at(0), at(0), at(0), at(0), at(0), at(0), at(1)],
      1,
    ],
    [
      "unreadable and missing starts are passed over",
      [...started(6, 6), { startTimeDate: "soon" }, {}, at(5)],
      3,
    ],
  ])("%s", (_, races, expected) => {
    expect(getNextRaceIndex(races, NOW)).toBe(expected);
  });
});

describe("day and time texts", () => {
  // Tests run in Sydney, 11 hours ahead of UTC in March.
  it.each([
    ["2027-03-14T02:05:00.000Z", "01:05", "Sun 14 Mar 27"],
    ["2027-03-14T13:30:00.000Z", "12:30", "Mon 15 Mar 27"],
    [undefined, "", "-- --- --"],
    ["not a date", "", "-- --- --"],
  ])("%s reads %j on the home row and %j on the futures row", (start, clock, day) => {
    expect(startClockText(start)).toBe(clock);
    expect(startDayText(start)).toBe(day);
  });

  it.each([
    ["2027-03-14", true],
    ["2027-03-15", false],
    ["14/03/2027", false],
  ])("%s is today: %s", (todate, expected) => {
    expect(isTodayDate(todate, new Date(NOW))).toBe(expected);
  });
});

it("matches a trimmed track search in any case, keeping the order", () => {
  const races: RaceListEntry[] = [
    { id: 1, track: { name: "Randwick" } },
    { id: 2, track: { name: "Flemington" } },
    { id: 3, track: { name: "GRAND Prairie" } },
    { id: 4 },
  ];
  expect(matchingTrack(races, "  rAnD ").map((race) => race.id)).toEqual([1, 3]);
  expect(matchingTrack(races, "   ")).toBe(races);
});
