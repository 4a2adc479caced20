import { findLeague, findMatch, matchesBetween, userSports, type SampleMatch } from "./sports";

// The tipping competition: one per league season, except the cricket leagues, which run none.
// A competition's id is its season's id, so it can be found again from an event.

const DAY_MS = 24 * 60 * 60 * 1000;
const CRICKET = 4;

/** The competition of a league's season, when the league runs one. */
export function competitionIdOf(leagueId: number, seasonId: number): number | undefined {
  const league = findLeague(leagueId);
  if (!league || league.sportId === CRICKET) return undefined;
  return Math.floor(seasonId / 10000) === leagueId ? seasonId : undefined;
}

/** Tips of the other members: a steady count per match and side. */
function crowdTips(match: SampleMatch, side: "home" | "away"): number {
  const seed = (match.id * (side === "home" ? 7919 : 104729)) % 97;
  return 5 + seed;
}

function tippingEvent(match: SampleMatch, userId: number) {
  const tipped = userSports(userId).tips.get(match.id);
  const side = (team: "home" | "away") => {
    const teamId = team === "home" ? match.home.id : match.away.id;
    const mine = tipped === teamId;
    return { isTip: mine, TipCount: crowdTips(match, team) + (mine ? 1 : 0) };
  };
  return { id: match.id, SportId: match.sportId, homeTeam: side("home"), awayTeam: side("away") };
}

/** The competition's events of one round (or of the coming fortnight), with the user's tips. */
export function tippingCompetitionFor(
  competitionId: number,
  userId: number,
  round: number | undefined,
  now: number = Date.now(),
) {
  const events = matchesBetween(now - 7 * DAY_MS, now + 14 * DAY_MS, now)
    .filter(
      (match) =>
        match.seasonId === competitionId && competitionIdOf(match.leagueId, match.seasonId),
    )
    .filter((match) => round === undefined || match.round === round)
    .map((match) => tippingEvent(match, userId));
  return { id: competitionId, events };
}

export type TipEntry = { eventId: number; teamId: number };

/** Keeps the user's tips; a tip for a match of another competition or a started one is refused. */
export function addTips(
  competitionId: number,
  userId: number,
  entries: TipEntry[],
  now: number = Date.now(),
): boolean {
  const valid = entries.every(({ eventId, teamId }) => {
    const match = findMatch(eventId, now);
    return (
      match !== undefined &&
      match.seasonId === competitionId &&
      match.start > now &&
      (teamId === match.home.id || teamId === match.away.id)
    );
  });
  if (!valid) return false;
  const tips = userSports(userId).tips;
  for (const { eventId, teamId } of entries) tips.set(eventId, teamId);
  return true;
}
