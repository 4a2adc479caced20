import type { CricketInnings, MatchSideScore, TeamFormMatch } from "../types";
import { resultLetter, type ResultLetter, type SideKey } from "../match/fixture/fixtureRules";

const CRICKET = 4;
const SCORED_SPORTS = new Set([8, 9, 10, 12]);

type FormScore = { text: string; badge: ResultLetter | null };

const otherSide = (side: SideKey): SideKey => (side === "localteam" ? "visitorteam" : "localteam");
const present = (value: unknown) => value !== null && value !== undefined && value !== "";

/** A side's plain score, falling back to the form list's `team` score, else empty. */
function plainScore(entry: TeamFormMatch, side: SideKey): string {
  const own = entry.score?.[side];
  if (own && !Array.isArray(own) && present(own.score)) return String(own.score);
  const fallback = entry.score?.team?.score;
  return present(fallback) ? String(fallback) : "";
}

/** 245 runs for 6 wickets in 50 overs reads "245/6 (50)"; no wickets reads "120-0 (20.0)". */
function inningsLine(innings: CricketInnings | null | undefined): string {
  const wickets = innings?.wickets;
  const overs = innings?.overs;
  const hasWickets = present(wickets) && Number(wickets) !== 0;
  const oversText = !present(overs) || Number(overs) === 0 ? "0.0" : String(overs);
  return `${present(innings?.runs) ? String(innings?.runs) : ""}${hasWickets ? "/" : "-"}${
    present(wickets) ? String(wickets) : ""
  } (${oversText})`;
}

function inningsOf(side: MatchSideScore | undefined): (CricketInnings | null)[] {
  return Array.isArray(side) ? side : [];
}

/** A form entry's score line from the listed team's side, and its result badge. */
export function formScoreOf(entry: TeamFormMatch, side: SideKey): FormScore | null {
  const other = otherSide(side);
  const code = entry.winner_code;
  if (entry.sport_id === CRICKET) {
    // Cricket shows only W or L, never a draw.
    const badge = code ? (code === (side === "localteam" ? 1 : 2) ? "W" : "L") : null;
    const own = inningsOf(entry.score?.[side]);
    const theirs = inningsOf(entry.score?.[other]);
    if (entry.format === "test") {
      const text = (list: (CricketInnings | null)[]) => list.map(inningsLine).join(" & ");
      return { text: `${text(own)} - ${text(theirs)}`, badge };
    }
    return { text: `${inningsLine(own[0])} - ${inningsLine(theirs[0])}`, badge };
  }
  if (SCORED_SPORTS.has(Number(entry.sport_id))) {
    return {
      text: `${plainScore(entry, side)} - ${plainScore(entry, other)}`,
      badge: resultLetter(code ?? undefined, side),
    };
  }
  return null;
}
