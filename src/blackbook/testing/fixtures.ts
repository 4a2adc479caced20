const MINUTE_MS = 60000;

/** An ISO time `minutes` from now. */
export const inMinutes = (minutes: number) =>
  new Date(Date.now() + minutes * MINUTE_MS).toISOString();

export function runnerEntry(overrides: Record<string, unknown> = {}) {
  return {
    id: 11,
    type: "Runner",
    updatedAt: "2026-12-20T03:00:00.000Z",
    comment: "Wants a wet track",
    sportId: 1,
    startDate: inMinutes(90),
    distance: 1200,
    raceId: 2082104,
    raceNumber: 4,
    trackName: "Randwick",
    runnerNumber: 3,
    runnerName: "Copper Lantern",
    barrierNumber: 7,
    jockeyName: "T. Vellacott",
    TrainerName: "Oscar Marwick",
    jockeyWeight: "57.5",
    ...overrides,
  };
}

export function trackEntry(overrides: Record<string, unknown> = {}) {
  return {
    id: 21,
    type: "Track",
    updatedAt: "2026-12-18T03:00:00.000Z",
    comment: "Leaders all day after rain",
    sportId: 1,
    startDate: inMinutes(-60),
    distance: 1000,
    raceId: 2082101,
    raceNumber: 1,
    trackName: "Flemington",
    countryCode: "AUS",
    race: [
      { raceNumber: 1, startDate: inMinutes(-60), resultDisplay: "3,1,4", isOdd: 1 },
      { raceNumber: 2, startDate: inMinutes(20), resultDisplay: "", isOdd: "0" },
      { raceNumber: 3, startDate: inMinutes(55), resultDisplay: "", isOdd: "1" },
    ],
    ...overrides,
  };
}

export function favorite(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    type: "Runner",
    name: `Runner ${id}`,
    updatedAt: "2026-12-20T03:00:00.000Z",
    comment: `Note ${id}`,
    ...overrides,
  };
}
