import type { SportsFilterEntry } from "../../types";
import { sportSelection, toggleLeague } from "../leagueFilterRules";
import { entry } from "../../testing/sportsFixtures";

describe("toggleLeague", () => {
  it.each<[string, SportsFilterEntry[], [number, number], SportsFilterEntry[]]>([
    ["a first league adds its sport", [entry(8, 37)], [4, 100], [entry(8, 37), entry(4, 100)]],
    ["another league joins its sport's entry", [entry(4, 100)], [4, 101], [entry(4, 100, 101)]],
    [
      "a ticked league comes off",
      [entry(4, 100, 101), entry(8, 37)],
      [4, 100],
      [entry(4, 101), entry(8, 37)],
    ],
    [
      "the last league takes its sport's entry with it",
      [entry(4, 100), entry(8, 37)],
      [4, 100],
      [entry(8, 37)],
    ],
    [
      "a sport saved twice keeps one entry, the later one, in its place",
      [entry(4, 100), entry(8, 37), entry(4, 102)],
      [4, 101],
      [entry(8, 37), entry(4, 102, 101)],
    ],
  ])("%s", (_name, draft, [sportId, leagueId], expected) => {
    const before = structuredClone(draft);
    expect(toggleLeague(draft, sportId, leagueId)).toEqual(expected);
    expect(draft).toEqual(before);
  });
});

describe("sportSelection", () => {
  it.each<[SportsFilterEntry | undefined, number, string]>([
    [undefined, 3, "none"],
    [entry(4), 3, "none"],
    [entry(4, 100), 3, "some"],
    [entry(4, 100, 101, 102), 3, "all"],
    // Only the count is compared, as the server's league ids are not checked against the tree.
    [entry(4, 7, 8, 9), 3, "all"],
  ])("%j of %d leagues is %s", (held, leagueCount, expected) => {
    expect(sportSelection(held, leagueCount)).toBe(expected);
  });
});
