// Sports sample data: leagues of the five sports with their teams, a weekly fixture list that
// runs on without end (last week's results, today's live games, next week's fixtures), scores,
// bookmaker prices with their histories, team form and head-to-head records. Everything follows
// from the league, the week and the clock, so a match keeps its id, teams and result; its status,
// score and prices follow the clock at each request. Team logos are drawn from each club's
// colours. Sports ids: 4 cricket, 8 soccer, 9 Australian rules, 10 basketball, 12 rugby league.

import { TZDate } from "@date-fns/tz";

import type {
  BookKeeper,
  FlucsPoint,
  LayoutColumn,
  MarketMover,
  MarketPercentage,
  OddsCell,
} from "@/core/racing";
import type {
  CricketInnings,
  MatchRecord,
  MatchScore,
  SportLeagueGroup,
  SportMatch,
  SportOddsAnswer,
  SportTeam,
  TeamFormMatch,
  TeamOddsRow,
} from "@/sports/types";

import { EXCHANGE_ID, sampleBookmakers } from "./racing";

const SPORTS_ZONE = "Australia/Sydney";

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// ---------------------------------------------------------------------------------------------
// Fixed randomness: the same parts always give the same number in [0, 1).

function seeded(...parts: (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const char of parts.join(":")) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return ((hash ^ (hash >>> 16)) >>> 0) / 4294967296;
}

const intIn = (min: number, max: number, ...parts: (string | number)[]) =>
  min + Math.floor(seeded(...parts) * (max - min + 1));

// ---------------------------------------------------------------------------------------------
// Sports, leagues and teams.

type SampleSport = { id: number; name: string };

export const sampleSports: readonly SampleSport[] = [
  { id: 4, name: "Cricket" },
  { id: 8, name: "Soccer" },
  { id: 9, name: "Australian Rules" },
  { id: 10, name: "Basketball" },
  { id: 12, name: "Rugby League" },
];

/**
 * A weekly fixture slot: the day (0 Monday … 6 Sunday), the Sydney start in minutes and the
 * week's round it belongs to (leagues that play often have several rounds a week).
 */
type Slot = readonly [weekday: number, minutes: number, round?: number];

type ScoreKind = "goals" | "afl" | "nbl" | "nba" | "nrl" | "t20" | "multiday";

type SampleTeam = {
  id: number;
  name: string;
  /** Three letters, as the club's crest shows it. */
  code: string;
  sportId: number;
  leagueId: number;
  colours: readonly [background: string, text: string];
  /** Media path of the club's crest. */
  logo: string;
};

type SampleLeague = {
  id: number;
  sportId: number;
  name: string;
  /** "test" for leagues whose matches run over several days with two innings a side. */
  format?: "test";
  teams: SampleTeam[];
  slots: readonly Slot[];
  kind: ScoreKind;
  /** From the start to the final siren. */
  durationMs: number;
};

type TeamSpec = readonly [name: string, code: string, background: string, text: string];

type LeagueSpec = Omit<SampleLeague, "teams"> & { teams: readonly TeamSpec[] };

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

// prettier-ignore
const LEAGUE_SPECS: readonly LeagueSpec[] = [
  {
    id: 100, sportId: 4, name: "Big Bash League", kind: "t20", durationMs: 3.5 * HOUR_MS,
    slots: [
      [0, 1155], [1, 1155], [2, 1155], [3, 1155],
      [4, 1155, 1], [5, 975, 1], [5, 1155, 1], [6, 1155, 1],
    ],
    teams: [
      ["Adelaide Strikers", "ADS", "#0078C1", "#FFFFFF"], ["Brisbane Heat", "BRH", "#00B2A9", "#FFFFFF"],
      ["Hobart Hurricanes", "HBH", "#5A2D82", "#FFFFFF"], ["Melbourne Renegades", "MLR", "#E2231A", "#000000"],
      ["Melbourne Stars", "MLS", "#00A651", "#FFFFFF"], ["Perth Scorchers", "PRS", "#F47920", "#000000"],
      ["Sydney Sixers", "SYS", "#E5007E", "#FFFFFF"], ["Sydney Thunder", "SYT", "#96C93D", "#000000"],
    ],
  },
  {
    id: 101, sportId: 4, name: "Sheffield Shield", kind: "multiday", format: "test",
    durationMs: 3 * DAY_MS + 7 * HOUR_MS,
    slots: [[1, 630], [1, 630], [1, 660]],
    teams: [
      ["New South Wales Blues", "NSW", "#55A8E0", "#FFFFFF"], ["Queensland Bulls", "QLD", "#7A0E2B", "#FFD100"],
      ["South Australia Redbacks", "SAR", "#D7282F", "#FFFFFF"], ["Tasmania Tigers", "TAS", "#005A3C", "#FFD100"],
      ["Victoria Bushrangers", "VIC", "#002B5C", "#FFFFFF"], ["Western Australia Warriors", "WAW", "#F6B40E", "#000000"],
    ],
  },
  {
    id: 102, sportId: 4, name: "Test Series", kind: "multiday", format: "test",
    durationMs: 4 * DAY_MS + 7 * HOUR_MS,
    slots: [[3, 630]],
    teams: [
      ["Australia", "AUS", "#FFCD00", "#00843D"], ["India", "IND", "#1C4FA1", "#FF9933"],
      ["England", "ENG", "#001F5B", "#FFFFFF"], ["New Zealand", "NZL", "#000000", "#FFFFFF"],
    ],
  },
  {
    id: 37, sportId: 8, name: "A-League Men", kind: "goals", durationMs: 2 * HOUR_MS,
    slots: [[2, 1175], [4, 1185], [5, 1020], [5, 1175], [6, 900], [6, 1050]],
    teams: [
      ["Adelaide United", "ADL", "#D51F2E", "#FFFFFF"], ["Auckland FC", "AKL", "#0B2D87", "#FFFFFF"],
      ["Brisbane Roar", "BRI", "#F58220", "#000000"], ["Central Coast Mariners", "CCM", "#FFD200", "#003A70"],
      ["Macarthur FC", "MAC", "#000000", "#C9A227"], ["Melbourne City", "MCY", "#6CABDD", "#1C2C5B"],
      ["Melbourne Victory", "MVC", "#00205B", "#FFFFFF"], ["Newcastle Jets", "NEW", "#FFD100", "#00205B"],
      ["Perth Glory", "PER", "#5B2C86", "#F47920"], ["Sydney FC", "SYD", "#6CACE4", "#001E62"],
      ["Wellington Phoenix", "WEL", "#FFD700", "#000000"], ["Western Sydney Wanderers", "WSW", "#C8102E", "#000000"],
    ],
  },
  {
    id: 38, sportId: 8, name: "English Premier League", kind: "goals", durationMs: 2 * HOUR_MS,
    slots: [
      [5, 1410], [5, 1410], [5, 1410], [6, 120], [6, 120], [6, 270], [6, 1410], [6, 1410], [6, 1500], [6, 1860],
      [2, 390, 1], [2, 390, 1], [2, 435, 1], [3, 390, 1], [3, 390, 1], [3, 435, 1], [3, 435, 1],
    ],
    teams: [
      ["Arsenal", "ARS", "#EF0107", "#FFFFFF"], ["Aston Villa", "AVL", "#670E36", "#95BFE5"],
      ["Bournemouth", "BOU", "#DA291C", "#000000"], ["Brentford", "BRE", "#E30613", "#FFFFFF"],
      ["Brighton", "BHA", "#0057B8", "#FFFFFF"], ["Chelsea", "CHE", "#034694", "#FFFFFF"],
      ["Crystal Palace", "CRY", "#1B458F", "#C4122E"], ["Everton", "EVE", "#003399", "#FFFFFF"],
      ["Fulham", "FUL", "#FFFFFF", "#000000"], ["Leeds United", "LEE", "#FFFFFF", "#1D428A"],
      ["Liverpool", "LIV", "#C8102E", "#FFFFFF"], ["Manchester City", "MCI", "#6CABDD", "#FFFFFF"],
      ["Manchester United", "MUN", "#DA291C", "#FBE122"], ["Newcastle United", "NEW", "#241F20", "#FFFFFF"],
      ["Nottingham Forest", "NFO", "#DD0000", "#FFFFFF"], ["Sunderland", "SUN", "#EB172B", "#FFFFFF"],
      ["Tottenham Hotspur", "TOT", "#132257", "#FFFFFF"], ["West Ham United", "WHU", "#7A263A", "#1BB1E7"],
      ["Wolverhampton", "WOL", "#FDB913", "#231F20"], ["Burnley", "BUR", "#6C1D45", "#99D6EA"],
    ],
  },
  {
    id: 300, sportId: 9, name: "AFL", kind: "afl", durationMs: 3 * HOUR_MS,
    slots: [[3, 1170], [4, 1180], [5, 825], [5, 995], [5, 1165], [5, 1170], [6, 790], [6, 920], [6, 1000]],
    teams: [
      ["Adelaide Crows", "ADE", "#002B5C", "#FFD200"], ["Brisbane Lions", "BRL", "#A30046", "#FDBE57"],
      ["Carlton", "CAR", "#031A29", "#FFFFFF"], ["Collingwood", "COL", "#000000", "#FFFFFF"],
      ["Essendon", "ESS", "#CC2031", "#000000"], ["Fremantle", "FRE", "#2A0D54", "#FFFFFF"],
      ["Geelong Cats", "GEE", "#001F3D", "#FFFFFF"], ["Gold Coast Suns", "GCS", "#E02112", "#FFE600"],
      ["GWS Giants", "GWS", "#F15C22", "#333F48"], ["Hawthorn", "HAW", "#4D2004", "#FBBF15"],
      ["Melbourne", "MEL", "#0F1131", "#CC2031"], ["North Melbourne", "NTH", "#013B9F", "#FFFFFF"],
      ["Port Adelaide", "PTA", "#008AAB", "#000000"], ["Richmond", "RIC", "#000000", "#FED102"],
      ["St Kilda", "STK", "#ED0F05", "#000000"], ["Sydney Swans", "SYD", "#ED171F", "#FFFFFF"],
      ["West Coast Eagles", "WCE", "#062EE2", "#F2AB00"], ["Western Bulldogs", "WBD", "#014896", "#E2231A"],
    ],
  },
  {
    id: 400, sportId: 10, name: "NBL", kind: "nbl", durationMs: 2.5 * HOUR_MS,
    slots: [[3, 1170], [4, 1170], [5, 1050], [5, 1170], [6, 900], [2, 1170, 1], [6, 1020, 1]],
    teams: [
      ["Adelaide 36ers", "ADL", "#1B2F5B", "#E31B23"], ["Brisbane Bullets", "BRI", "#E31B23", "#FFFFFF"],
      ["Cairns Taipans", "CNS", "#F58025", "#000000"], ["Illawarra Hawks", "ILL", "#C8102E", "#FFFFFF"],
      ["Melbourne United", "MEL", "#002D62", "#FFFFFF"], ["New Zealand Breakers", "NZB", "#000000", "#FFFFFF"],
      ["Perth Wildcats", "PER", "#E31B23", "#FFFFFF"], ["South East Melbourne Phoenix", "SEM", "#F26522", "#000000"],
      ["Sydney Kings", "SYD", "#5B2B82", "#FDB927"], ["Tasmania JackJumpers", "TAS", "#00573F", "#FFD100"],
    ],
  },
  {
    id: 401, sportId: 10, name: "NBA", kind: "nba", durationMs: 2.5 * HOUR_MS,
    slots: [
      [0, 600], [0, 690], [0, 780], [1, 630], [1, 720], [1, 810], [2, 660], [2, 750],
      [3, 600, 1], [3, 690, 1], [3, 780, 1], [4, 630, 1], [4, 720, 1], [4, 810, 1], [5, 570, 1], [5, 660, 1],
      [5, 750, 2], [6, 450, 2], [6, 600, 2], [6, 690, 2], [6, 780, 2], [6, 870, 2],
    ],
    teams: [
      ["Boston Celtics", "BOS", "#007A33", "#FFFFFF"], ["Brooklyn Nets", "BKN", "#000000", "#FFFFFF"],
      ["Chicago Bulls", "CHI", "#CE1141", "#000000"], ["Dallas Mavericks", "DAL", "#00538C", "#FFFFFF"],
      ["Denver Nuggets", "DEN", "#0E2240", "#FEC524"], ["Golden State Warriors", "GSW", "#1D428A", "#FFC72C"],
      ["Houston Rockets", "HOU", "#CE1141", "#FFFFFF"], ["Los Angeles Lakers", "LAL", "#552583", "#FDB927"],
      ["Miami Heat", "MIA", "#98002E", "#F9A01B"], ["Milwaukee Bucks", "MIL", "#00471B", "#EEE1C6"],
      ["New York Knicks", "NYK", "#006BB6", "#F58426"], ["Oklahoma City Thunder", "OKC", "#007AC1", "#EF3B24"],
      ["Philadelphia 76ers", "PHI", "#006BB6", "#ED174C"], ["Phoenix Suns", "PHX", "#1D1160", "#E56020"],
      ["San Antonio Spurs", "SAS", "#000000", "#C4CED4"], ["Utah Jazz", "UTA", "#002B5C", "#F9A01B"],
    ],
  },
  {
    id: 500, sportId: 12, name: "NRL", kind: "nrl", durationMs: 2 * HOUR_MS,
    slots: [[3, 1190], [4, 1080], [4, 1200], [5, 900], [5, 1050], [5, 1175], [6, 840], [6, 965]],
    teams: [
      ["Brisbane Broncos", "BRI", "#6D1A36", "#FBBF15"], ["Canberra Raiders", "CAN", "#8DC63F", "#004C97"],
      ["Canterbury Bulldogs", "CBY", "#005BAC", "#FFFFFF"], ["Cronulla Sharks", "CRO", "#00A9D8", "#000000"],
      ["Gold Coast Titans", "GCT", "#009FDF", "#FBBF15"], ["Manly Sea Eagles", "MAN", "#6F163D", "#FFFFFF"],
      ["Melbourne Storm", "MEL", "#632390", "#FFD100"], ["Newcastle Knights", "NEW", "#003B73", "#EE3524"],
      ["North Queensland Cowboys", "NQL", "#002B5C", "#FFD100"], ["Parramatta Eels", "PAR", "#006EB5", "#FFD100"],
      ["Penrith Panthers", "PEN", "#000000", "#F1C6D3"], ["South Sydney Rabbitohs", "SOU", "#003B19", "#E2231A"],
      ["St George Illawarra Dragons", "SGI", "#FFFFFF", "#E2231A"], ["Sydney Roosters", "SYD", "#002B5C", "#E2231A"],
      ["New Zealand Warriors", "WAR", "#231F20", "#BDBCBC"], ["Wests Tigers", "WST", "#F68B1F", "#000000"],
    ],
  },
];

export const sampleLeagues: readonly SampleLeague[] = LEAGUE_SPECS.map((spec) => ({
  ...spec,
  teams: spec.teams.map(([name, code, background, text], index) => ({
    id: spec.id * 100 + index + 1,
    name,
    code,
    sportId: spec.sportId,
    leagueId: spec.id,
    colours: [background, text] as const,
    logo: `uploads/teams/${slug(name)}-${spec.id}.svg`,
  })),
}));

const teamsById = new Map(sampleLeagues.flatMap((league) => league.teams.map((t) => [t.id, t])));

export function findLeague(leagueId: number): SampleLeague | undefined {
  return sampleLeagues.find((league) => league.id === leagueId);
}

export function findTeam(teamId: number): SampleTeam | undefined {
  return teamsById.get(teamId);
}

/** The team whose crest lies at this file name. */
export function teamOfLogoFile(file: string): SampleTeam | undefined {
  return [...teamsById.values()].find((team) => team.logo.endsWith(`/${file}`));
}

/** The club's crest: a shield in its colours with its code. */
export function teamCrestSvg(team: SampleTeam): string {
  const [background, text] = team.colours;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    `<path d="M32 3 L58 12 V30 C58 46 47 56 32 61 C17 56 6 46 6 30 V12 Z" fill="${background}" ` +
    `stroke="${text}" stroke-width="3"/>` +
    `<text x="32" y="39" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" ` +
    `font-weight="700" fill="${text}">${team.code}</text></svg>`
  );
}

/** Every sport with its leagues, as the filter sheet lists them. */
export function sportsAndLeagues(): SportLeagueGroup[] {
  return sampleSports.map((sport) => ({
    id: sport.id,
    sportName: sport.name,
    tournaments: sampleLeagues
      .filter((league) => league.sportId === sport.id)
      .map((league) => ({ id: league.id, name: league.name })),
  }));
}

const publicTeam = (team: SampleTeam): SportTeam => ({
  id: team.id,
  name: team.name,
  logo: team.logo,
});

// ---------------------------------------------------------------------------------------------
// Days and weeks. Weeks start on Monday in Sydney; week w of a league is its round w.

function dayNumberOf(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(time) ? undefined : Math.round(time / DAY_MS);
}

/** The calendar date of an instant in a zone, "yyyy-MM-dd". */
export function dateIn(time: number, zone: string): string {
  const date = new TZDate(time, zone);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The zone name when the server knows it, else Sydney. */
export function knownZone(zone: string | null | undefined): string {
  if (!zone) return SPORTS_ZONE;
  try {
    new Intl.DateTimeFormat("en-AU", { timeZone: zone });
    return zone;
  } catch {
    return SPORTS_ZONE;
  }
}

function sydneyInstant(day: number, minutes: number): number {
  const date = new Date((day + Math.floor(minutes / 1440)) * DAY_MS);
  const inDay = minutes % 1440;
  return new TZDate(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    Math.floor(inDay / 60),
    inDay % 60,
    SPORTS_ZONE,
  ).getTime();
}

// Day 0 (1 January 1970) was a Thursday, so Monday-based weeks start three days earlier.
const weekOfDay = (day: number) => Math.floor((day + 3) / 7);
const mondayOfWeek = (week: number) => week * 7 - 3;
const weekOfTime = (time: number) => weekOfDay(dayNumberOf(dateIn(time, SPORTS_ZONE)) as number);

// ---------------------------------------------------------------------------------------------
// Fixtures. A match id packs its week, league and slot: ((week × 64) + league) × 32 + slot.

const LEAGUE_SLOTS = 64;
const SLOT_SLOTS = 32;

type Fixture = {
  id: number;
  league: SampleLeague;
  week: number;
  round: number;
  home: SampleTeam;
  away: SampleTeam;
  start: number;
};

/** The round's pairs by the circle method, shuffled so no team always plays first. */
function pairsOf(league: SampleLeague, round: number): [SampleTeam, SampleTeam][] {
  const count = league.teams.length;
  const cycle = count - 1;
  const turn = ((round % cycle) + cycle) % cycle;
  const order = [0, ...Array.from({ length: cycle }, (_, i) => 1 + ((i + turn) % cycle))];
  const pairs = Array.from({ length: count / 2 }, (_, i) => {
    const first = league.teams[order[i] as number] as SampleTeam;
    const second = league.teams[order[count - 1 - i] as number] as SampleTeam;
    // Home and away swap from one meeting to the next.
    const swap = (i + Math.floor(round / cycle)) % 2 === 1;
    return (swap ? [second, first] : [first, second]) as [SampleTeam, SampleTeam];
  });
  return pairs
    .map((pair, index) => ({ pair, order: seeded("pair", league.id, round, index) }))
    .sort((a, b) => a.order - b.order)
    .map(({ pair }) => pair);
}

function fixtureAt(leagueIndex: number, week: number, slotIndex: number): Fixture | undefined {
  const league = sampleLeagues[leagueIndex];
  const slot = league?.slots[slotIndex];
  if (!league || !slot) return undefined;
  const [weekday, minutes, roundOfWeek = 0] = slot;
  const roundsPerWeek = 1 + Math.max(...league.slots.map((entry) => entry[2] ?? 0));
  const roundKey = week * roundsPerWeek + roundOfWeek;
  // The n-th slot of a round holds the round's n-th pair.
  const pairIndex = league.slots
    .slice(0, slotIndex)
    .filter((entry) => (entry[2] ?? 0) === roundOfWeek).length;
  const pair = pairsOf(league, roundKey)[pairIndex];
  if (!pair) return undefined;
  return {
    id: (week * LEAGUE_SLOTS + leagueIndex) * SLOT_SLOTS + slotIndex,
    league,
    week,
    // Seasons of 26 rounds, so round numbers stay in a plausible range.
    round: (((roundKey % 26) + 26) % 26) + 1,
    home: pair[0],
    away: pair[1],
    start: sydneyInstant(mondayOfWeek(week) + weekday, minutes),
  };
}

function fixturesOfWeek(week: number): Fixture[] {
  return sampleLeagues.flatMap((league, leagueIndex) =>
    league.slots.flatMap((_, slotIndex) => fixtureAt(leagueIndex, week, slotIndex) ?? []),
  );
}

function fixtureById(id: number): Fixture | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined;
  const slotIndex = id % SLOT_SLOTS;
  const leagueIndex = Math.floor(id / SLOT_SLOTS) % LEAGUE_SLOTS;
  const week = Math.floor(id / (SLOT_SLOTS * LEAGUE_SLOTS));
  return fixtureAt(leagueIndex, week, slotIndex);
}

// ---------------------------------------------------------------------------------------------
// Results. Each match has one final result; while it is live the score grows towards it.

type Innings = { runs: number; wickets: number; balls: number };

type Result = {
  /** Totals for every sport but cricket. */
  home: number;
  away: number;
  /** Cricket innings in batting order, with the side that batted. */
  innings: { side: "home" | "away"; innings: Innings }[];
  winner: 0 | 1 | 2 | 3;
  text: string;
};

const strengthOf = (team: SampleTeam) => seeded("strength", team.id) * 2 - 1;

function teamTotal(kind: ScoreKind, fixture: Fixture, side: "home" | "away"): number {
  const team = side === "home" ? fixture.home : fixture.away;
  const edge = strengthOf(team) + (side === "home" ? 0.15 : 0);
  const roll = seeded("total", fixture.id, side);
  switch (kind) {
    case "goals":
      return Math.max(0, Math.floor(roll * 3.2 + edge * 0.9));
    case "afl":
      return Math.round(55 + roll * 55 + edge * 12);
    case "nbl":
      return Math.round(78 + roll * 24 + edge * 5);
    case "nba":
      return Math.round(98 + roll * 28 + edge * 6);
    case "nrl": {
      const tries = Math.max(0, Math.floor(roll * 6 + edge * 1.5));
      return tries * 4 + Math.min(tries, intIn(0, tries, "goals", fixture.id, side)) * 2;
    }
    default:
      return 0;
  }
}

const oversText = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;

function t20Result(fixture: Fixture): Result {
  const firstSide = seeded("toss", fixture.id) < 0.5 ? "home" : "away";
  const secondSide = firstSide === "home" ? "away" : "home";
  const firstWickets = intIn(3, 10, "w1", fixture.id);
  const first: Innings = {
    runs: intIn(132, 214, "r1", fixture.id),
    wickets: firstWickets,
    balls: firstWickets === 10 ? intIn(100, 119, "b1", fixture.id) : 120,
  };
  const chaseWon = seeded("chase", fixture.id) < 0.5;
  const second: Innings = chaseWon
    ? {
        runs: first.runs + intIn(1, 6, "r2", fixture.id),
        wickets: intIn(2, 8, "w2", fixture.id),
        balls: intIn(96, 119, "b2", fixture.id),
      }
    : {
        runs: first.runs - intIn(1, 42, "r2", fixture.id),
        wickets: seeded("allout", fixture.id) < 0.4 ? 10 : intIn(4, 9, "w2", fixture.id),
        balls: 120,
      };
  if (!chaseWon && second.wickets === 10) second.balls = intIn(90, 119, "b2", fixture.id);
  const winnerSide = chaseWon ? secondSide : firstSide;
  const winnerTeam = winnerSide === "home" ? fixture.home : fixture.away;
  const margin = chaseWon ? `${10 - second.wickets} wickets` : `${first.runs - second.runs} runs`;
  return {
    home: 0,
    away: 0,
    innings: [
      { side: firstSide, innings: first },
      { side: secondSide, innings: second },
    ],
    winner: winnerSide === "home" ? 1 : 2,
    text: `${winnerTeam.name} won by ${margin}`,
  };
}

function multidayResult(fixture: Fixture): Result {
  const a = seeded("toss", fixture.id) < 0.5 ? "home" : "away";
  const b = a === "home" ? "away" : "home";
  const allOut = (runs: number, tag: string): Innings => ({
    runs,
    wickets: 10,
    balls: Math.round((runs / intIn(28, 36, tag, fixture.id)) * 60),
  });
  const i1Runs = intIn(190, 470, "i1", fixture.id);
  const i1: Innings =
    i1Runs > 400
      ? { ...allOut(i1Runs, "o1"), wickets: intIn(6, 9, "d1", fixture.id) }
      : allOut(i1Runs, "o1");
  const i2 = allOut(intIn(160, 430, "i2", fixture.id), "o2");
  const i3Runs = intIn(120, 330, "i3", fixture.id);
  const i3: Innings = { ...allOut(i3Runs, "o3"), wickets: intIn(5, 10, "w3", fixture.id) };
  const target = i1.runs + i3.runs - i2.runs + 1;
  const roll = seeded("outcome", fixture.id);
  let i4: Innings;
  let winnerSide: "home" | "away" | "draw";
  let margin = "";
  if (target <= 0 || roll < 0.35) {
    const runs = Math.max(target, 1) + intIn(0, 3, "i4", fixture.id);
    const wickets = intIn(2, 8, "w4", fixture.id);
    i4 = { runs, wickets, balls: Math.round((runs / 3.1) * 6) };
    winnerSide = b;
    margin = `${10 - wickets} wickets`;
  } else if (roll < 0.7) {
    const runs = Math.max(0, target - intIn(8, 120, "i4", fixture.id));
    i4 = allOut(runs, "o4");
    winnerSide = a;
    margin = `${target - 1 - runs} runs`;
  } else {
    const runs = Math.max(0, target - intIn(20, 90, "i4", fixture.id));
    i4 = { runs, wickets: intIn(4, 8, "w4", fixture.id), balls: intIn(420, 560, "b4", fixture.id) };
    winnerSide = "draw";
  }
  const winnerTeam = winnerSide === "home" ? fixture.home : fixture.away;
  return {
    home: 0,
    away: 0,
    innings: [
      { side: a, innings: i1 },
      { side: b, innings: i2 },
      { side: a, innings: i3 },
      { side: b, innings: i4 },
    ],
    winner: winnerSide === "draw" ? 3 : winnerSide === "home" ? 1 : 2,
    text: winnerSide === "draw" ? "Match drawn" : `${winnerTeam.name} won by ${margin}`,
  };
}

const MARGIN_UNITS: Partial<Record<ScoreKind, string>> = { goals: "goals", nrl: "points" };

function resultOf(fixture: Fixture): Result {
  const { kind } = fixture.league;
  if (kind === "t20") return t20Result(fixture);
  if (kind === "multiday") return multidayResult(fixture);
  let home = teamTotal(kind, fixture, "home");
  let away = teamTotal(kind, fixture, "away");
  // Basketball and rugby league play on until someone wins.
  if (home === away && (kind === "nbl" || kind === "nba")) home += 2;
  if (home === away && kind === "nrl") home += 1;
  const winner = home === away ? 3 : home > away ? 1 : 2;
  const winnerTeam = winner === 1 ? fixture.home : fixture.away;
  const margin = Math.abs(home - away);
  const unit = MARGIN_UNITS[kind] ?? "points";
  const text =
    winner === 3
      ? "Match drawn"
      : `${winnerTeam.name} won by ${margin} ${margin === 1 ? unit.replace(/s$/, "") : unit}`;
  return { home, away, innings: [], winner, text };
}

type MatchState = "notstarted" | "inprogress" | "finished";

function stateOf(fixture: Fixture, now: number): MatchState {
  if (now < fixture.start) return "notstarted";
  return now < fixture.start + fixture.league.durationMs ? "inprogress" : "finished";
}

const progressOf = (fixture: Fixture, now: number) =>
  Math.min(1, Math.max(0, (now - fixture.start) / fixture.league.durationMs));

function partInnings(innings: Innings, share: number): Innings {
  return {
    runs: Math.floor(innings.runs * share),
    wickets: Math.floor(innings.wickets * share),
    balls: Math.floor(innings.balls * share),
  };
}

const inningsRecord = ({ runs, wickets, balls }: Innings): CricketInnings => ({
  runs,
  wickets,
  overs: oversText(balls),
});

/** The score as it stands: the final one once the match is over, nothing before the start. */
function scoreOf(fixture: Fixture, now: number): MatchScore | undefined {
  const state = stateOf(fixture, now);
  if (state === "notstarted") return undefined;
  const result = resultOf(fixture);
  const progress = progressOf(fixture, now);
  if (result.innings.length === 0) {
    return {
      localteam: { score: Math.floor(result.home * progress) },
      visitorteam: { score: Math.floor(result.away * progress) },
    };
  }
  // Each innings takes an equal share of the match.
  const share = progress * result.innings.length;
  const sides: Record<"home" | "away", CricketInnings[]> = { home: [], away: [] };
  result.innings.forEach(({ side, innings }, index) => {
    if (share <= index) return;
    const part = Math.min(1, share - index);
    sides[side].push(inningsRecord(part >= 1 ? innings : partInnings(innings, part)));
  });
  return { localteam: sides.home, visitorteam: sides.away };
}

// ---------------------------------------------------------------------------------------------
// Records as the server sends them.

export type SampleMatch = {
  id: number;
  sportId: number;
  leagueId: number;
  leagueName: string;
  seasonId: number;
  round: number;
  home: SampleTeam;
  away: SampleTeam;
  start: number;
  end: number;
  format?: "test";
  status: MatchState;
  score?: MatchScore;
  /** 1 home, 2 away, 3 draw; 0 until the match is over. */
  winnerCode: number;
  resultText: string;
};

const seasonIdOf = (league: SampleLeague, start: number) =>
  league.id * 10000 + new TZDate(start, SPORTS_ZONE).getFullYear();

function sampleMatchOf(fixture: Fixture, now: number): SampleMatch {
  const status = stateOf(fixture, now);
  const result = status === "finished" ? resultOf(fixture) : undefined;
  return {
    id: fixture.id,
    sportId: fixture.league.sportId,
    leagueId: fixture.league.id,
    leagueName: fixture.league.name,
    seasonId: seasonIdOf(fixture.league, fixture.start),
    round: fixture.round,
    home: fixture.home,
    away: fixture.away,
    start: fixture.start,
    end: fixture.start + fixture.league.durationMs,
    format: fixture.league.format,
    status,
    score: scoreOf(fixture, now),
    winnerCode: result?.winner ?? 0,
    resultText: result?.text ?? "",
  };
}

export function findMatch(id: number, now: number = Date.now()): SampleMatch | undefined {
  const fixture = fixtureById(id);
  return fixture ? sampleMatchOf(fixture, now) : undefined;
}

/** Matches starting in [from, to), by start time. */
export function matchesBetween(from: number, to: number, now: number = Date.now()): SampleMatch[] {
  const weeks: number[] = [];
  for (let week = weekOfTime(from) - 1; week <= weekOfTime(to); week += 1) weeks.push(week);
  return weeks
    .flatMap(fixturesOfWeek)
    .filter((fixture) => fixture.start >= from && fixture.start < to)
    .sort((a, b) => a.start - b.start || a.id - b.id)
    .map((fixture) => sampleMatchOf(fixture, now));
}

const iso = (time: number) => new Date(time).toISOString();
const matchName = (match: SampleMatch) => `${match.home.name} vs ${match.away.name}`;

/** A match as the day's list shows it. */
export function listRecord(match: SampleMatch): SportMatch {
  return {
    id: match.id,
    sport_id: match.sportId,
    tournament_id: match.leagueId,
    start_time: iso(match.start),
    status: match.status,
    resultDisplay: match.resultText,
    name: matchName(match),
    tournament: { id: match.leagueId, name: match.leagueName },
    sport: { id: match.sportId },
    homeTeam: publicTeam(match.home),
    awayTeam: publicTeam(match.away),
    ...(match.score ? { score: match.score } : {}),
    ...(match.winnerCode ? { winner_code: match.winnerCode } : {}),
  };
}

/** The match as its details answer holds it. */
export function detailsRecord(match: SampleMatch): MatchRecord {
  return {
    id: match.id,
    name: matchName(match),
    start_time: iso(match.start),
    ...(match.status === "finished" ? { end_time: iso(match.end) } : {}),
    sport_id: match.sportId,
    round: match.round,
    tournament: {
      id: match.leagueId,
      name: match.leagueName,
      activeSeason: { id: match.seasonId },
    },
    homeTeam: publicTeam(match.home),
    awayTeam: publicTeam(match.away),
  };
}

type MatchListQuery = {
  todate?: string | null;
  timezone?: string | null;
  status?: string | null;
  limit?: number;
  offset?: number;
};

const STATUS_FILTERS: Record<string, MatchState> = {
  inprogress: "inprogress",
  live: "inprogress",
  finished: "finished",
  notstarted: "notstarted",
  upcoming: "notstarted",
};

/** The day's matches in the asker's zone; undefined for a date that is no date. */
export function matchListFor(query: MatchListQuery, now: number = Date.now()) {
  const zone = knownZone(query.timezone);
  const todate = query.todate ?? dateIn(now, zone);
  const day = dayNumberOf(todate);
  if (day === undefined) return undefined;
  const wanted = query.status ? STATUS_FILTERS[query.status] : undefined;
  // A day anywhere lies within a day and a half of Sydney's day of the same date.
  const middle = sydneyInstant(day, 720);
  const matches = matchesBetween(middle - 1.5 * DAY_MS, middle + 1.5 * DAY_MS, now).filter(
    (match) =>
      dateIn(match.start, zone) === todate && (wanted === undefined || match.status === wanted),
  );
  const offset = Math.max(0, query.offset ?? 0);
  const limit = Math.max(0, query.limit ?? 200);
  return matches.slice(offset, offset + limit).map(listRecord);
}

// ---------------------------------------------------------------------------------------------
// Form and head to head: a team's earlier matches, latest first.

function previousFixtures(team: SampleTeam, now: number, weeksBack: number): Fixture[] {
  const leagueIndex = sampleLeagues.findIndex((league) => league.id === team.leagueId);
  const league = sampleLeagues[leagueIndex];
  if (!league) return [];
  const found: Fixture[] = [];
  for (let week = weekOfTime(now); week > weekOfTime(now) - weeksBack; week -= 1) {
    const fixtures = league.slots
      .map((_, slotIndex) => fixtureAt(leagueIndex, week, slotIndex))
      .filter(
        (fixture): fixture is Fixture =>
          !!fixture &&
          (fixture.home.id === team.id || fixture.away.id === team.id) &&
          stateOf(fixture, now) === "finished",
      );
    found.push(...fixtures.sort((a, b) => b.start - a.start));
  }
  return found;
}

const FORM_LENGTH = 5;

/** The team's last five results, the opponent named in each. */
export function teamFormFor(
  sportId: number,
  teamId: number,
  now: number = Date.now(),
): TeamFormMatch[] | undefined {
  const team = findTeam(teamId);
  if (!team || team.sportId !== sportId) return undefined;
  return previousFixtures(team, now, 30)
    .slice(0, FORM_LENGTH)
    .map((fixture) => {
      const match = sampleMatchOf(fixture, now);
      const isHome = fixture.home.id === team.id;
      const opponent = isHome ? fixture.away : fixture.home;
      return {
        id: match.id,
        team: { name: opponent.name, logo: opponent.logo },
        isHome,
        round: match.round,
        ...(match.score ? { score: match.score } : {}),
        winner_code: match.winnerCode,
        sport_id: match.sportId,
        ...(match.format ? { format: match.format } : {}),
      };
    });
}

/** One earlier fixture as the statistics call answers it. */
type HeadToHeadFixture = {
  tournament: { id: number; name: string };
  start_time: string;
  HomeTeam: { id: number; name: string; logo: string };
  AwayTeam: { id: number; name: string; logo: string };
  home_team_id: number;
  away_team_id: number;
  Score?: MatchScore;
  winner_code: number;
  sport_id: number;
  format?: string;
};

type HeadToHeadQuery = { homeTeamId?: number; awayTeamId?: number; sportId?: number };

/**
 * Earlier fixtures: those between the two teams when both are given, else the one team's
 * recent fixtures (home and away alike; the screen keeps the ones it wants).
 */
export function headToHeadFor(
  { homeTeamId, awayTeamId, sportId }: HeadToHeadQuery,
  now: number = Date.now(),
): HeadToHeadFixture[] {
  const home = homeTeamId === undefined ? undefined : findTeam(homeTeamId);
  const away = awayTeamId === undefined ? undefined : findTeam(awayTeamId);
  const anchor = home ?? away;
  if (!anchor || (sportId !== undefined && anchor.sportId !== sportId)) return [];
  const other = home && away ? away : undefined;
  const fixtures = previousFixtures(anchor, now, other ? 160 : 30).filter(
    (fixture) => !other || fixture.home.id === other.id || fixture.away.id === other.id,
  );
  const crest = (team: SampleTeam) => ({ id: team.id, name: team.name, logo: team.logo });
  return fixtures.slice(0, other ? 6 : 10).map((fixture) => {
    const match = sampleMatchOf(fixture, now);
    return {
      tournament: { id: match.leagueId, name: match.leagueName },
      start_time: iso(match.start),
      HomeTeam: crest(match.home),
      AwayTeam: crest(match.away),
      home_team_id: match.home.id,
      away_team_id: match.away.id,
      ...(match.score ? { Score: match.score } : {}),
      winner_code: match.winnerCode,
      sport_id: match.sportId,
      ...(match.format ? { format: match.format } : {}),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Layout and prices. The exchange and ten fixed-odds bookmakers price both teams' Win (head to
// head) and Line (handicap) markets; the best-odds columns and the market mover come from the
// fixed-odds bookmakers.

const SPORTS_BOOKMAKERS = sampleBookmakers.filter((book) => book.id <= 10);
const sportsExchange = sampleBookmakers.find((book) => book.id === EXCHANGE_ID) as BookKeeper;

/** Prices move in steps of this length; a flucs point stands for one step. */
const PRICE_STEP_MS = 30 * MINUTE_MS;
/** Markets open this long before the start and close at it. */
const MARKET_OPEN_MS = 6 * DAY_MS;
const MARKET_STEPS = MARKET_OPEN_MS / PRICE_STEP_MS;

type ColumnSpec = Omit<LayoutColumn, "id" | "order" | "updatedAt" | "sticky">;

const tool = (key: string, layoutType: string, oddTitle: string): ColumnSpec => ({
  key,
  layoutType,
  group: null,
  oddTitle,
  alternativeTitle: null,
  bookKeeperId: null,
  bookKeeper: null,
});

const priced = (key: string, group: string, oddTitle: string, book: BookKeeper): ColumnSpec => ({
  key,
  layoutType: "ODD",
  group,
  oddTitle,
  alternativeTitle: null,
  bookKeeperId: book.id,
  bookKeeper: book,
});

const LAYOUT_SPECS: ColumnSpec[] = [
  tool("team", "TEAM", "Team"),
  tool("expert_tips", "EXPERT_TIPS", "Tips"),
  tool("flucs", "FLUCS", "Flucs"),
  { ...tool("BestWin", "BESTODD", "Win"), group: "win", alternativeTitle: "Best Odds" },
  { ...tool("BestLine", "BESTODD", "Line"), group: "line", alternativeTitle: "Best Odds" },
  tool("market_mover", "MARKET_MOVER", "Market Mover"),
  priced(`Win_${EXCHANGE_ID}`, "Win", "Back", sportsExchange),
  priced(`Line_${EXCHANGE_ID}`, "Line", "Lay", sportsExchange),
  ...SPORTS_BOOKMAKERS.flatMap((book) => [
    priced(`Win_${book.id}`, "Win", "Win", book),
    priced(`Line_${book.id}`, "Line", "Line", book),
  ]),
];

/** The sports odds table's columns; each market's last change is a few minutes back. */
export function sportsLayout(now: number = Date.now()): LayoutColumn[] {
  const bucket = Math.floor(now / (5 * MINUTE_MS));
  return LAYOUT_SPECS.map((spec, index) => ({
    id: index + 1,
    order: index + 1,
    sticky: false,
    updatedAt: iso(bucket * 5 * MINUTE_MS - intIn(0, 240, "changed", spec.key, bucket) * 1000),
    ...spec,
  }));
}

const logistic = (value: number) => 1 / (1 + Math.exp(-value));

/** Bookmaker price steps: finer near evens, coarser for outsiders. */
function roundPrice(value: number): number {
  const step = value < 2 ? 0.01 : value < 4 ? 0.05 : value < 10 ? 0.1 : 0.5;
  return Math.min(51, Math.max(1.01, Math.round(Math.round(value / step) * step * 100) / 100));
}

const walks = new Map<number, number[]>();

/** The market's view of the home side, in log-odds, at every step from opening to the start. */
function marketWalk(fixture: Fixture): number[] {
  const held = walks.get(fixture.id);
  if (held) return held;
  const opening = 1.3 * (strengthOf(fixture.home) - strengthOf(fixture.away)) + 0.18;
  const walk = [opening];
  for (let step = 1; step <= MARKET_STEPS; step += 1) {
    const moves = seeded("move", fixture.id, step) < 0.18;
    const shift = moves ? (seeded("shift", fixture.id, step) - 0.5) * 0.12 : 0;
    walk.push((walk[step - 1] as number) + shift);
  }
  walks.set(fixture.id, walk);
  return walk;
}

type Market = "Win" | "Line";

/** One bookmaker's price for one side at one step of the market. */
function priceAt(fixture: Fixture, book: number, market: Market, side: 0 | 1, step: number) {
  const walk = marketWalk(fixture);
  // Bookmakers follow the market a few steps late, each with its own lean.
  const lag = book === EXCHANGE_ID ? 0 : intIn(0, 3, "lag", book);
  const seen = walk[Math.max(0, step - lag)] as number;
  const lean = (seeded("lean", fixture.id, book, Math.floor(step / 8)) - 0.5) * 0.12;
  const margin = book === EXCHANGE_ID ? 0.005 : 0.025 + seeded("margin", book) * 0.035;
  if (market === "Win") {
    const home = logistic(seen + lean);
    const chance = side === 0 ? home : 1 - home;
    return roundPrice(1 / (chance * (1 + margin)));
  }
  // The line is set so both sides are near even money.
  const tilt = (seeded("line", fixture.id, book, Math.floor(step / 12)) - 0.5) * 0.16;
  return roundPrice((1.9 - margin) * (1 + (side === 0 ? tilt : -tilt)));
}

const stepOfTime = (fixture: Fixture, time: number) =>
  Math.min(
    MARKET_STEPS,
    Math.max(0, Math.floor((time - (fixture.start - MARKET_OPEN_MS)) / PRICE_STEP_MS)),
  );

function cellOf(
  fixture: Fixture,
  book: number,
  market: Market,
  side: 0 | 1,
  step: number,
): OddsCell {
  const odd = priceAt(fixture, book, market, side, step);
  const before = priceAt(fixture, book, market, side, Math.max(0, step - 2));
  const cell: OddsCell = {
    odd,
    oddTitle: book === EXCHANGE_ID ? (market === "Win" ? "Back" : "Lay") : market,
  };
  // A shorter price than before is 1, a longer one -1.
  if (odd !== before) cell.indicator = odd < before ? 1 : -1;
  if (book === EXCHANGE_ID) cell.size = intIn(25, 2400, "size", fixture.id, market, side, step);
  return cell;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Both teams' prices as of now, the market percentages and the market mover. */
export function sportOddsFor(
  matchId: number,
  watchedTeamIds: ReadonlySet<number> = new Set(),
  now: number = Date.now(),
): SportOddsAnswer | undefined {
  const fixture = fixtureById(matchId);
  if (!fixture) return undefined;
  const step = stepOfTime(fixture, now);
  const sides = [fixture.home, fixture.away] as const;
  const books = [EXCHANGE_ID, ...SPORTS_BOOKMAKERS.map((book) => book.id)];
  const totals: MarketPercentage = {};

  const teams: TeamOddsRow[] = sides.map((team, index) => {
    const side = index as 0 | 1;
    const row: TeamOddsRow = {
      team: { ...publicTeam(team), sport_id: team.sportId, eventId: fixture.id },
      watchList: watchedTeamIds.has(team.id) ? 1 : 0,
    };
    for (const book of books) {
      for (const market of ["Win", "Line"] as const) {
        const key = `${market}_${book}`;
        const cell = cellOf(fixture, book, market, side, step);
        row[key] = cell;
        const held = Number(totals[key]?.percentage ?? 0);
        totals[key] = { percentage: round2(held + 100 / Number(cell.odd)) };
      }
    }
    for (const market of ["Win", "Line"] as const) {
      let best: { odd: number; book: BookKeeper } | undefined;
      for (const book of SPORTS_BOOKMAKERS) {
        const odd = priceAt(fixture, book.id, market, side, step);
        if (!best || odd > best.odd) best = { odd, book };
      }
      if (best) row[`Best${market}`] = { odd: best.odd, oddTitle: market, bookKeeper: best.book };
    }
    return row;
  });

  return { teams, marketPercentage: totals, marketMover: marketMoverOf(fixture, step) };
}

/** The fixed-odds Win price that moved most since the market opened. */
function marketMoverOf(fixture: Fixture, step: number): MarketMover | null {
  let mover: MarketMover | null = null;
  let largest = 0;
  [fixture.home, fixture.away].forEach((team, index) => {
    const side = index as 0 | 1;
    for (const book of SPORTS_BOOKMAKERS) {
      const firstValue = priceAt(fixture, book.id, "Win", side, 0);
      const lastValue = priceAt(fixture, book.id, "Win", side, step);
      const change = ((lastValue - firstValue) / firstValue) * 100;
      if (Math.abs(change) <= Math.abs(largest)) continue;
      largest = change;
      mover = {
        bookmaker: { small_logo: book.small_logo },
        runnerNumber: index + 1,
        animal: { name: team.name },
        firstValue,
        lastValue,
        percentageChange: round2(change),
      };
    }
  });
  return mover;
}

type SportFlucsQuery = {
  bookKeeperId?: string | null;
  type?: string | null;
  teamId?: string | null;
};

/**
 * Price histories of one bookmaker market, a series per team in odds-row order (one series
 * when a team is asked for): a point per step in which the price changed, oldest first, up
 * to now or the start. Undefined for an unknown match.
 */
export function sportFlucsFor(
  matchId: number,
  { bookKeeperId, type, teamId }: SportFlucsQuery,
  now: number = Date.now(),
): FlucsPoint[][] | undefined {
  const fixture = fixtureById(matchId);
  if (!fixture) return undefined;
  const book = Number(bookKeeperId);
  const market: Market | undefined = type === "Win" || type === "Line" ? type : undefined;
  const priced = book === EXCHANGE_ID || SPORTS_BOOKMAKERS.some((entry) => entry.id === book);
  const sides = [fixture.home, fixture.away]
    .map((team, index) => ({ team, side: index as 0 | 1 }))
    .filter(({ team }) => !teamId || String(team.id) === teamId);
  if (!market || !priced) return sides.map(() => []);
  const last = stepOfTime(fixture, now);
  const opening = fixture.start - MARKET_OPEN_MS;
  return sides.map(({ side }) => {
    const points: FlucsPoint[] = [];
    let previous: number | undefined;
    for (let step = 0; step <= last; step += 1) {
      const value = priceAt(fixture, book, market, side, step);
      if (value === previous && step !== last) continue;
      previous = value;
      const at = Math.min(opening + step * PRICE_STEP_MS, now);
      points.push({ value: value.toFixed(2), createdAt: iso(at) });
    }
    return points;
  });
}

// ---------------------------------------------------------------------------------------------
// Each user's saved league filter, alerts, price watches, notes and alert settings.

export type StoredSportsFilter = { sportId: number; details: { tournamentId: number[] } };

export type StoredSportsWatch = {
  id: number;
  type: "event" | "team";
  eventId: number;
  teamId?: number;
  sportId: number;
  triggerPrice: number | null;
  triggerPriceType: string;
  bookMaker: unknown[];
};

type UserSports = {
  filters?: StoredSportsFilter[];
  alerts: { sportId: number; eventId: number }[];
  watches: StoredSportsWatch[];
  nextWatchId: number;
  notes: Map<number, string>;
  alertSettings: Record<string, unknown>;
  /** Tipping: the team the user tipped, by match id. */
  tips: Map<number, number>;
};

let users = new Map<number, UserSports>();

/** Puts every user's sports data back as it ships; the tests call it after each case. */
export function resetSportsSampleData(): void {
  users = new Map();
  walks.clear();
}

export function userSports(userId: number): UserSports {
  let held = users.get(userId);
  if (!held) {
    held = {
      alerts: [],
      watches: [],
      nextWatchId: 1,
      notes: new Map(),
      tips: new Map(),
      alertSettings: { sportAlert: true, emailAlert: false, playSound: true, beforeTime: 600 },
    };
    users.set(userId, held);
  }
  return held;
}

/** The user's alerts with their matches; alerts on matches the server no longer knows go. */
export function sportAlertsOf(userId: number, now: number = Date.now()) {
  return userSports(userId).alerts.flatMap(({ sportId, eventId }) => {
    const match = findMatch(eventId, now);
    if (!match) return [];
    return [
      {
        sportId,
        eventId,
        start_time: iso(match.start),
        event: { name: matchName(match), start_time: iso(match.start) },
        tournament: { id: match.leagueId },
      },
    ];
  });
}

/** The user's price watches with their matches, as the watchlist answer lists them. */
export function sportsWatchlistOf(userId: number, now: number = Date.now()) {
  return userSports(userId).watches.flatMap((watch) => {
    const match = findMatch(watch.eventId, now);
    if (!match) return [];
    return [
      {
        id: watch.id,
        type: watch.type,
        eventId: watch.eventId,
        ...(watch.teamId === undefined ? {} : { teamId: watch.teamId }),
        sportId: watch.sportId,
        triggerPrice: watch.triggerPrice,
        triggerPriceType: watch.triggerPriceType,
        tournament: { id: match.leagueId, name: match.leagueName },
        event: {
          id: match.id,
          start_time: iso(match.start),
          homeTeam: publicTeam(match.home),
          awayTeam: publicTeam(match.away),
        },
      },
    ];
  });
}

/** Teams the user watches, for the odds rows' stars. */
export function watchedTeamIdsOf(userId: number | undefined): Set<number> {
  if (userId === undefined) return new Set();
  return new Set(
    (users.get(userId)?.watches ?? []).flatMap((watch) =>
      watch.type === "team" && watch.teamId !== undefined ? [watch.teamId] : [],
    ),
  );
}
