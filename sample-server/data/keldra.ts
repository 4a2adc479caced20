// Keldra sample data: the sports teams and leagues a user follows, with their comments, and the
// events of those follows taken from the sports sample's fixture list (so a card's match screen
// opens the same match). The demo user starts following a few teams and leagues of each sport.

import {
  dateIn,
  findLeague,
  findTeam,
  knownZone,
  matchesBetween,
  sampleLeagues,
  sampleSports,
  type SampleMatch,
} from "./sports";

const DAY_MS = 86400000;
const DEMO_USER_ID = 1;

type KeldraFollowType = "Team" | "Tournament";

type Follow = {
  tableId: number;
  type: KeldraFollowType;
  entityId: number;
  sportId: number;
  comment: string | null;
  updatedAt: number;
};

type Seed = readonly [type: KeldraFollowType, entityId: number, comment: string | null];

// Teams and leagues across the five sports; ids are the sports sample's.
const DEMO_SEEDS: readonly Seed[] = [
  ["Team", 10007, "Sixers chase well under lights at the SCG."],
  ["Team", 3701, null],
  ["Tournament", 300, "Watch the Thursday night games for early markets."],
  ["Team", 40001, "Strong at home, soft on the road."],
  ["Team", 50014, "Roosters' edges leak points late in games."],
  ["Tournament", 38, ""],
];

const follows = new Map<number, Follow[]>();
let nextTableId = 1;

function seedFollows(): void {
  follows.clear();
  nextTableId = 70;
  const now = Date.now();
  const seeded: Follow[] = [];
  DEMO_SEEDS.forEach(([type, entityId, comment], index) => {
    const sportId = sportOfEntity(type, entityId);
    if (sportId === undefined) return;
    seeded.push({
      tableId: nextTableId++,
      type,
      entityId,
      sportId,
      comment,
      updatedAt: now - index * 3600000,
    });
  });
  follows.set(DEMO_USER_ID, seeded);
}

seedFollows();

export function resetKeldraSampleData(): void {
  seedFollows();
}

function sportOfEntity(type: KeldraFollowType, id: number): number | undefined {
  return type === "Team" ? findTeam(id)?.sportId : findLeague(id)?.sportId;
}

const followsOf = (userId: number) => follows.get(userId) ?? [];

const nameOf = (follow: Follow) =>
  (follow.type === "Team" ? findTeam(follow.entityId)?.name : findLeague(follow.entityId)?.name) ??
  "";

const logoOf = (follow: Follow) =>
  follow.type === "Team" ? findTeam(follow.entityId)?.logo : undefined;

const sportName = (sportId: number) => sampleSports.find((sport) => sport.id === sportId)?.name;

const matchOfFollow = (match: SampleMatch, follow: Follow) =>
  follow.type === "Team"
    ? match.home.id === follow.entityId || match.away.id === follow.entityId
    : match.leagueId === follow.entityId;

type KeldraListFilter = {
  sportIds: number[];
  tournamentIds: number[];
  teamIds: number[];
  comment: boolean;
};

/** Follows narrowed by the filter sheet's sports. */
function chosenFollows(userId: number, filter: KeldraListFilter): Follow[] {
  return followsOf(userId).filter(
    (follow) => filter.sportIds.length === 0 || filter.sportIds.includes(follow.sportId),
  );
}

/** With Comments off the records carry no comment field, so the cards drop their note line. */
function withComment<T extends { comment?: string | null }>(row: T, comment: boolean) {
  if (comment) return row;
  const { comment: _left, ...rest } = row;
  return rest;
}

/** Cricket sides are innings; the list card reads one text per side. */
function sideRecord(value: unknown): { score: string } | undefined {
  if (Array.isArray(value)) {
    const text = value
      .filter((entry): entry is { runs: number; wickets?: number } => entry && entry.runs != null)
      .map((entry) => `${entry.runs}/${entry.wickets ?? 0}`)
      .join(" & ");
    return text ? { score: text } : undefined;
  }
  if (value && typeof value === "object" && "score" in value) {
    const score = (value as { score: unknown }).score;
    return score === undefined || score === null ? undefined : { score: String(score) };
  }
  return undefined;
}

// The Keldra lists name the sports sample's match states their own way.
const KELDRA_STATUS: Record<SampleMatch["status"], string> = {
  notstarted: "upcoming",
  inprogress: "live",
  finished: "finished",
};

function eventRecord(match: SampleMatch, follow: Follow) {
  const score = match.score
    ? {
        localteam: sideRecord(match.score.localteam),
        visitorteam: sideRecord(match.score.visitorteam),
      }
    : undefined;
  return {
    id: match.id,
    tableId: follow.tableId,
    FavoriteId: follow.entityId,
    type: follow.type,
    SportId: match.sportId,
    sportName: sportName(match.sportId),
    tournamentId: match.leagueId,
    tournamentName: match.leagueName,
    eventId: match.id,
    homeTeamName: match.home.name,
    awayTeamName: match.away.name,
    homeFlag: match.home.logo,
    awayFlag: match.away.logo,
    startTime: new Date(match.start).toISOString(),
    status: KELDRA_STATUS[match.status],
    winnerCode: match.winnerCode || undefined,
    ...(score ? { score } : {}),
    comment: follow.comment,
  };
}

type KeldraEventsQuery = KeldraListFilter & {
  startDate: string;
  endDate: string;
  finished: boolean;
  orderBy: "asc" | "desc";
  timeZone: string | null;
  page: number;
  limit: number;
};

function eventsOf(
  userId: number,
  query: Omit<KeldraEventsQuery, "page" | "limit" | "orderBy">,
  now: number,
) {
  const zone = knownZone(query.timeZone);
  const chosen = chosenFollows(userId, query);
  const from = now - 10 * DAY_MS;
  const to = now + 10 * DAY_MS;
  return matchesBetween(from, to, now).flatMap((match) => {
    if (query.tournamentIds.length > 0 && !query.tournamentIds.includes(match.leagueId)) return [];
    if (
      query.teamIds.length > 0 &&
      !query.teamIds.includes(match.home.id) &&
      !query.teamIds.includes(match.away.id)
    ) {
      return [];
    }
    if ((match.status === "finished") !== query.finished) return [];
    const day = dateIn(match.start, zone);
    if (query.startDate && day < query.startDate) return [];
    if (query.endDate && day > query.endDate) return [];
    // An event shows once, through the first follow that lists it.
    const follow = chosen.find((held) => matchOfFollow(match, held));
    return follow ? [{ match, follow }] : [];
  });
}

function paged<T>(rows: T[], page: number, limit: number) {
  return rows.slice((page - 1) * limit, page * limit);
}

export function keldraEventsFor(userId: number, query: KeldraEventsQuery, now = Date.now()) {
  const rows = eventsOf(userId, query, now).sort((a, b) =>
    query.orderBy === "asc" ? a.match.start - b.match.start : b.match.start - a.match.start,
  );
  // Upcoming events read soonest first whatever the order asked for.
  if (!query.finished) rows.sort((a, b) => a.match.start - b.match.start);
  return {
    count: rows.length,
    result: paged(rows, query.page, query.limit).map(({ match, follow }) =>
      withComment(eventRecord(match, follow), query.comment),
    ),
  };
}

export function keldraCountsFor(userId: number, timeZone: string | null, now = Date.now()) {
  const zone = knownZone(timeZone);
  const days = [0, 1, 2, 3].map((offset) => dateIn(now + offset * DAY_MS, zone));
  const upcoming = eventsOf(
    userId,
    {
      sportIds: [],
      tournamentIds: [],
      teamIds: [],
      comment: false,
      startDate: days[0] ?? "",
      endDate: "",
      finished: false,
      timeZone,
    },
    now,
  );
  const onDay = (day: string | undefined) =>
    upcoming.filter(({ match }) => dateIn(match.start, zone) === day).length;
  return {
    todayCount: onDay(days[0]),
    tomorrowCount: onDay(days[1]),
    nextDayCount: onDay(days[2]),
    secondNextCount: onDay(days[3]),
    allCount: upcoming.length,
  };
}

type KeldraFavoritesQuery = KeldraListFilter & {
  orderBy: "asc" | "desc";
  page: number;
  limit: number;
};

export function keldraFavoritesFor(userId: number, query: KeldraFavoritesQuery, now = Date.now()) {
  const rows = chosenFollows(userId, query)
    .filter((follow) => {
      if (query.tournamentIds.length === 0) return true;
      const league =
        follow.type === "Tournament" ? follow.entityId : findTeam(follow.entityId)?.leagueId;
      return league !== undefined && query.tournamentIds.includes(league);
    })
    .filter((follow) => query.teamIds.length === 0 || query.teamIds.includes(follow.entityId))
    .sort((a, b) =>
      query.orderBy === "asc" ? a.updatedAt - b.updatedAt : b.updatedAt - a.updatedAt,
    );
  const matches = matchesBetween(now - 3 * DAY_MS, now + 10 * DAY_MS, now);
  return {
    count: rows.length,
    result: paged(rows, query.page, query.limit).map((follow) => {
      // The follow's next or latest event gives the card its status, start and score.
      const match =
        matches.find((held) => held.status !== "finished" && matchOfFollow(held, follow)) ??
        [...matches].reverse().find((held) => matchOfFollow(held, follow));
      const record = match ? eventRecord(match, follow) : undefined;
      return withComment(
        {
          ...(record ?? { type: follow.type, SportId: follow.sportId, tableId: follow.tableId }),
          id: follow.tableId,
          dataId: follow.entityId,
          name: nameOf(follow),
          // A league card shows its own name, not a side of its event.
          homeTeamName: follow.type === "Team" ? nameOf(follow) : undefined,
          Favorite: { logo: logoOf(follow) },
          sportName: sportName(follow.sportId),
          comment: follow.comment,
        },
        query.comment,
      );
    }),
  };
}

export function keldraPopupFor(userId: number, type: string | null, id: number) {
  const follow = followsOf(userId).find((held) => held.type === type && held.entityId === id);
  return follow
    ? { tableId: follow.tableId, comment: follow.comment ?? "" }
    : { tableId: 0, comment: "" };
}

export function addKeldraFollow(
  userId: number,
  entity: { type: KeldraFollowType; id: number; comment?: string },
): "added" | "updated" | "unknown" {
  const sportId = sportOfEntity(entity.type, entity.id);
  if (sportId === undefined) return "unknown";
  const held = followsOf(userId);
  const existing = held.find(
    (follow) => follow.type === entity.type && follow.entityId === entity.id,
  );
  if (existing) {
    if (entity.comment) existing.comment = entity.comment;
    existing.updatedAt = Date.now();
    return "updated";
  }
  follows.set(userId, [
    ...held,
    {
      tableId: nextTableId++,
      type: entity.type,
      entityId: entity.id,
      sportId,
      comment: entity.comment ?? null,
      updatedAt: Date.now(),
    },
  ]);
  return "added";
}

export function updateKeldraFollowComment(userId: number, tableId: number, comment: string) {
  const follow = followsOf(userId).find((held) => held.tableId === tableId);
  if (!follow) return false;
  follow.comment = comment;
  follow.updatedAt = Date.now();
  return true;
}

export function removeKeldraFollow(userId: number, tableId: number, type: string | null) {
  const held = followsOf(userId);
  const kept = held.filter((follow) => !(follow.tableId === tableId && follow.type === type));
  follows.set(userId, kept);
  return kept.length < held.length;
}

/** The filter sheet's choices: the sports, leagues and teams the user's follows reach. */
export function keldraSportOptions(userId: number) {
  const sports = new Set(followsOf(userId).map((follow) => follow.sportId));
  return sampleSports.filter((sport) => sports.has(sport.id)).map(({ id, name }) => ({ id, name }));
}

export function keldraTournamentOptions(sportIds: number[]) {
  return sampleLeagues
    .filter((league) => sportIds.includes(league.sportId))
    .map(({ id, name }) => ({ id, name }));
}

export function keldraTeamOptions(sportIds: number[], tournamentIds: number[]) {
  return sampleLeagues
    .filter((league) => sportIds.includes(league.sportId) && tournamentIds.includes(league.id))
    .flatMap((league) => league.teams.map(({ id, name }) => ({ id, name })));
}

export const isKeldraFollowType = (value: unknown): value is KeldraFollowType =>
  value === "Team" || value === "Tournament";
