// Statistics sample data: career figures, band breakdowns, per-track and per-person lists and
// recent form for the jockeys, trainers and horses of the sample races. Figures are worked out
// from the person's id and the query, so the same question always gets the same answer; names
// of people and horses come from the sample races themselves.

import type { RunnerFormInfo } from "@/core/racing";

import { fullFormFor, raceDetailsFor, raceListFor, servedDates } from "./racing";

export type StatisticsPerson = "jockey" | "trainer" | "horse";

const DAY_MS = 86400000;

// ---------------------------------------------------------------------------------------------
// Seeded figures: a 32-bit string hash stirred by xorshift, scaled to [0, 1).

function seedOf(parts: readonly (string | number)[]): number {
  let seed = 0x811c9dc5;
  const text = parts.join("/");
  for (let index = 0; index < text.length; index += 1) {
    seed = Math.imul(seed ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return seed || 1;
}

function fraction(...parts: (string | number)[]): number {
  let x = seedOf(parts);
  x ^= x << 13;
  x ^= x >>> 17;
  x ^= x << 5;
  return (x >>> 0) / 4294967296;
}

const within = (min: number, max: number, ...parts: (string | number)[]) =>
  min + Math.floor(fraction(...parts) * (max - min + 1));

const choose = <T>(list: readonly T[], ...parts: (string | number)[]): T =>
  list[Math.floor(fraction(...parts) * list.length)] as T;

const cents = (value: number) => Math.round(value * 100) / 100;

// ---------------------------------------------------------------------------------------------
// Tracks: the sample meetings' tracks keep their ids; the rest fill the per-track lists.

const TRACK_NAMES: Record<number, string> = {
  101: "Randwick",
  102: "Rosehill Gardens",
  201: "Flemington",
  202: "Caulfield",
  301: "Eagle Farm",
  501: "Morphettville",
  401: "Ascot",
  103: "Warwick Farm",
  104: "Canterbury Park",
  105: "Kembla Grange",
  106: "Newcastle",
  203: "Moonee Valley",
  204: "Sandown Lakeside",
  205: "Bendigo",
  302: "Doomben",
  303: "Gold Coast",
  304: "Sunshine Coast",
  502: "Murray Bridge",
  402: "Belmont Park",
};
const TRACK_IDS = Object.keys(TRACK_NAMES).map(Number);

const CONDITIONS = ["Good4", "Good4", "Good3", "Soft5", "Soft6", "Soft7", "Heavy8", "Heavy"];
const DISTANCES = [1000, 1100, 1200, 1300, 1400, 1500, 1600, 1800, 2000, 2200, 2400];
const CLASSES = ["Maiden Plate", "Class 1 Handicap", "Benchmark 64 Handicap", "Benchmark 78"];
const SPONSORS = [
  "Coastline Carpentry",
  "Wattle Grove Dairy",
  "Old Mill Brewing",
  "Bayview Pharmacy",
  "Southern Cross Haulage",
  "Ironbark Joinery",
  "Harbour Lights Hotel",
  "Greenvale Nurseries",
];

// ---------------------------------------------------------------------------------------------
// Who meets whom in the sample races: built once per set of served days.

type Sighting = { jockey: string; trainer: string; horse: string; trackId: number };

type PeopleIndex = {
  names: Map<string, string>;
  sightings: Sighting[];
  horseNames: string[];
  /** Where a horse runs, for its full-form record. */
  horseEntries: Map<number, { raceId: number; runnerNumber: number }>;
};

let index: { key: string; people: PeopleIndex } | undefined;

function peopleIndex(now: number): PeopleIndex {
  const dates = servedDates(now);
  const key = dates.join(",");
  if (index?.key === key) return index.people;
  const people: PeopleIndex = {
    names: new Map(),
    sightings: [],
    horseNames: [],
    horseEntries: new Map(),
  };
  for (const todate of dates) {
    for (const race of raceListFor({ todate, sportIds: ["1", "2", "3"] }, now)) {
      for (const runner of raceDetailsFor(race.id, now)?.data?.runners ?? []) {
        const jockey = runner.Jockey;
        const trainer = runner.Trainer;
        const horse = runner.animal;
        if (!jockey?.id || !trainer?.id || !horse?.id) continue;
        people.names.set(`jockey:${jockey.id}`, jockey.name ?? "");
        people.names.set(`trainer:${trainer.id}`, trainer.name ?? "");
        people.names.set(`horse:${horse.id}`, horse.name ?? "");
        if (race.sportId === 1) people.horseNames.push(horse.name ?? "");
        people.sightings.push({
          jockey: String(jockey.id),
          trainer: String(trainer.id),
          horse: String(horse.id),
          trackId: race.track?.id ?? 0,
        });
        if (!people.horseEntries.has(horse.id) && runner.runnerNumber !== undefined) {
          people.horseEntries.set(horse.id, { raceId: race.id, runnerNumber: runner.runnerNumber });
        }
      }
    }
  }
  index = { key, people };
  return people;
}

/** Drops what was worked out from the sample races; the tests call it after each case. */
export function resetStatisticsSampleData(): void {
  index = undefined;
}

const nameOf = (people: PeopleIndex, kind: StatisticsPerson, id: string) =>
  people.names.get(`${kind}:${id}`);

// ---------------------------------------------------------------------------------------------
// Summaries.

type SampleSummary = {
  name?: string;
  starts: number;
  first: number;
  second: number;
  third: number;
  win: number;
  place: number;
  avgWinOdd: number;
};

/** Career starts and strike rate by kind of person. */
const CAREER: Record<StatisticsPerson, { starts: [number, number]; strike: [number, number] }> = {
  jockey: { starts: [900, 2600], strike: [8, 19] },
  trainer: { starts: [1200, 4200], strike: [9, 17] },
  horse: { starts: [6, 38], strike: [8, 30] },
};

function summary(
  kind: StatisticsPerson,
  id: string,
  share: number,
  seed: string,
  name?: string,
): SampleSummary {
  const career = CAREER[kind];
  const careerStarts = within(career.starts[0], career.starts[1], kind, id, "starts");
  const starts = Math.max(0, Math.round(careerStarts * share * (0.7 + 0.6 * fraction(seed))));
  const strike = within(career.strike[0], career.strike[1], kind, id, "strike", seed) / 100;
  const first = Math.round(starts * strike);
  const second = Math.min(starts - first, Math.round(starts * strike * 0.9));
  const third = Math.min(starts - first - second, Math.round(starts * strike * 0.85));
  const rate = (count: number) => (starts === 0 ? 0 : cents((count / starts) * 100));
  return {
    ...(name === undefined ? {} : { name }),
    starts,
    first,
    second,
    third,
    win: rate(first),
    place: rate(first + second + third),
    avgWinOdd: first === 0 ? 0 : cents(3 + 7 * fraction(seed, "odds")),
  };
}

type ProfileQuery = Record<string, string | undefined>;

const number = (value: string | undefined) =>
  value === undefined || value.trim() === "" ? undefined : Number(value);

const monthName = (date: string) =>
  new Date(`${date}T00:00:00Z`).toLocaleString("en-AU", {
    month: "long",
    year: "numeric",
    timeZone: "UTC",
  });

/** The band a profile query asks for: its name and its share of the person's career. */
function bandOf(query: ProfileQuery): { name?: string; share: number } {
  const from = (key: string) => number(query[key]);
  const range = (start: number | undefined, end: number | undefined, unit = "") =>
    end === undefined ? `${start}${unit}+` : `${start} - ${end}${unit}`;
  if (query.breakDown === "year" && query.startTime) {
    return { name: query.startTime.slice(0, 4), share: 0.16 };
  }
  if (query.breakDown === "month" && query.startTime) {
    return { name: monthName(query.startTime), share: 0.014 };
  }
  if (query.trackCondition) {
    const shares: Record<string, number> = { Good: 0.55, Soft: 0.22, Heavy: 0.1, Firm: 0.04 };
    return { name: query.trackCondition, share: shares[query.trackCondition] ?? 0.03 };
  }
  if (query.trackType) {
    return { name: query.trackType, share: query.trackType === "Turf" ? 0.86 : 0.14 };
  }
  if (from("startDistance") !== undefined) {
    return { name: range(from("startDistance"), from("endDistance"), "m"), share: 0.17 };
  }
  if (from("startBarrier") !== undefined) {
    return { name: range(from("startBarrier"), from("endBarrier")), share: 0.18 };
  }
  if (from("startPrize") !== undefined) {
    const start = from("startPrize");
    const end = from("endPrize");
    return { name: end === undefined ? `$${start}+` : `$${start} - $${end}`, share: 0.17 };
  }
  if (from("startWeight") !== undefined) {
    return { name: range(from("startWeight"), from("endWeight"), "kg"), share: 0.2 };
  }
  const limit = from("limit");
  if (limit !== undefined) return { name: `Last ${limit} Starts`, share: limit / 1500 };
  if (from("duration") === 12) return { name: "Last 12 Months", share: 0.12 };
  return { name: "Career", share: 1 };
}

/** One profile line of a jockey, trainer or horse for the band the query asks for. */
export function profileSummary(
  kind: StatisticsPerson,
  id: string,
  query: ProfileQuery,
): SampleSummary {
  const band = bandOf(query);
  let share = band.share;
  // The banded lines narrow further to twelve months and to one track.
  if (number(query.duration) === 12 && band.name !== "Last 12 Months") share *= 0.12;
  if (query.trackId) share *= 0.15;
  if (kind === "horse") share = Math.min(1, share * 1.5);
  const seed = [kind, id, ...Object.entries(query).map(([key, value]) => `${key}=${value}`)];
  return summary(kind, id, share, seed.join("&"), band.name);
}

/** Up to `limit` lines, one per track or per person, busiest first. */
function ranked(lines: SampleSummary[], limit: number): SampleSummary[] {
  return lines.sort((a, b) => b.starts - a.starts).slice(0, Math.max(0, limit));
}

type ListQuery = { limit: number; trackId?: string; duration?: number };

const periodShare = (query: ListQuery) => (query.duration === 12 ? 0.12 : 1);

/** A person's lines per track; the open race's track always among them. */
export function perTrack(kind: StatisticsPerson, id: string, query: ListQuery): SampleSummary[] {
  const picked = [...TRACK_IDS]
    .sort((a, b) => fraction(kind, id, "tracks", a) - fraction(kind, id, "tracks", b))
    .slice(0, 7);
  const open = number(query.trackId);
  if (open !== undefined && TRACK_NAMES[open] && !picked.includes(open)) picked.unshift(open);
  const lines = picked.map((trackId, position) =>
    summary(
      kind,
      id,
      (0.25 / (position + 1)) * periodShare(query) * (trackId === open ? 2 : 1),
      `${kind}/${id}/track/${trackId}/${query.duration ?? "all"}`,
      TRACK_NAMES[trackId],
    ),
  );
  return ranked(lines, query.limit);
}

/** A jockey's lines per trainer, or a trainer's per jockey, from who they meet in the races. */
export function perPerson(
  kind: "jockey" | "trainer",
  id: string,
  query: ListQuery,
  now: number = Date.now(),
): SampleSummary[] {
  const people = peopleIndex(now);
  const other = kind === "jockey" ? "trainer" : "jockey";
  const partners = new Map<string, number>();
  for (const sighting of people.sightings) {
    if (sighting[kind] !== id) continue;
    if (query.trackId && String(sighting.trackId) !== query.trackId) continue;
    partners.set(sighting[other], (partners.get(sighting[other]) ?? 0) + 1);
  }
  // Past partners beyond the few days served: others of the same kind, seeded by this person.
  const others = [...people.names.keys()]
    .filter((key) => key.startsWith(`${other}:`))
    .map((key) => key.slice(other.length + 1))
    .sort((a, b) => fraction(kind, id, a) - fraction(kind, id, b));
  for (const partner of others.slice(0, 6)) partners.set(partner, partners.get(partner) ?? 0);
  const lines = [...partners.entries()].map(([partner, rides]) =>
    summary(
      kind,
      id,
      (0.04 + 0.02 * rides) * periodShare(query) * (query.trackId ? 0.3 : 1),
      `${kind}/${id}/${other}/${partner}/${query.duration ?? "all"}`,
      nameOf(people, other, partner),
    ),
  );
  return ranked(lines, query.limit);
}

// ---------------------------------------------------------------------------------------------
// Form: recent races, newest first.

type SampleFinisher = {
  entrant_id: number;
  position: number;
  name: string;
  runner_number: number;
  barrier: number;
  margin_length: number;
};

type SampleFormRow = {
  id: number;
  runnerLength: string;
  raceName: string;
  startDate: string;
  Distance: { name: string };
  trackCondition: string;
  raceNumber: number;
  runner: {
    barrierNumber: number;
    runnerNumber: number;
    Jockey: { name: string };
    RunnerInfos?: { info: string }[];
  }[];
  status: string;
  updatedAt: string;
  RaceResultSummary: { summary: string };
  distance: number;
  prizeMoney: number;
  createdAt: string;
  track: { id: number; name: string };
};

function marginText(position: number, margin: number): string {
  if (position === 1) return `Won by ${margin.toFixed(1)}L`;
  const suffix = position === 2 ? "nd" : position === 3 ? "rd" : "th";
  return `${position}${suffix}, ${margin.toFixed(1)}L behind`;
}

/** A past race with its finishers; `position` is where the person's runner finished. */
function pastRace(
  seed: string,
  daysAgo: number,
  now: number,
  horseNames: readonly string[],
  jockeyName: string,
  trackId?: number,
): SampleFormRow {
  const size = within(8, 14, seed, "field");
  const position = within(1, Math.min(size, 9), seed, "position");
  const margin = 0.1 + 4 * fraction(seed, "margin");
  const start = now - daysAgo * DAY_MS;
  const startDate = new Date(start - (start % DAY_MS) + (2 + within(0, 6, seed, "hour")) * 3600000);
  const distance = choose(DISTANCES, seed, "distance");
  const track = trackId ?? choose(TRACK_IDS, seed, "track");
  const finishers: SampleFinisher[] = Array.from({ length: size }, (_, place) => ({
    entrant_id: seedOf([seed, "entrant", place]) % 1000000,
    position: place + 1,
    name: choose(horseNames, seed, "horse", place) || `Runner ${place + 1}`,
    runner_number: within(1, size, seed, "number", place),
    barrier: within(1, size, seed, "barrier", place),
    margin_length: place === 0 ? 0 : cents(place * 0.6 + fraction(seed, "gap", place)),
  }));
  const barrierNumber = within(1, size, seed, "barrier");
  return {
    id: seedOf([seed, "race"]) % 100000000,
    runnerLength: marginText(position, margin),
    raceName: `${choose(SPONSORS, seed, "sponsor")} ${choose(CLASSES, seed, "class")}`,
    startDate: startDate.toISOString(),
    Distance: { name: String(distance) },
    trackCondition: choose(CONDITIONS, seed, "condition"),
    raceNumber: within(1, 9, seed, "raceNumber"),
    runner: [
      { barrierNumber, runnerNumber: within(1, size, seed, "own"), Jockey: { name: jockeyName } },
    ],
    status: "Final",
    updatedAt: new Date(startDate.getTime() + 2 * 3600000).toISOString(),
    RaceResultSummary: { summary: JSON.stringify(finishers) },
    distance,
    prizeMoney: within(4, 30, seed, "prize") * 5000,
    createdAt: new Date(startDate.getTime() - 5 * DAY_MS).toISOString(),
    track: { id: track, name: TRACK_NAMES[track] ?? "Randwick" },
  };
}

/** The person's last `limit` races after `offset`, newest first. */
export function formRows(
  kind: StatisticsPerson,
  id: string,
  limit: number,
  offset: number,
  now: number = Date.now(),
): SampleFormRow[] {
  const people = peopleIndex(now);
  const jockeyName = kind === "jockey" ? (nameOf(people, "jockey", id) ?? "") : "";
  const gap = kind === "horse" ? 21 : 3;
  return Array.from({ length: Math.max(0, limit) }, (_, position) => {
    const back = offset + position;
    const daysAgo = 2 + back * gap + within(0, gap - 1, kind, id, "gap", back);
    return pastRace(`${kind}/${id}/form/${back}`, daysAgo, now, people.horseNames, jockeyName);
  });
}

/** The horse's full-form record from the race it is entered in, or a plain one. */
export function horseInfo(animalId: string, now: number = Date.now()): RunnerFormInfo {
  const entry = peopleIndex(now).horseEntries.get(Number(animalId));
  const form = entry
    ? fullFormFor(entry.raceId, String(entry.runnerNumber), now)?.[0]?.runnerInfo?.[0]?.info?.info
    : undefined;
  if (form) return form;
  const starts = within(0, 12, "horse", animalId, "starts");
  return {
    runner_info: { prize_money: within(0, 40, "horse", animalId, "prize") * 2500 },
    past_runner_performances: {
      overall: { starts, wins: Math.floor(starts / 5), seconds: Math.floor(starts / 6), thirds: 0 },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// A trainer's horses and a track's races and people.

/** The trainer's horses with one run each: the next ones, or those of the month to `startTime`. */
export function trainerHorses(
  trainerId: string,
  query: { limit: number; offset: number; startTime?: string; type?: string },
  now: number = Date.now(),
) {
  const people = peopleIndex(now);
  const own = people.sightings.filter((sighting) => sighting.trainer === trainerId);
  const horses = [...new Set(own.map((sighting) => sighting.horse))];
  const monthEnd = query.startTime ? Date.parse(`${query.startTime}T12:00:00Z`) : undefined;
  return horses.slice(query.offset, query.offset + query.limit).map((horse, position) => {
    const seed = `trainer/${trainerId}/horse/${horse}/${query.startTime ?? query.type ?? ""}`;
    const daysAgo =
      monthEnd === undefined
        ? -within(0, 2, seed, "ahead")
        : Math.round((now - monthEnd) / DAY_MS) + within(0, 27, seed, "day");
    const race = pastRace(seed, daysAgo, now, people.horseNames, "");
    return {
      id: Number(horse),
      name: nameOf(people, "horse", horse) ?? `Runner ${position + 1}`,
      RacingParticipants: [
        {
          race: { startDate: race.startDate, raceName: race.raceName, raceNumber: race.raceNumber },
          RunnerInfos: [{ info: JSON.stringify(horseInfo(horse, now)) }],
        },
      ],
    };
  });
}

/** A track's recent results ("result") or its busiest jockeys or trainers. */
export function trackStatistics(
  category: "result" | "getJockeylist" | "getTrainerlist",
  trackId: string,
  query: { limit: number; offset: number; type?: string },
  now: number = Date.now(),
) {
  const people = peopleIndex(now);
  if (category === "result") {
    const days = query.type === "upcoming" ? -1 : 1;
    return Array.from({ length: query.limit }, (_, position) => {
      const seed = `track/${trackId}/${query.type ?? "past"}/${query.offset + position}`;
      const race = pastRace(
        seed,
        days * (1 + query.offset + position),
        now,
        people.horseNames,
        choose([...people.names.values()], trackId, position) ?? "",
        Number(trackId),
      );
      return withWholeField(race, seed, people);
    });
  }
  const kind = category === "getJockeylist" ? "jockey" : "trainer";
  const ids = [...people.names.keys()]
    .filter((key) => key.startsWith(`${kind}:`))
    .map((key) => key.slice(kind.length + 1))
    .sort((a, b) => fraction("track", trackId, a) - fraction("track", trackId, b))
    .slice(query.offset, query.offset + query.limit);
  return ranked(
    ids.map((id) =>
      summary(kind, id, 0.08, `track/${trackId}/${kind}/${id}`, nameOf(people, kind, id)),
    ),
    query.limit,
  );
}

/** Shuffles 1..size by the seed: one number per runner, none twice. */
function numbering(size: number, ...seed: (string | number)[]): number[] {
  return Array.from({ length: size }, (_, index) => index + 1).sort(
    (a, b) => fraction(...seed, a) - fraction(...seed, b),
  );
}

/**
 * A track's race with every finisher's runner: its jockey and a form record whose previous runs
 * hold a run from the same barrier, priced most of the time, so the card can show its SP.
 */
function withWholeField(race: SampleFormRow, seed: string, people: PeopleIndex): SampleFormRow {
  const finishers = JSON.parse(race.RaceResultSummary.summary) as SampleFinisher[];
  const numbers = numbering(finishers.length, seed, "numbers");
  const barriers = numbering(finishers.length, seed, "barriers");
  const jockeys = [...people.names.entries()]
    .filter(([key]) => key.startsWith("jockey:"))
    .map(([, name]) => name);
  const field = finishers.map((finisher, place) => ({
    ...finisher,
    runner_number: numbers[place] ?? place + 1,
    barrier: barriers[place] ?? place + 1,
  }));
  const runner = field.map((finisher, place) => {
    const priced = fraction(seed, "priced", place) > 0.15;
    const price = cents(1.6 + 18 * fraction(seed, "price", place) ** 2);
    const previous_runs = [
      { barrier: String(within(1, 16, seed, "earlier", place)), starting_price: 12 },
      { barrier: String(finisher.barrier), starting_price: priced ? price : null },
    ];
    return {
      barrierNumber: finisher.barrier,
      runnerNumber: finisher.runner_number,
      Jockey: { name: choose(jockeys, seed, "jockey", place) ?? "" },
      RunnerInfos: [{ info: JSON.stringify({ previous_runs }) }],
    };
  });
  return { ...race, runner, RaceResultSummary: { summary: JSON.stringify(field) } };
}

/** Jockeys and trainers by name or by initial letter, for the profile search. */
export function profilesByName(
  category: string,
  query: { name?: string; alphabet: string; limit: number; offset: number },
  now: number = Date.now(),
) {
  const kind = category.toLowerCase().includes("trainer") ? "trainer" : "jockey";
  const people = peopleIndex(now);
  const initials = query.alphabet.split(",").map((letter) => letter.trim().toUpperCase());
  const rows = [...people.names.entries()]
    .filter(([key]) => key.startsWith(`${kind}:`))
    .map(([key, name]) => ({ id: Number(key.slice(kind.length + 1)), name }))
    .filter(({ name }) =>
      query.name
        ? name.toLowerCase().includes(query.name.toLowerCase())
        : initials.some((letter) =>
            name
              .replace(/^[A-Z]\. /, "")
              .toUpperCase()
              .startsWith(letter),
          ),
    )
    .sort((a, b) => a.name.localeCompare(b.name));
  return { count: rows.length, rows: rows.slice(query.offset, query.offset + query.limit) };
}
