/*
 * Checks the pure rules behind a Keldra card: scores, note headings, status badges, winner, start
 * text and match route. Each takes plain values and needs neither a screen nor a server, so most
 * cases are tables of input and expected result. `undefined` stands for nothing to show, except
 * for the start text, which is empty instead.
 */
import {
  eventStartText,
  formatDisplayDate,
  getKeldraNoteLabel,
  getStatusBadge,
  getTeamScore,
  getWinnerSide,
  matchPath,
  parseScoreValue,
} from "../keldraCardRules";

describe("Keldra card rules", () => {
  // A bare number 0 counts as no score while the string "0" is shown. `display` wins over `score`.
  // In a list of innings, entries without runs are skipped, missing wickets read as 0, and zero
  // overs drop the brackets.
  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    ["2-1", undefined],
    [{ localteam: 0 }, undefined],
    [{ localteam: "0" }, "0"],
    [{ localteam: 3 }, "3"],
    [{ localteam: false }, undefined],
    [{ localteam: { display: "2 (4)", score: 2 } }, "2 (4)"],
    [{ localteam: { halftime: 1 } }, "1"],
    [{ localteam: {} }, undefined],
    [
      {
        localteam: [
          { runs: 245, wickets: 6, overs: 50 },
          "bad",
          { wickets: 2 },
          { runs: 120, wickets: 3, overs: 0 },
        ],
      },
      "245/6 (50)\n120/3",
    ],
    [{ localteam: [{ runs: 88 }] }, "88/0"],
  ])("reads the home score of %j as %j", (score, shown) => {
    expect(parseScoreValue(score, "localteam")).toBe(shown);
  });

  it("prefers a set home score over the score record", () => {
    expect(getTeamScore({ homeScore: "4", score: { localteam: 1 } }, "home")).toBe("4");
    // A numeric 0 in `homeScore` does not count as set, so the record's 1 is shown.
    expect(getTeamScore({ homeScore: 0, score: { localteam: 1 } }, "home")).toBe("1");
  });

  it.each([
    ["Tournament", "League Note:"],
    ["my LEAGUE", "League Note:"],
    ["Team", "Team Note:"],
    ["player", "Player Note:"],
    [undefined, "Note:"],
  ])("heads a %s note %s", (type, heading) => {
    expect(getKeldraNoteLabel(type)).toBe(heading);
  });

  it.each([
    ["LIVE", "LIVE"],
    ["Finished", "FINISHED"],
    ["upcoming", "UPCOMING"],
    ["postponed", undefined],
    [undefined, undefined],
  ])("badges status %s as %s", (status, text) => {
    expect(getStatusBadge(status)?.text).toBe(text);
  });

  it("names a winner only for a finished event", () => {
    expect(getWinnerSide({ status: "FINISHED", winnerCode: 2 })).toBe("AWAY");
    expect(getWinnerSide({ status: "live", winnerCode: 1 })).toBeUndefined();
    // A finished event still has no winner when its code names neither side.
    expect(getWinnerSide({ status: "finished", winnerCode: 9 })).toBeUndefined();
  });

  it("writes the start in the device's zone, and nothing for no date", () => {
    expect(eventStartText("2025-04-05T08:05:00Z")).toBe("7:05PM, SAT 5 APR");
    expect(formatDisplayDate("2025-04-05T08:05:00Z")).toEqual({
      time: "7:05PM",
      rest: "SAT 5 APR 2025",
    });
    expect(eventStartText(undefined)).toBe("");
    expect(formatDisplayDate("soon")).toBeUndefined();
  });

  it("routes to the match with 0 for a missing league, and nowhere without sport or event", () => {
    // Only the league may be missing, and 0 then keeps its place in the path.
    expect(matchPath({ SportId: 8, tournamentId: 37, eventId: 9 })).toBe("/sports/8/37/9");
    expect(matchPath({ SportId: 8, eventId: 9 })).toBe("/sports/8/0/9");
    expect(matchPath({ SportId: 8 })).toBeUndefined();
    expect(matchPath({ eventId: 9 })).toBeUndefined();
  });
});
