import {
  RESULT_BADGE_COLORS,
  closeTimeOf,
  countdownDisplay,
  readStartTime,
  resultBadges,
  timeLeftText,
} from "@/ui/countdown/countdownRules";

const NOW = Date.UTC(2027, 2, 14, 2, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("timeLeftText", () => {
  it.each([
    [7 * D, false, "1w 0d"],
    [17 * D + 5 * H, false, "2w 3d"],
    [6 * D + 23 * H + 59 * M, false, "6d 23h"],
    [1 * D, false, "1d 0h"],
    [23 * H + 59 * M + 59 * S, false, "23h 59m"],
    [23 * H + 59 * M + 59 * S, true, "23h 59m 59s"],
    [5 * H, false, "5h"],
    [5 * H + 3 * M + 9 * S, true, "05h 03m 09s"],
    [3 * M, false, "3m"],
    [3 * M + 9 * S, false, "3m 9s"],
    [41 * S, false, "41s"],
    [41 * S, true, "00h 00m 41s"],
    [2 * D + 5 * H, true, "2d 5h"],
    [900, false, "0s"],
    [1999, false, "1s"],
    [0, false, "0s"],
    [-10 * M, false, "0s"],
  ])("%d ms before the start (strict %s) reads %s", (ahead, strict, text) => {
    expect(timeLeftText(new Date(NOW + ahead), NOW, strict)).toBe(text);
  });

  it("reads 0s without a start", () => {
    expect(timeLeftText(null, NOW)).toBe("0s");
  });
});

describe("readStartTime", () => {
  it.each([
    [undefined, null],
    ["", null],
    ["not a date", null],
    [null, 0],
    ["2027-03-14T02:00:00.000Z", NOW],
  ])("%p starts at %p", (targetDate, expected) => {
    const start = readStartTime(targetDate);
    expect(start === null ? null : start.getTime()).toBe(expected);
  });
});

describe("countdownDisplay", () => {
  const after = (ms: number) => ({ closeTime: closeTimeOf(new Date(NOW - ms)), now: NOW });

  it.each([
    [
      "counting",
      { timeLeft: "3m", status: "Final", resultDisplay: "4,1" },
      after(-3 * M),
      "time-left",
    ],
    [
      "a final result",
      { timeLeft: "0s", status: "Final", resultDisplay: "4,1,7,2" },
      after(M),
      "result",
    ],
    [
      "final without a result, 6 min after",
      { timeLeft: "0s", status: "Final" },
      after(6 * M),
      "closed",
    ],
    [
      "final without a result, 4 min after",
      { timeLeft: "0s", status: "Final" },
      after(4 * M),
      "status",
    ],
    [
      "a result not final",
      { timeLeft: "0s", status: "Interim", resultDisplay: "4,1" },
      after(M),
      "status",
    ],
    ["abandoned long after", { timeLeft: "0s", status: "Abandoned" }, after(3 * D), "status"],
    ["interim long after", { timeLeft: "0s", status: "Interim" }, after(3 * D), "status"],
    ["open long after", { timeLeft: "0s", status: "Open" }, after(3 * D), "closed"],
    ["no start, no status", { timeLeft: "0s" }, { closeTime: null, now: NOW }, "nothing"],
    [
      "no start, a status",
      { timeLeft: "0s", status: "Open" },
      { closeTime: null, now: NOW },
      "status",
    ],
  ])("%s shows %s", (_case, props, clock, kind) => {
    expect(countdownDisplay({ ...props, ...clock }).kind).toBe(kind);
  });

  it.each([
    ["closed", "destructive"],
    ["CLOSED", "destructive"],
    ["Final", "muted"],
    ["Open", "muted"],
  ])("status %s within the first 5 minutes is %s", (status, tone) => {
    expect(countdownDisplay({ timeLeft: "0s", status, ...after(M) })).toEqual({
      kind: "status",
      text: status,
      tone,
    });
  });

  it("shows Closed for a null start with any status but Abandoned or Interim", () => {
    const nullStart = { closeTime: closeTimeOf(readStartTime(null)), now: NOW };
    expect(countdownDisplay({ timeLeft: "0s", status: "Open", ...nullStart }).kind).toBe("closed");
    expect(countdownDisplay({ timeLeft: "0s", status: "Interim", ...nullStart }).kind).toBe(
      "status",
    );
  });
});

describe("resultBadges", () => {
  it("colours the pieces gold, grey, then bronze", () => {
    expect(resultBadges("4, 1,7,2")).toEqual([
      { text: "4", color: RESULT_BADGE_COLORS.first },
      { text: "1", color: RESULT_BADGE_COLORS.second },
      { text: "7", color: RESULT_BADGE_COLORS.rest },
      { text: "2", color: RESULT_BADGE_COLORS.rest },
    ]);
    expect(RESULT_BADGE_COLORS).toEqual({ first: "#DBA900", second: "#808080", rest: "#AB7718" });
  });

  it.each([[""], [null], [undefined]])("draws none for %p", (resultDisplay) => {
    expect(resultBadges(resultDisplay)).toEqual([]);
  });
});
