import { alertListHeight, upcomingRaces } from "../raceAlerts/raceAlertRules";

describe("alertListHeight on a window 800 points high", () => {
  it.each([
    [0, 120],
    [1, 120],
    [3, 120],
    [5, 200],
    [12, 480],
    [13, 500],
    [40, 500],
  ])("%i races give %i points", (races, height) => {
    expect(alertListHeight(races, 800)).toBe(height);
  });

  it("keeps three rows' room on a window too short for the sheet's settings", () => {
    expect(alertListHeight(10, 300)).toBe(120);
  });
});

it("lists only races whose start lies ahead, in the given order", () => {
  const now = Date.parse("2025-04-05T00:00:00Z");
  const races = [
    { id: 1, startTimeDate: "2025-04-05T01:00:00Z" },
    { id: 2, startTimeDate: "2025-04-05T00:00:00Z" },
    { id: 3 },
    { id: 4, startTimeDate: "not a time" },
    { id: 5, startTimeDate: "2025-04-05T00:30:00Z" },
  ];
  expect(upcomingRaces(races, now).map((race) => race.id)).toEqual([1, 5]);
});
