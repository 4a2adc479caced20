import * as fc from "fast-check";

import type { SportMatch, SportsFilterEntry } from "../../types";
import { filterSports } from "../filterSports";
import { entry, match } from "../../testing/sportsFixtures";

// A day of two cricket leagues, soccer, Australian rules and a sport outside the five.
const day = [
  match(1, 4, 100),
  match(2, 8, 37),
  match(3, 4, 200),
  match(4, 9, 300),
  match(5, 4, 101),
  match(6, 99, 1),
  match(7, 8, 38),
];
const ids = (matches: SportMatch[]) => matches.map(({ id }) => id);

describe("filterSports", () => {
  it.each<[string, SportsFilterEntry[], number[], number[]]>([
    ["no sports chosen and no filter: every match in server order", [], [], [1, 2, 3, 4, 5, 6, 7]],
    ["the chosen sports alone", [], [8, 9], [2, 4, 7]],
    [
      "a sport outside the five shows only without a choice",
      [],
      [4, 8, 9, 10, 12],
      [1, 2, 3, 4, 5, 7],
    ],
    [
      "cricket leagues 100 and 200 of sports 4 and 8: soccer goes",
      [entry(4, 100, 200)],
      [4, 8],
      [1, 3],
    ],
    ["a filter entry narrows every sport, even without a choice", [entry(8, 38)], [], [7]],
    ["an entry with no league hides its sport", [entry(9), entry(8, 37)], [], [2]],
    ["the later of two entries for a sport counts", [entry(4, 100), entry(4, 101)], [], [5]],
    ["a chosen sport without an entry is dropped", [entry(4, 100)], [8], []],
  ])("%s", (_name, filters, sportIds, expected) => {
    expect(ids(filterSports(day, filters, sportIds))).toEqual(expected);
  });

  it("compares ids as numbers, so a text id matches nothing", () => {
    const texts = [{ ...match(8, 4, 100), sport_id: "4" as unknown as number }];
    expect(filterSports(texts, [], [4])).toEqual([]);
  });

  it("leaves its inputs as they were", () => {
    const matches = [...day];
    const filters = [entry(4, 100)];
    filterSports(matches, filters, [4]);
    expect(matches).toEqual(day);
    expect(filters).toEqual([entry(4, 100)]);
  });

  const sportId: fc.Arbitrary<number> = fc.constantFrom(4, 8, 9, 10, 12, 99);
  const leagueId = fc.integer({ min: 1, max: 6 });
  const matches = fc.uniqueArray(
    fc.record({
      id: fc.integer({ min: 1, max: 10000 }),
      sport_id: sportId,
      tournament_id: leagueId,
    }),
    { selector: ({ id }) => id, maxLength: 30 },
  );
  const filters = fc.array(
    fc.record({
      sportId,
      details: fc.record({ tournamentId: fc.array(leagueId, { maxLength: 4 }) }),
    }),
    { maxLength: 4 },
  );
  const chosen = fc.array(sportId, { maxLength: 5 });

  it("keeps exactly the matches of a chosen sport whose league the sport's last entry lists", () => {
    fc.assert(
      fc.property(matches, filters, chosen, (day, filter, sports) => {
        const lastEntryOf = (sport: number) =>
          [...filter].reverse().find((candidate) => candidate.sportId === sport);
        const passes = (m: SportMatch) =>
          (sports.length === 0 || sports.includes(m.sport_id)) &&
          (filter.length === 0 ||
            (lastEntryOf(m.sport_id)?.details.tournamentId.includes(m.tournament_id) ?? false));
        expect(filterSports(day, filter, sports)).toEqual(day.filter(passes));
      }),
    );
  });
});
