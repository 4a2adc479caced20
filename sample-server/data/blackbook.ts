// Blackbook sample data: the runners, jockeys, trainers and tracks a user follows, with their
// comments, and the races those entities take part in. Coming races are the racing sample's own
// (so their race screens open); past results are the same cards replayed a few days back.
// The demo user starts with a full blackbook picked from the next two days' fields.

import { TZDate } from "@date-fns/tz";

import type { RaceListEntry, RacingParticipant } from "@/core/racing";

import { RACING_ZONE, raceDetailsFor, raceListFor, servedDates } from "./racing";

const DAY_MS = 86400000;
const MINUTE_MS = 60000;
/** The demo account's profile id. */
const DEMO_USER_ID = 1;
/** Past results: one replayed card for each of these days back. */
const PAST_DAYS = [3, 5, 7] as const;

export type BlackbookEntityType = "Runner" | "Jockey" | "Trainer" | "Track";
export const ENTITY_TYPES: readonly BlackbookEntityType[] = [
  "Runner",
  "Jockey",
  "Trainer",
  "Track",
];

type Named = { id: number; name: string };

type RunnerView = {
  runnerNumber: number;
  barrierNumber: number;
  animal: Named;
  jockey: Named;
  trainer: Named;
  weight: string | null;
};

type RaceView = {
  id: number;
  start: number;
  sportId: number;
  raceNumber: number;
  raceName: string;
  distance: number;
  track: { id: number; name: string; stateId: number | null; countryId: number; code: string };
  finished: boolean;
  abandoned: boolean;
  resultDisplay: string;
  /** Runner numbers in finishing order; empty before the result. */
  finishOrder: number[];
  isOdd: number;
  runners: RunnerView[];
};

type Favorite = {
  id: number;
  type: BlackbookEntityType;
  entityId: number;
  name: string;
  comment: string | null;
  updatedAt: string;
};

// ---------------------------------------------------------------------------------------------
// Races as the blackbook sees them.

function hashOf(...parts: (string | number)[]): number {
  let hash = 2166136261;
  for (const char of parts.join("|")) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

const iso = (time: number) => new Date(time).toISOString();

const COUNTRY_NAMES: Record<string, string> = {
  AUS: "Australia",
  UK: "United Kingdom",
  NZ: "New Zealand",
};

/** A greyhound's race weight; gallopers carry the racing sample's weight, pacers none. */
function weightOf(sportId: number, participant: RacingParticipant): string | null {
  if (sportId === 2) return null;
  if (sportId === 3)
    return (27 + (hashOf("dog", participant.animal?.id ?? 0) % 90) / 10).toFixed(1);
  return participant.JockeyWeight === undefined || participant.JockeyWeight === null
    ? null
    : String(participant.JockeyWeight);
}

/** The whole field's order: the placed runners first, the rest fixed by the race id. */
function fullOrder(raceId: number, placed: number[], runners: RunnerView[]): number[] {
  const rest = runners
    .map((runner) => runner.runnerNumber)
    .filter((number) => !placed.includes(number))
    .sort((a, b) => hashOf("order", raceId, a) - hashOf("order", raceId, b));
  return [...placed, ...rest];
}

function viewOf(entry: RaceListEntry, now: number): RaceView | undefined {
  const details = raceDetailsFor(entry.id, now);
  const track = entry.track;
  if (!details?.data || !track || entry.startTimeDate === undefined) return undefined;
  const sportId = Number(entry.sportId ?? 1);
  const runners = (details.data.runners ?? [])
    .filter((runner) => Number(runner.isScratched ?? 0) !== 1)
    .map((runner): RunnerView => ({
      runnerNumber: runner.runnerNumber ?? 0,
      barrierNumber: runner.barrierNumber ?? 0,
      animal: { id: runner.animal?.id ?? 0, name: runner.animal?.name ?? "" },
      jockey: { id: runner.Jockey?.id ?? 0, name: runner.Jockey?.name ?? "" },
      trainer: { id: runner.Trainer?.id ?? 0, name: runner.Trainer?.name ?? "" },
      weight: weightOf(sportId, runner),
    }));
  const resultDisplay = entry.resultDisplay ?? "";
  const placed = resultDisplay === "" ? [] : resultDisplay.split(",").map(Number);
  return {
    id: entry.id,
    start: Date.parse(entry.startTimeDate),
    sportId,
    raceNumber: entry.raceNumber ?? 0,
    raceName: entry.raceName ?? "",
    distance: Number.parseInt(entry.dist?.name ?? "", 10) || 0,
    track: {
      id: track.id ?? 0,
      name: track.name ?? "",
      stateId: track.State?.id ?? null,
      countryId: track.Country?.id ?? 0,
      code: track.Country?.countryCode ?? "",
    },
    finished: placed.length > 0,
    abandoned: entry.status === "Abandoned",
    resultDisplay,
    finishOrder: placed.length > 0 ? fullOrder(entry.id, placed, runners) : [],
    isOdd: hashOf("fixed-odds", entry.id) % 5 === 0 ? 0 : 1,
    runners,
  };
}

/** The same card `daysBack` days earlier, run and resulted. */
function replayed(race: RaceView, daysBack: number): RaceView {
  const order = [...race.runners]
    .map((runner) => runner.runnerNumber)
    .sort((a, b) => hashOf("past", race.id, daysBack, a) - hashOf("past", race.id, daysBack, b));
  return {
    ...race,
    id: race.id - daysBack * 100,
    start: race.start - daysBack * DAY_MS,
    finished: true,
    abandoned: false,
    resultDisplay: order.slice(0, 4).join(","),
    finishOrder: order,
  };
}

// Statuses move with the clock, so the races are worked out again each minute.
let cached: { minute: number; races: RaceView[] } | undefined;

function allRaces(now: number): RaceView[] {
  const minute = Math.floor(now / MINUTE_MS);
  if (cached?.minute === minute) return cached.races;
  const days = servedDates(now).map((date) =>
    raceListFor({ todate: date, sportIds: ["1", "2", "3"] }, now).flatMap((entry) => {
      const view = viewOf(entry, now);
      return view ? [view] : [];
    }),
  );
  // Day n back replays the card of served day (n % 3), so a followed runner turns up in the past.
  const past = PAST_DAYS.flatMap((back) => {
    const template = days[back % days.length] ?? [];
    const shift = back + (back % days.length);
    return template.map((race) => replayed(race, shift));
  });
  const races = [...days.flat(), ...past];
  cached = { minute, races };
  return races;
}

// ---------------------------------------------------------------------------------------------
// Each user's blackbook.

type UserBlackbook = { favorites: Favorite[]; nextId: number };

let books = new Map<number, UserBlackbook>();

/** Puts every user's blackbook back as it ships; the tests call it after each case. */
export function resetBlackbookSampleData(): void {
  books = new Map();
  cached = undefined;
}

// prettier-ignore
const COMMENTS = [
  "Flashing home late last two; wants 1400m and a wet track to break through.",
  "Settles midfield and sprints hard. Back each way when drawn inside.",
  "Bled on debut, trialled well since. Watch the market.",
  "Strike rate lifts on country tracks in the spring.",
  "Leads and keeps finding; dangerous if left alone in front.",
  "Excellent fresh record — first-up runs only.",
  "Books rides for the top stables on Saturdays; follow when he rides for the Quarrie yard.",
  "Early speed from box 1 or 2, drops off otherwise.",
  "Track is playing to the on-pace runners after rain.",
];

function race(races: RaceView[], date: string | undefined, trackName: string, raceNumber: number) {
  return races.find(
    (entry) =>
      sydneyDay(entry.start) === date &&
      entry.track.name === trackName &&
      entry.raceNumber === raceNumber,
  );
}

function sydneyDay(time: number): string {
  return localDate(time, RACING_ZONE);
}

type Pick = {
  type: BlackbookEntityType;
  day: 1 | 2;
  track: string;
  raceNumber: number;
  runnerIndex: number;
};

// The demo's follows, as places in the next two days' fields.
const DEMO_PICKS: readonly Pick[] = [
  { type: "Runner", day: 1, track: "Randwick", raceNumber: 4, runnerIndex: 0 },
  { type: "Runner", day: 1, track: "Flemington", raceNumber: 7, runnerIndex: 2 },
  { type: "Runner", day: 2, track: "Eagle Farm", raceNumber: 2, runnerIndex: 1 },
  { type: "Runner", day: 1, track: "Albion Park", raceNumber: 5, runnerIndex: 3 },
  { type: "Runner", day: 2, track: "The Meadows", raceNumber: 3, runnerIndex: 4 },
  { type: "Jockey", day: 1, track: "Randwick", raceNumber: 6, runnerIndex: 1 },
  { type: "Jockey", day: 2, track: "Morphettville", raceNumber: 1, runnerIndex: 0 },
  { type: "Trainer", day: 1, track: "Flemington", raceNumber: 2, runnerIndex: 4 },
  { type: "Trainer", day: 2, track: "Randwick", raceNumber: 8, runnerIndex: 2 },
];

const DEMO_TRACKS: readonly Named[] = [
  { id: 101, name: "Randwick" },
  { id: 203, name: "The Meadows" },
  { id: 3002, name: "Cheltenham" },
];

function demoFavorites(now: number): Favorite[] {
  const races = allRaces(now);
  const dates = servedDates(now);
  const favorites: Favorite[] = [];
  const follow = (type: BlackbookEntityType, entity: Named) => {
    if (favorites.some((entry) => entry.type === type && entry.entityId === entity.id)) return;
    const index = favorites.length;
    favorites.push({
      id: 101 + index,
      type,
      entityId: entity.id,
      name: entity.name,
      // A few follows carry no comment yet, one an empty one.
      comment:
        index % 5 === 3 ? null : index === 6 ? "" : (COMMENTS[index % COMMENTS.length] ?? ""),
      updatedAt: iso(now - (index * 2 + 1) * DAY_MS - index * 37 * MINUTE_MS),
    });
  };
  for (const pick of DEMO_PICKS) {
    const found = race(races, dates[pick.day], pick.track, pick.raceNumber);
    const runner = found?.runners[pick.runnerIndex] ?? found?.runners[0];
    if (!runner) continue;
    if (pick.type === "Runner") follow("Runner", runner.animal);
    if (pick.type === "Jockey") follow("Jockey", runner.jockey);
    if (pick.type === "Trainer") follow("Trainer", runner.trainer);
  }
  for (const track of DEMO_TRACKS) follow("Track", track);
  return favorites;
}

function bookOf(userId: number, now: number): UserBlackbook {
  let book = books.get(userId);
  if (!book) {
    const favorites = userId === DEMO_USER_ID ? demoFavorites(now) : [];
    book = { favorites, nextId: 101 + favorites.length };
    books.set(userId, book);
  }
  return book;
}

// ---------------------------------------------------------------------------------------------
// Days in the caller's zone.

function validZone(timeZone: string | null | undefined): string {
  if (!timeZone) return RACING_ZONE;
  try {
    new Intl.DateTimeFormat("en-AU", { timeZone });
    return timeZone;
  } catch {
    return RACING_ZONE;
  }
}

function localDate(time: number, timeZone: string): string {
  const date = new TZDate(time, timeZone);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function addDays(date: string, days: number): string {
  const [year, month, day] = date.split("-").map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

// ---------------------------------------------------------------------------------------------
// Race appearances.

type Appearance = {
  favorite: Favorite;
  date: string;
  start: number;
  sortName: string;
  /** The races shown: one for a person or runner, the meeting's for a track. */
  races: RaceView[];
  runner?: RunnerView;
};

export type AppearanceFilter = {
  type?: string | null;
  countryId?: string | null;
  stateId?: string | null;
  /** Race types; empty means all. */
  sportIds: readonly string[];
  timeZone?: string | null;
};

function matches(race: RaceView, filter: AppearanceFilter): boolean {
  if (filter.sportIds.length > 0 && !filter.sportIds.includes(String(race.sportId))) return false;
  if (filter.countryId && String(race.track.countryId) !== filter.countryId) return false;
  if (filter.stateId) {
    // "0" is the filter's "No Option Available": tracks without a state.
    const state = race.track.stateId === null ? "0" : String(race.track.stateId);
    if (state !== filter.stateId) return false;
  }
  return true;
}

function appearances(
  favorites: Favorite[],
  filter: AppearanceFilter,
  isResult: boolean,
  now: number,
): Appearance[] {
  const zone = validZone(filter.timeZone);
  const shown = allRaces(now).filter((race) => !race.abandoned && matches(race, filter));
  const races = shown.filter((race) => race.finished === isResult);
  const followed = favorites.filter((entry) => !filter.type || entry.type === filter.type);
  return followed.flatMap((favorite): Appearance[] => {
    if (favorite.type === "Track") {
      // A meeting is one card (the race id's day part), even when it runs past midnight.
      const meetings = new Map<number, RaceView[]>();
      for (const race of shown) {
        if (race.track.id !== favorite.entityId) continue;
        const card = Math.floor(race.id / 100);
        meetings.set(card, [...(meetings.get(card) ?? []), race]);
      }
      return [...meetings.values()]
        .filter((meeting) => meeting.some((race) => race.finished === isResult))
        .map((meeting) => {
          const ordered = [...meeting].sort((a, b) => a.start - b.start);
          const first = ordered[0] as RaceView;
          return {
            favorite,
            date: localDate(first.start, zone),
            start: first.start,
            sortName: favorite.name,
            races: ordered,
          };
        });
    }
    return races.flatMap((race) =>
      race.runners
        .filter((runner) => {
          if (favorite.type === "Runner") return runner.animal.id === favorite.entityId;
          if (favorite.type === "Jockey") return runner.jockey.id === favorite.entityId;
          return runner.trainer.id === favorite.entityId;
        })
        .map((runner) => ({
          favorite,
          date: localDate(race.start, zone),
          start: race.start,
          sortName: race.raceName,
          races: [race],
          runner,
        })),
    );
  });
}

function summaryOf(race: RaceView) {
  const list = race.finishOrder.map((runnerNumber, index) => ({
    runner_number: runnerNumber,
    position: index + 1,
  }));
  // Some answers carry the order as JSON text, as the live service does.
  return race.id % 2 === 0 ? list : JSON.stringify(list);
}

function entryOf(appearance: Appearance, withComment: boolean) {
  const { favorite, races, runner } = appearance;
  const race = races[0] as RaceView;
  const shared = {
    id: favorite.id,
    type: favorite.type,
    updatedAt: favorite.updatedAt,
    ...(withComment ? { comment: favorite.comment } : {}),
    sportId: race.sportId,
    startDate: iso(race.start),
    distance: race.distance,
    raceId: race.id,
    raceNumber: race.raceNumber,
    trackName: race.track.name,
  };
  if (!runner) {
    return {
      ...shared,
      countryCode: race.track.code,
      race: races.map((entry) => ({
        raceNumber: entry.raceNumber,
        startDate: iso(entry.start),
        resultDisplay: entry.resultDisplay,
        isOdd: entry.id % 3 === 0 ? String(entry.isOdd) : entry.isOdd,
      })),
    };
  }
  return {
    ...shared,
    runnerNumber: runner.runnerNumber,
    runnerName: runner.animal.name,
    barrierNumber: runner.barrierNumber,
    jockeyName: runner.jockey.name,
    TrainerName: runner.trainer.name,
    jockeyWeight: runner.weight,
    ...(race.finished ? { resultDisplay: race.resultDisplay, summary: summaryOf(race) } : {}),
  };
}

type RaceDataQuery = AppearanceFilter & {
  startDate?: string | null;
  endDate?: string | null;
  sort?: string | null;
  orderBy?: string | null;
  comment: boolean;
  isResult: boolean;
  limit: number;
  page: number;
};

function sortAppearances(list: Appearance[], sort?: string | null, orderBy?: string | null) {
  const direction = orderBy === "asc" ? 1 : -1;
  const byName = sort === "raceName";
  return [...list].sort((a, b) => {
    const order = byName ? a.sortName.localeCompare(b.sortName) : a.start - b.start;
    return direction * (order || a.start - b.start || a.favorite.id - b.favorite.id);
  });
}

/** One page of the race appearances, and how many there are over all pages. */
export function raceDataFor(userId: number, query: RaceDataQuery, now: number = Date.now()) {
  let list = appearances(bookOf(userId, now).favorites, query, query.isResult, now);
  const { startDate, endDate } = query;
  // Without an end date, results reach back over every past day; coming races start at the day.
  if (endDate) {
    list = list.filter((entry) => (!startDate || entry.date >= startDate) && entry.date <= endDate);
  } else if (!query.isResult && startDate) {
    list = list.filter((entry) => entry.date >= startDate);
  }
  const sorted = sortAppearances(list, query.sort, query.orderBy);
  const from = (query.page - 1) * query.limit;
  return {
    result: sorted.slice(from, from + query.limit).map((entry) => entryOf(entry, query.comment)),
    count: sorted.length,
  };
}

/** Coming appearances today, tomorrow, the day after, and from today on. */
export function raceCountsFor(userId: number, filter: AppearanceFilter, now: number = Date.now()) {
  const today = localDate(now, validZone(filter.timeZone));
  const list = appearances(bookOf(userId, now).favorites, filter, false, now).filter(
    (entry) => entry.date >= today,
  );
  const on = (date: string) => list.filter((entry) => entry.date === date).length;
  return {
    todayCount: on(today),
    tomorrowCount: on(addDays(today, 1)),
    nextDayCount: on(addDays(today, 2)),
    allCount: list.length,
  };
}

type FavoritesQuery = {
  sort?: string | null;
  orderBy?: string | null;
  type?: string | null;
  limit: number;
  page: number;
};

/** One page of the followed entities, and how many there are. */
export function favoritesFor(userId: number, query: FavoritesQuery, now: number = Date.now()) {
  const direction = query.orderBy === "asc" ? 1 : -1;
  const list = bookOf(userId, now)
    .favorites.filter((entry) => !query.type || entry.type === query.type)
    .sort((a, b) => {
      const order =
        query.sort === "name"
          ? a.name.localeCompare(b.name)
          : Date.parse(a.updatedAt) - Date.parse(b.updatedAt);
      return direction * (order || a.id - b.id);
    });
  const from = (query.page - 1) * query.limit;
  return {
    result: {
      Favorites: list
        .slice(from, from + query.limit)
        .map(({ id, type, name, updatedAt, comment }) => ({ id, type, name, updatedAt, comment })),
    },
    count: list.length,
  };
}

function entityIn(race: RaceView, type: BlackbookEntityType, id: number) {
  if (type === "Track") return race.track.id === id ? race.runners[0] : undefined;
  return race.runners.find((runner) =>
    type === "Runner"
      ? runner.animal.id === id
      : type === "Jockey"
        ? runner.jockey.id === id
        : runner.trainer.id === id,
  );
}

/** The latest race an entity takes part in, with its runner. */
function latestRace(type: BlackbookEntityType, id: number, now: number) {
  const races = allRaces(now)
    .filter((race) => entityIn(race, type, id))
    .sort((a, b) => b.start - a.start);
  const race = races[0];
  return race ? { race, runner: entityIn(race, type, id) as RunnerView } : undefined;
}

function nameOf(type: BlackbookEntityType, id: number, now: number): string | undefined {
  const found = latestRace(type, id, now);
  if (!found) return undefined;
  if (type === "Track") return found.race.track.name;
  if (type === "Runner") return found.runner.animal.name;
  return type === "Jockey" ? found.runner.jockey.name : found.runner.trainer.name;
}

/** The summary shown before an entity is followed; undefined for an unknown one. */
export function popupDataFor(type: BlackbookEntityType, id: number, now: number = Date.now()) {
  const found = latestRace(type, id, now);
  if (!found || type === "Track") return undefined;
  const { race, runner } = found;
  const base = {
    country: COUNTRY_NAMES[race.track.code] ?? race.track.code,
    startTimeDate: iso(race.start),
    raceNumber: race.raceNumber,
    raceName: race.raceName,
  };
  if (type === "Runner") {
    return {
      ...base,
      name: runner.animal.name,
      runner: { Trainer: { name: runner.trainer.name }, Jockey: { name: runner.jockey.name } },
    };
  }
  const seed = hashOf("last-year", type, id);
  const starts = 120 + (seed % 380);
  const first = Math.round(starts * (0.08 + (seed % 9) / 100));
  const second = Math.round(starts * (0.09 + (seed % 7) / 100));
  const third = Math.round(starts * (0.08 + (seed % 5) / 100));
  return {
    ...base,
    name: type === "Jockey" ? runner.jockey.name : runner.trainer.name,
    LY: { starts, first, second, third },
  };
}

/** Follows an entity, or updates the comment of one already followed. */
export function addFavorite(
  userId: number,
  entity: { type: BlackbookEntityType; id: number; comment?: string },
  now: number = Date.now(),
): "added" | "updated" | "unknown" {
  const book = bookOf(userId, now);
  const held = book.favorites.find(
    (entry) => entry.type === entity.type && entry.entityId === entity.id,
  );
  if (held) {
    if (entity.comment !== undefined) held.comment = entity.comment;
    held.updatedAt = iso(now);
    return "updated";
  }
  const name = nameOf(entity.type, entity.id, now);
  if (name === undefined) return "unknown";
  book.favorites.push({
    id: book.nextId++,
    type: entity.type,
    entityId: entity.id,
    name,
    comment: entity.comment ?? null,
    updatedAt: iso(now),
  });
  return "added";
}

function heldFavorite(userId: number, id: number, type: string | null | undefined, now: number) {
  return bookOf(userId, now).favorites.find(
    (entry) => entry.id === id && (!type || entry.type === type),
  );
}

/** Changes a followed entity's comment; false when the user follows no such entry. */
export function updateFavoriteComment(
  userId: number,
  request: { id: number; type?: string | null; comment: string },
  now: number = Date.now(),
): boolean {
  const held = heldFavorite(userId, request.id, request.type, now);
  if (!held) return false;
  held.comment = request.comment;
  held.updatedAt = iso(now);
  return true;
}

/** Stops following an entry; false when the user follows no such entry. */
export function removeFavorite(
  userId: number,
  request: { id: number; type?: string | null },
  now: number = Date.now(),
): boolean {
  const book = bookOf(userId, now);
  const held = heldFavorite(userId, request.id, request.type, now);
  if (!held) return false;
  book.favorites = book.favorites.filter((entry) => entry !== held);
  return true;
}
