// Racing sample data: today's and the next two days' meetings at Australian tracks (and one
// English meeting in the Sydney evening), future races, bookmakers, layouts, prices and their
// histories, results and form. Everything is worked out from the date and the race id, so the
// same race always has the same field; statuses and prices follow the clock at each request.
// Names of horses, dogs, people and bookmakers are invented.

import { TZDate } from "@date-fns/tz";

import type {
  AiAccuracySummary,
  AiPredictionAnswer,
  AlertSettings,
  BookKeeper,
  BookmakerRanking,
  DualAcceptorEntry,
  ExoticDividend,
  FeaturedRaceCalendarEntry,
  FeaturedRaceDetail,
  FeaturedRacePreview,
  FlucsMap,
  FlucsPoint,
  FullFormEntry,
  LayoutColumn,
  MarketPercentage,
  NextToJumpEvent,
  OddsCell,
  OddsData,
  OddsStatusRow,
  PriceWatchRequest,
  RaceDetails,
  RaceListEntry,
  RacePlacing,
  RaceSearchHit,
  RaceSummaryEvent,
  RacingParticipant,
  RunnerFormInfo,
  RunnerOddsRow,
  SavedRaceFilter,
  WatchlistEntry,
  WatchlistNotificationSettings,
} from "@/core/racing";

/**
 * Both directions go through this zone: sydneyDate turns an instant into a Sydney calendar date,
 * and sydneyTime turns a Sydney clock time into an instant. Daylight saving shifts are therefore
 * left to the zone data, and no offset is written anywhere in the file.
 */
export const RACING_ZONE = "Australia/Sydney";
/**
 * The raceType value that switches raceLayout to the futures columns and raceListFor to the future
 * races. Any other value, null included, means the ordinary races.
 */
export const FUTURE_RACING = "FUTURE_RACING";

const MINUTE_MS = 60000;
/**
 * A day in UTC, which is what the day numbers count. A Sydney day can last 23 or 25 hours when the
 * clocks change, so the served dates are found by adding to a day number and not by adding this to
 * an instant.
 */
const DAY_MS = 86400000;
/** Prices move in steps of this length; a flucs point stands for one step. */
const PRICE_STEP_MS = 15 * MINUTE_MS;
/** Markets open this long before the jump. */
const MARKET_OPEN_MS = 18 * 60 * MINUTE_MS;
/** How many days from today (Sydney) have race lists. */
const SERVED_DAYS = 3;

// ---------------------------------------------------------------------------------------------
// Sizes for the benches. The demo's days stay as they are unless a bench asks for more.

type SampleScale = {
  /** Races on each served day: the day cut short, or more meetings at more tracks. */
  racesPerDay?: number;
  /**
   * Six more bookmakers, so the layout has 40 price columns, and feature races of 24 runners;
   * future races get the same 40 columns and 24 runners.
   */
  bigMarket?: boolean;
};

/**
 * Shared by the whole module and read at call time by the layout helpers, dayMeetings, buildDay
 * and futureRaces. Races in dayCache were built under one scale, so whoever changes it must also
 * empty that cache.
 */
let scale: SampleScale = {};

/**
 * Replaces the whole scale rather than merging into it: a field left out of the argument goes back
 * to its default. The copy keeps later changes to the caller's object from leaking in.
 */
export function setSampleScale(next: SampleScale): void {
  scale = { ...next };
  // Cached days still have the old number of races and field sizes, so they are dropped and
  // rebuilt at the next request.
  dayCache.clear();
}

/** The field of a feature race in a big market. */
export const BIG_FIELD = 24;

// ---------------------------------------------------------------------------------------------
// Deterministic randomness: the same inputs always give the same field, prices and results.

function hashOf(...parts: (string | number)[]): number {
  // The parts are joined with a bar before hashing, so ("a", 1, 2) is hashed as "a|1|2" and ("a",
  // 12) as "a|12", and the two do not run together. Changing a label, the order of the parts or
  // this arithmetic changes the sample data that is derived from it.
  let hash = 2166136261;
  for (const char of parts.join("|")) {
    hash ^= char.charCodeAt(0);
    // Math.imul multiplies within 32 bits. A plain product would outgrow the exact integer range
    // of a number and lose its low bits.
    hash = Math.imul(hash, 16777619);
  }
  // The bit operations above leave a signed number; the unsigned shift maps it to 0 to 4294967295.
  // Callers take remainders of the result for ids and for the abandoned test, and a negative hash
  // would give negative ids.
  return hash >>> 0;
}

/** A number in [0, 1) fixed by its inputs. */
function unit(...parts: (string | number)[]): number {
  // Mixes the hash once more so that inputs differing in one character, such as neighbouring race
  // ids, do not give neighbouring results. The sum may exceed 32 bits here; the bit operations
  // that follow bring it back.
  let value = hashOf(...parts) + 0x6d2b79f5;
  value = Math.imul(value ^ (value >>> 15), value | 1);
  value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
  // The unsigned 32-bit value is divided by 2 to the power of 32, so the result can be 0 but never
  // 1. pick and between rely on that to stay inside their ranges.
  return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
}

/**
 * Chooses one item by the parts: with a list of 7 and a unit of 0.5 the index is floor(3.5), which
 * is 3. The list must not be empty, because the cast would hide an undefined result.
 */
function pick<T>(list: readonly T[], ...parts: (string | number)[]): T {
  return list[Math.floor(unit(...parts) * list.length)] as T;
}

/**
 * Both ends are included: between(8, 12) spreads over five values, so a unit of 0.99 gives 8 +
 * floor(4.95), which is 12. With min equal to max the answer is that number.
 */
function between(min: number, max: number, ...parts: (string | number)[]): number {
  return min + Math.floor(unit(...parts) * (max - min + 1));
}

/**
 * Sorts a copy by a number drawn for each position, leaving the given list untouched. The draw
 * depends on the position and the parts, not on the item, so two lists of the same length with the
 * same parts are reordered in the same way.
 */
function shuffled<T>(list: readonly T[], ...parts: (string | number)[]): T[] {
  return [...list]
    .map((item, index) => ({ item, order: unit(...parts, index) }))
    .sort((a, b) => a.order - b.order)
    .map(({ item }) => item);
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Bookmaker price steps: finer near the favourite, coarser for the outsiders. */
function roundPrice(value: number): number {
  // The step follows the size of the price: 3.47 has step 0.1 and becomes 3.50, while 12.3 has
  // step 0.5 and becomes 12.50. round2 removes the floating-point residue of the multiplication,
  // and the lower bound of 1.01 keeps a very short price from rounding down to 1.
  const step = value < 3 ? 0.05 : value < 5 ? 0.1 : value < 10 ? 0.2 : value < 20 ? 0.5 : 1;
  return Math.max(1.01, round2(Math.round(value / step) * step));
}

// ---------------------------------------------------------------------------------------------
// Days and times. The server's "today" is the date in Sydney.

export function sydneyDate(time: number): string {
  // TZDate answers the getters in Sydney time whatever the zone of the machine. Months count from
  // 0, hence the added 1, and the padding yields the yyyy-mm-dd form that dayNumberOf reads and
  // dayCache uses as its key.
  const date = new TZDate(time, RACING_ZONE);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Counts whole days since 1970-01-01, so "1970-01-02" is 1. The text is read as UTC midnight,
 * which makes the division exact with no daylight saving involved. Text of another shape gives
 * undefined; the pattern checks the shape alone, so a day past the month's end rolls into the next
 * month.
 */
function dayNumberOf(date: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return undefined;
  return Math.round(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS);
}

/**
 * The inverse of dayNumberOf. It also works in UTC, so a date survives the trip to a number and
 * back, and sums on day numbers cross the ends of months and years correctly.
 */
function dateOfDayNumber(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The instant of a Sydney clock time on a date. */
function sydneyTime(date: string, minutesAfterMidnight: number): number {
  // 735 minutes become 12:15 on that date. Minutes past 1440 carry over into the next day, as with
  // Date: the last Cheltenham race, at 21:30 plus seven gaps of 35 minutes, is hour 25 and 35
  // minutes, so it jumps at 01:35 on the following date.
  const [year, month, day] = date.split("-").map(Number) as [number, number, number];
  const hours = Math.floor(minutesAfterMidnight / 60);
  return new TZDate(year, month - 1, day, hours, minutesAfterMidnight % 60, RACING_ZONE).getTime();
}

const iso = (time: number) => new Date(time).toISOString();

/** The days with race lists: today in Sydney and the next two. */
export function servedDates(now: number = Date.now()): string[] {
  // The cast holds because sydneyDate produces the very shape that dayNumberOf accepts. The list
  // moves on at midnight in Sydney, not at midnight UTC.
  const today = dayNumberOf(sydneyDate(now)) as number;
  return Array.from({ length: SERVED_DAYS }, (_, offset) => dateOfDayNumber(today + offset));
}

// ---------------------------------------------------------------------------------------------
// Countries, tracks and meetings. Track, state and country ids are those of the race filter's
// country tree; race types here are 1 horse, 2 harness, 3 greyhound.

const AUSTRALIA = { id: 13, countryCode: "AUS", country_flag: "uploads/1668494491056.svg" };
// Every picture is a path on the media host, which the demo build trusts.
const UNITED_KINGDOM = { id: 230, countryCode: "UK", country_flag: "flags/gb.svg" };
const NEW_ZEALAND = { id: 157, countryCode: "NZ", country_flag: "flags/nz.svg" };

type SportId = 1 | 2 | 3;

type SampleTrack = {
  id: number;
  name: string;
  /**
   * Null for a track outside the states of the filter's tree, as Cheltenham is. trackRecord then
   * sends State as null, and a state filter in raceSummaryFor does not match the meeting.
   */
  stateId: number | null;
  country: typeof AUSTRALIA;
};

/**
 * Meetings are compared by reference when races are grouped, in raceDetailsFor and raceSummaryFor.
 * The races of a day must therefore point at the meeting object itself and not at a copy of it.
 */
type Meeting = {
  track: SampleTrack;
  sportId: SportId;
  /** First jump, minutes after midnight in Sydney. */
  firstJump: number;
  /** Minutes between jumps. */
  gap: number;
  /**
   * For the usual meetings this may be at most 10, since raceIdOf gives each of them ten ids. Race
   * 10 of the second meeting ends in 20, and the third meeting starts at 21, so the two just fit.
   */
  races: number;
  /**
   * One is picked per meeting and day, and its races share it. Listing a value twice makes it
   * twice as likely.
   */
  conditions: readonly string[];
  rails: readonly string[];
};

/**
 * The ids do more than label: they seed a meeting's condition, rail and weather, and they name the
 * picture files in coursePicture. The names are matched too, against the racecourses of the
 * featured calendar.
 */
const TRACKS = {
  randwick: { id: 101, name: "Randwick", stateId: 1, country: AUSTRALIA },
  rosehill: { id: 102, name: "Rosehill Gardens", stateId: 1, country: AUSTRALIA },
  flemington: { id: 201, name: "Flemington", stateId: 2, country: AUSTRALIA },
  caulfield: { id: 202, name: "Caulfield", stateId: 2, country: AUSTRALIA },
  meadows: { id: 203, name: "The Meadows", stateId: 2, country: AUSTRALIA },
  eagleFarm: { id: 301, name: "Eagle Farm", stateId: 3, country: AUSTRALIA },
  albionPark: { id: 302, name: "Albion Park", stateId: 3, country: AUSTRALIA },
  morphettville: { id: 501, name: "Morphettville", stateId: 5, country: AUSTRALIA },
  ascotWa: { id: 401, name: "Ascot", stateId: 4, country: AUSTRALIA },
  cheltenham: { id: 3002, name: "Cheltenham", stateId: null, country: UNITED_KINGDOM },
  ellerslie: { id: 2101, name: "Ellerslie", stateId: 21, country: NEW_ZEALAND },
} satisfies Record<string, SampleTrack>;

/**
 * "Good4" stands twice, so it comes up in about two draws of seven.
 */
const GALLOPS_CONDITIONS = ["Good4", "Good4", "Soft5", "Soft6", "Soft7", "Heavy8", "Good"];
const GALLOPS_RAILS = ["True", "+3m entire circuit", "+6m 1200m to winning post", "+2m"];

/**
 * The order carries meaning. The position is part of the race id, the first two meetings hold the
 * feature races, and the tip of the day falls on one of the first four, which are all horse
 * meetings with at least eight races. Reordering the list moves ids, features and tips.
 */
const MEETINGS: readonly Meeting[] = [
  {
    track: TRACKS.randwick,
    sportId: 1,
    firstJump: 12 * 60 + 15,
    gap: 35,
    races: 9,
    conditions: GALLOPS_CONDITIONS,
    rails: GALLOPS_RAILS,
  },
  {
    track: TRACKS.flemington,
    sportId: 1,
    firstJump: 12 * 60 + 30,
    gap: 35,
    races: 10,
    conditions: GALLOPS_CONDITIONS,
    rails: GALLOPS_RAILS,
  },
  {
    track: TRACKS.eagleFarm,
    sportId: 1,
    firstJump: 12 * 60 + 5,
    gap: 35,
    races: 9,
    conditions: ["Good4", "Soft5", "Soft6", "Heavy8", "Heavy9"],
    rails: GALLOPS_RAILS,
  },
  {
    track: TRACKS.morphettville,
    sportId: 1,
    firstJump: 12 * 60 + 45,
    gap: 35,
    races: 8,
    conditions: GALLOPS_CONDITIONS,
    rails: GALLOPS_RAILS,
  },
  {
    track: TRACKS.albionPark,
    sportId: 2,
    firstJump: 13 * 60 + 10,
    gap: 25,
    races: 9,
    conditions: ["Good", "Fast"],
    rails: ["True"],
  },
  {
    track: TRACKS.meadows,
    sportId: 3,
    firstJump: 13 * 60 + 2,
    gap: 18,
    races: 10,
    conditions: ["Good", "Fast", "Slow"],
    rails: ["True"],
  },
  {
    track: TRACKS.cheltenham,
    sportId: 1,
    firstJump: 21 * 60 + 30,
    gap: 35,
    races: 8,
    conditions: ["Good", "Soft", "Yielding", "Heavy"],
    rails: ["True"],
  },
];

/** One race in every 37 never gets run, so lists show the odd "Abandoned". */
const ABANDON_ONE_IN = 37;

// ---------------------------------------------------------------------------------------------
// Invented names.

// prettier-ignore
const HORSE_FIRST = [
  "Copper", "Harbour", "Silver", "Midnight", "Wattle", "River", "Velvet", "Golden", "Storm",
  "Quiet", "Lucky", "Paper", "Iron", "Crystal", "Desert", "Ocean", "Autumn", "Jade", "Saffron",
  "Northern", "Hidden", "Rapid", "Salty", "Distant",
];
// prettier-ignore
const HORSE_SECOND = [
  "Lantern", "Ghost", "Comet", "Echo", "Whisper", "Ranger", "Duchess", "Baron", "Rhythm", "Drift",
  "Spark", "Harvest", "Legend", "Voyage", "Tempest", "Falcon", "Minstrel", "Rebel", "Sonnet",
  "Charm", "Meadow", "Kestrel", "Anthem", "Mirage",
];
// prettier-ignore
const TROTTER_FIRST = [
  "Bettor", "Major", "Artful", "Smooth", "Frosty", "Rocky", "Sneaky", "Captain", "Dusty", "Brave",
  "Jolly", "Nifty", "Classy", "Cheeky", "Mister", "Lady",
];
// prettier-ignore
const TROTTER_SECOND = [
  "Pacer", "Boots", "Tango", "Sizzle", "Banjo", "Rascal", "Jive", "Gambit", "Buckle", "Nugget",
  "Dazzle", "Cruiser", "Swagger", "Ripple", "Bolt", "Marvel",
];
// prettier-ignore
const DOG_FIRST = [
  "Zippy", "Blazing", "Shady", "Rusty", "Swift", "Bluey", "Mighty", "Flying", "Sandy", "Slick",
  "Turbo", "Foxy", "Ruby", "Dizzy", "Ziggy", "Sparky",
];
// prettier-ignore
const DOG_SECOND = [
  "Bale", "Rocket", "Dash", "Flash", "Jet", "Blitz", "Zoom", "Whirl", "Streak", "Bullet", "Arrow",
  "Breeze", "Chase", "Nitro", "Vapour", "Pounce",
];
// prettier-ignore
const GIVEN_NAMES = [
  "Tarni", "Jesse", "Mia", "Ruben", "Callum", "Imogen", "Lachie", "Bree", "Declan", "Keely",
  "Oscar", "Tahlia", "Fergus", "Ines", "Harvey", "Nell", "Arlo", "Sienna", "Wade", "Clio",
];
// prettier-ignore
const FAMILY_NAMES = [
  "Vellacott", "Quarrie", "Dunstable", "Marwick", "Thornbury", "Ashcombe", "Pellow", "Rendle",
  "Kilbride", "Carrow", "Hesketh", "Lindqvist", "Ostrander", "Farquar", "Wexley", "Brightmore",
  "Nettleford", "Ravensworth", "Strathdee", "Okonjo", "Penhallow", "Yardley",
];
const COLOURS = ["Bay", "Brown", "Chestnut", "Grey", "Black", "Bay or Brown"];
const DOG_COLOURS = ["Black", "Brindle", "Fawn", "White & Black", "Blue", "Red"];
const SEXES = ["Gelding", "Mare", "Colt", "Filly", "Horse"];
const COMMENTS = [
  "Consistent type who races handy; drawn to get the run of the race.",
  "Resumes from a spell with two trials under the belt; best fresh.",
  "Stepping up in trip, which should suit after closing well last start.",
  "Needs luck from the wide draw but has the class edge on these.",
  "Honest on a rain-affected surface; chance to figure at a price.",
  "Last start winner who maps to lead; hard to run down if she finds the rail.",
  "Runs on late; wants a genuine tempo to be a factor.",
  "Drops in grade after a tough run in better company; respected.",
];

/**
 * The given and family names are drawn separately from the kind and index, so the same person
 * keeps one name in each race. Jockeys and drivers are shortened to an initial; trainers and
 * greyhound handlers keep the full given name.
 */
function personName(kind: string, index: number): string {
  const given = pick(GIVEN_NAMES, kind, "given", index);
  const family = pick(FAMILY_NAMES, kind, "family", index);
  return kind === "jockey" || kind === "driver" ? `${given[0]}. ${family}` : `${given} ${family}`;
}

type NamePool = { first: readonly string[]; second: readonly string[] };

/**
 * Keyed by sport, so the three kinds of animal draw from separate names. The length of these lists
 * also sets how many animals exist, which buildDay relies on.
 */
const NAME_POOLS: Record<SportId, NamePool> = {
  1: { first: HORSE_FIRST, second: HORSE_SECOND },
  2: { first: TROTTER_FIRST, second: TROTTER_SECOND },
  3: { first: DOG_FIRST, second: DOG_SECOND },
};

/**
 * Counts through the first names and moves to the next second name after each full round. With 24
 * first names, horse 25 takes entry 1 of both lists and is "Harbour Ghost". Indexes from 0 up to
 * poolSize give different names; larger ones repeat.
 */
function animalName(sportId: SportId, index: number): string {
  const { first, second } = NAME_POOLS[sportId];
  return `${first[index % first.length]} ${second[Math.floor(index / first.length) % second.length]}`;
}

/**
 * The number of different animals of a sport: 24 times 24, or 576, horses, and 16 times 16, or
 * 256, for each of the other two.
 */
function poolSize(sportId: SportId): number {
  const { first, second } = NAME_POOLS[sportId];
  return first.length * second.length;
}

/** The same animal keeps its id wherever it runs; that is how dual acceptors are found. */
const animalId = (sportId: SportId, index: number) => sportId * 100000 + index + 1;
/**
 * Derived from the kind and index alone, so a person has the same id in different races. The kind
 * keeps jockey 5 and trainer 5 apart as inputs.
 */
const personId = (kind: string, index: number) => hashOf(kind, index) % 900000;

// ---------------------------------------------------------------------------------------------
// Bookmakers. 13 is the exchange, 21 the three state totes.

export const EXCHANGE_ID = 13;
/**
 * The column keys and the rankings spell this id and the exchange's out as "_21" and "_13". A
 * change here has to be made in those keys as well, or the lookups by key stop matching.
 */
export const TOTE_ID = 21;

/**
 * A run of other characters becomes one hyphen: "Wattle Wager" gives "wattle-wager". The result
 * names the logo files and ends the review address, so both change when a bookmaker is renamed.
 */
export const bookmakerSlug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, "-");

// The media handler draws each logo from the bookmaker's colours (see bookmakerLogos.ts).
const bookmaker = (id: number, name: string, logo_bg: string, logo_text: string): BookKeeper => {
  const slug = bookmakerSlug(name);
  return {
    id,
    name,
    logo_bg,
    logo_text,
    small_logo: `uploads/bookmakers/${slug}-small.svg`,
    graph_logo: `uploads/bookmakers/${slug}-wide.svg`,
    bookMakerList_logo: `uploads/bookmakers/${slug}.svg`,
  };
};

/**
 * The order sets the order of the price columns, and the first six fixed-odds entries are the ones
 * that price future races. Ids are used elsewhere by number: 1 gives the starting price in
 * placingsOf, and 7 and 10 have their feeds down in oddsStatusRows.
 */
export const sampleBookmakers: readonly BookKeeper[] = [
  bookmaker(1, "Wattle Wager", "#F2B705", "#1A1A1A"),
  bookmaker(2, "Ironbark Bet", "#3B2F2F", "#FFFFFF"),
  bookmaker(3, "Kookaburra Punt", "#0E7C7B", "#FFFFFF"),
  bookmaker(4, "Brolga Odds", "#6C3FA8", "#FFFFFF"),
  bookmaker(5, "Jarrah Sports", "#B23A48", "#FFFFFF"),
  bookmaker(6, "Numbat Bet", "#FF7A00", "#FFFFFF"),
  bookmaker(7, "Galah Wagering", "#F49AC2", "#3A0A1E"),
  bookmaker(8, "Quokka Punt", "#2E8B57", "#FFFFFF"),
  bookmaker(9, "Magpie Bet", "#111111", "#FFFFFF"),
  bookmaker(10, "Saltbush Odds", "#8FBC8F", "#0B2E13"),
  bookmaker(EXCHANGE_ID, "Tidewater Exchange", "#FFB80C", "#1A1A1A"),
  bookmaker(TOTE_ID, "State Tote", "#00539B", "#FFFFFF"),
];

/**
 * Leaves ten bookmakers. The best-price columns, the market mover and the rankings are based on
 * these, so the exchange and the tote never appear there.
 */
const FIXED_ODDS_BOOKMAKERS = sampleBookmakers.filter(
  ({ id }) => id !== EXCHANGE_ID && id !== TOTE_ID,
);

/** Six more fixed-odds bookmakers, priced only while a bench asks for a big market. */
export const bigMarketBookmakers: readonly BookKeeper[] = [
  bookmaker(31, "Billabong Bet", "#1B4965", "#FFFFFF"),
  bookmaker(32, "Wombat Wagers", "#6B4226", "#FFFFFF"),
  bookmaker(33, "Coolabah Odds", "#C9D6A3", "#1E2B12"),
  bookmaker(34, "Lorikeet Punt", "#E63946", "#FFFFFF"),
  bookmaker(35, "Dingo Sports", "#D98E04", "#1A1A1A"),
  bookmaker(36, "Banksia Bet", "#3A5A40", "#FFFFFF"),
];
/** Future races are priced by fewer bookmakers. */
const FUTURES_BOOKMAKERS = FIXED_ODDS_BOOKMAKERS.slice(0, 6);

/**
 * Searches the twelve usual bookmakers, not the big market's extra six. It is called while the
 * module loads, for the exchange and the tote, so the list above has to be set up before that
 * point.
 */
function bookmakerById(id: number): BookKeeper | undefined {
  return sampleBookmakers.find((entry) => entry.id === id);
}

/** Each bookmaker's margin on a race; the totes keep the most. */
function marginOf(bookKeeperId: number): number {
  if (bookKeeperId === EXCHANGE_ID) return 0.01;
  if (bookKeeperId === TOTE_ID) return 0.16;
  // A fixed-odds margin lies from 0.10 up to just under 0.18 and depends on the bookmaker's id
  // alone, so one bookmaker is equally generous on each race.
  return 0.1 + unit("margin", bookKeeperId) * 0.08;
}

// ---------------------------------------------------------------------------------------------
// Layouts.

const LAYOUT_UPDATED_AT = "2026-01-05T09:30:00.000Z";

/**
 * What a column needs to say about itself. The fields left out depend on its place in a layout or
 * are equal for all columns, and layoutOf fills them in.
 */
type ColumnSpec = Omit<LayoutColumn, "id" | "order" | "updatedAt" | "sticky">;

/**
 * Ids and order run from 1 by position, so the same market can have different ids in two layouts.
 * Code that needs to recognise a market across layouts goes by its key.
 */
function layoutOf(specs: ColumnSpec[]): LayoutColumn[] {
  return specs.map((spec, index) => ({
    id: index + 1,
    order: index + 1,
    sticky: false,
    updatedAt: LAYOUT_UPDATED_AT,
    ...spec,
  }));
}

/**
 * A column without a bookmaker. The null bookKeeperId makes marketOfKey answer undefined for its
 * key, so no price is ever worked out for it.
 */
const toolColumn = (key: string, layoutType: string, oddTitle: string): ColumnSpec => ({
  key,
  layoutType,
  group: null,
  oddTitle,
  alternativeTitle: null,
  bookKeeperId: null,
  bookKeeper: null,
});

/**
 * The keys "best_win" and "best_place" are the fields that oddsFor sets on a runner's row. The
 * layout type keeps these columns out of the "ODD" filter, so they are not priced as markets of
 * their own.
 */
const bestColumn = (key: string, group: string, oddTitle: string): ColumnSpec => ({
  key,
  layoutType: "BESTODD",
  group,
  oddTitle,
  alternativeTitle: "Best Odds",
  bookKeeperId: null,
  bookKeeper: null,
});

/**
 * The key is both the field of the runner's row that holds the price and the way back to the
 * market, so it must be unique within a layout. marketOfKey tells win from place by the group,
 * after lower-casing it.
 */
const priceColumn = (
  key: string,
  group: string,
  oddTitle: string,
  book: BookKeeper,
  alternativeTitle: string | null = null,
): ColumnSpec => ({
  key,
  layoutType: "ODD",
  group,
  oddTitle,
  alternativeTitle,
  bookKeeperId: book.id,
  bookKeeper: book,
});

/**
 * The cast needs the exchange to stay in sampleBookmakers; without it the column builders below
 * would read an id from undefined while the module loads.
 */
const exchange = bookmakerById(EXCHANGE_ID) as BookKeeper;
const tote = bookmakerById(TOTE_ID) as BookKeeper;
/**
 * These prefixes build the tote columns' keys and are looked for again in marketOfKey, so the
 * three totes share one bookmaker id and are still priced apart.
 */
const TOTE_STATES = ["NSW", "QLD", "VIC"] as const;

/**
 * Eight columns come first, two for the exchange and six for the totes, followed by a win and a
 * place column per bookmaker. Ten bookmakers make 28 columns and sixteen make 40.
 */
const racingPriceColumns = (fixedOdds: readonly BookKeeper[]): ColumnSpec[] => [
  priceColumn("Win_13", "Win", "Back", exchange),
  priceColumn("Place_13", "Place", "Place", exchange),
  ...TOTE_STATES.map((state) =>
    priceColumn(`${state}_TOTE_WIN_21`, "totewin", "Win", tote, `${state} Tote`),
  ),
  ...TOTE_STATES.map((state) =>
    priceColumn(`${state}_TOTE_PLACE_21`, "toteplace", "Place", tote, `${state} Tote`),
  ),
  ...fixedOdds.flatMap((book) => [
    priceColumn(`Win_${book.id}`, "Win", "Win", book),
    priceColumn(`Place_${book.id}`, "Place", "Fixed P", book),
  ]),
];

const racingLayoutOf = (fixedOdds: readonly BookKeeper[]) =>
  layoutOf([
    toolColumn("expert_tips", "EXPERT_TIPS", "Tips"),
    toolColumn("flucs", "FLUCS", "Flucs"),
    bestColumn("best_win", "win", "Win"),
    bestColumn("best_place", "place", "Fixed P"),
    ...racingPriceColumns(fixedOdds),
  ]);

/**
 * Both sizes of layout are built once at load. Changing the scale just selects between them, so
 * the column objects stay the same from request to request.
 */
const RACING_LAYOUT = racingLayoutOf(FIXED_ODDS_BOOKMAKERS);
/** 40 price columns: the exchange's two, the three totes' six and sixteen bookmakers' two each. */
const BIG_RACING_LAYOUT = racingLayoutOf([...FIXED_ODDS_BOOKMAKERS, ...bigMarketBookmakers]);

/**
 * Holds win markets alone: there are no place, tote or exchange columns here, so an ordinary
 * future race gets six prices per runner and no best place price.
 */
const FUTURES_LAYOUT = layoutOf([
  toolColumn("flucs", "FLUCS", "Flucs"),
  bestColumn("best_win", "win", "Win"),
  ...FUTURES_BOOKMAKERS.map((book) => priceColumn(`Win_${book.id}`, "Win", "Win", book)),
]);
/** A big market prices future races in a feature race's 40 columns, so the tables compare. */
const BIG_FUTURES_LAYOUT = layoutOf([
  toolColumn("flucs", "FLUCS", "Flucs"),
  bestColumn("best_win", "win", "Win"),
  ...racingPriceColumns([...FIXED_ODDS_BOOKMAKERS, ...bigMarketBookmakers]),
]);

/** The default layout's columns, or the future races' layout. */
export function raceLayout(raceType?: string | null): LayoutColumn[] {
  return raceType === FUTURE_RACING ? futuresLayout() : racingLayout();
}

/** Every column of a named layout; only "default_au" exists. */
export function availableLayouts(staticName: string | null): LayoutColumn[] {
  return staticName === "default_au" ? racingLayout() : [];
}

/**
 * A function and not a constant because the scale can change while the program runs. The helpers
 * that follow it read the scale in the same way.
 */
const racingLayout = () => (scale.bigMarket ? BIG_RACING_LAYOUT : RACING_LAYOUT);
const priceColumns = () => racingLayout().filter((column) => column.layoutType === "ODD");
const fixedOddsBookmakers = () =>
  scale.bigMarket ? [...FIXED_ODDS_BOOKMAKERS, ...bigMarketBookmakers] : FIXED_ODDS_BOOKMAKERS;
const futuresLayout = () => (scale.bigMarket ? BIG_FUTURES_LAYOUT : FUTURES_LAYOUT);
const futuresBookmakers = () => (scale.bigMarket ? fixedOddsBookmakers() : FUTURES_BOOKMAKERS);

/** Rankings of the fixed-odds bookmakers by their market keys; the exchange is unranked. */
export function bookmakerRankings(): BookmakerRanking {
  // The seed is fixed, so the order is the same at each call. Each bookmaker's sort value depends
  // on its position in the list; the six extra ones slot in between the others and shift their
  // ranks without changing their order among themselves.
  const order = shuffled(fixedOddsBookmakers(), "ranking");
  const rankings: BookmakerRanking = {
    Win_13: { ranking: 0, rendane_rating: 0, rendane_url: null },
    Place_13: { ranking: 0, rendane_rating: 0, rendane_url: null },
  };
  order.forEach((book, index) => {
    const slug = bookmakerSlug(book.name ?? "");
    // Ratings fall by 0.17 a rank: 4.9 for the first, 3.37 for the tenth, 2.35 for the sixteenth.
    // The win and place keys below share this one object, so a change through one key would show
    // under the other.
    const entry = {
      ranking: index + 1,
      rendane_rating: round2(4.9 - index * 0.17),
      rendane_url: `https://bookmaker-ratings.example/reviews/${slug}`,
    };
    rankings[`Win_${book.id}`] = entry;
    rankings[`Place_${book.id}`] = entry;
  });
  return rankings;
}

// ---------------------------------------------------------------------------------------------
// Races and their fields.

type SampleRunner = {
  /**
   * The race id times 100 plus the runner number. It names an entry in one race; the animal behind
   * it has its own id, which stays the same across races.
   */
  entryId: number;
  runnerNumber: number;
  barrierNumber: number;
  animal: { id: number; name: string };
  jockey: { id: number; name: string };
  trainer: { id: number; name: string };
  /**
   * Kilograms with one decimal for gallopers and "0" for harness and greyhound runners, kept as
   * text because it is sent that way.
   */
  weight: string;
  /** Places of the latest runs, the latest last, as the form figures show them. */
  form: string;
  /**
   * The runner stays in the list when this is set, so numbers and barriers keep their places.
   * Prices, results, predictions and previews each have to leave it out themselves.
   */
  scratched: boolean;
  /** Chance to win, the prices' starting point. */
  chance: number;
  poolIndex: number;
};

/**
 * Holds what does not change with the clock. Status, results and prices are worked out from it for
 * a given moment, which is why a built race can be cached and shared between requests.
 */
type SampleRace = {
  id: number;
  /**
   * The day the meeting belongs to in Sydney, and the key of the day's races. A late race can jump
   * after midnight and still carry the date before.
   */
  date: string;
  meeting: Meeting;
  raceNumber: number;
  raceName: string;
  raceClass: string;
  /**
   * The jump as milliseconds since 1970. Status, price steps and the time order of the lists are
   * all counted from it.
   */
  start: number;
  distance: number;
  prizeMoney: number;
  trackCondition: string;
  rail: string;
  weather: number;
  abandoned: boolean;
  isExpertTip: number;
  isExpertTipOfTheDay: number;
  isFeatured: boolean;
  tipId: number | null;
  future: boolean;
  runners: SampleRunner[];
};

const GALLOPS_DISTANCES = [1000, 1100, 1200, 1300, 1400, 1600, 1800, 2000, 2400];
const HARNESS_DISTANCES = [1660, 2138, 2680];
const GREYHOUND_DISTANCES = [395, 525, 600, 725];
const GALLOPS_CLASSES = ["Maiden", "Class 1", "Benchmark 64", "Benchmark 78", "Listed", "Group 3"];
const HARNESS_CLASSES = ["C0", "C1", "C2", "C3 - C4", "Free For All"];
const GREYHOUND_CLASSES = ["Maiden", "Grade 5", "Grade 4", "Mixed 4/5", "Free For All"];
const RACE_TITLES = ["Handicap", "Plate", "Stakes", "Cup", "Quality", "Sprint", "Mile", "Classic"];
// prettier-ignore
const SPONSORS = [
  "Harbourside Plumbing", "Gumtree Bakery", "Riverbend Motors", "Coastal Cabinets",
  "Blue Ridge Tyres", "Sunbury Grain", "Tallowood Timber", "Kingfisher Travel",
  "Pelican Bay Seafood", "Ironstone Quarries", "Marigold Florists", "Sandstone Builders",
  "Bellbird Cellars", "Lighthouse Insurance", "Redfern Glass", "Tamarind Kitchen",
];

/** Chances that add up to 1: a clear favourite or two and a tail of outsiders. */
function fieldChances(size: number, seed: number): number[] {
  // The exponent runs from 0 to 3.2, so a strength lies between 1 and about 24.5. Squaring the
  // spread keeps most runners near the low end and lets a few stand out, which makes favourites.
  // Dividing by the total turns the strengths into chances.
  const strengths = Array.from({ length: size }, (_, index) => {
    const spread = unit("strength", seed, index);
    return Math.exp(2.2 * spread * spread + unit("form", seed, index));
  });
  const total = strengths.reduce((sum, value) => sum + value, 0);
  return strengths.map((value) => value / total);
}

type PastRun = { place: number; prize_money: number; barrier: number; starting_price: string };

/** An animal's last five runs, the latest first: its form figures and form record agree. */
function lastRunsOf(animal: number): PastRun[] {
  // Seeded by the animal and by nothing about the race, so buildRunners and formInfo get the same
  // five runs when they ask separately, and an animal shows the same past wherever it runs.
  const seed = hashOf("form", animal);
  return Array.from({ length: 5 }, (_, index) => {
    // Most runs end in the first half of the field.
    const place = 1 + Math.floor(unit("run-place", seed, index) ** 1.5 * 12);
    // A unit of 0.5 gives 0.354 times 12, or 4.24, and so fifth place. Prize money is paid down to
    // third: the drawn 4 to 40 is multiplied by 900, 600 or 300, so a win earns 3600 to 36000 and
    // fourth place earns nothing.
    return {
      place,
      prize_money: place <= 3 ? between(4, 40, "run-prize", seed, index) * (1200 - place * 300) : 0,
      barrier: between(1, 12, "run-barrier", seed, index),
      starting_price: roundPrice(2 + 20 * unit("run-sp", seed, index)).toFixed(2),
    };
  });
}

/** "35121": the places of the last runs, the latest last; tenth or worse is 0. */
function formFiguresOf(animal: number): string {
  // Places 1, 2, 1, 5, 12 with the latest first become "1", "2", "1", "5", "0" and are then turned
  // round to read "05121". One character per run keeps the figures aligned.
  return lastRunsOf(animal)
    .map(({ place }) => (place >= 10 ? "0" : String(place)))
    .reverse()
    .join("");
}

/**
 * Turns a list of name-pool indexes into a field. The position in the list sets the runner number,
 * the entry id and the weight, while the barriers, riders and chances come from the race seed. The
 * same seed and names therefore rebuild an identical field.
 */
function buildRunners(
  raceSeed: number,
  raceId: number,
  sportId: SportId,
  names: number[],
  scratchedNumber: number | null,
): SampleRunner[] {
  const size = names.length;
  const chances = fieldChances(size, raceSeed);
  // A reordering of 1 up to the field size, so each barrier is used once and none is left out.
  const barriers = shuffled(
    Array.from({ length: size }, (_, index) => index + 1),
    "barriers",
    raceSeed,
  );
  // The word is also part of the seed, so jockey 7 and driver 7 are different people. It decides
  // through personName whether the name is shortened.
  const kind = sportId === 2 ? "driver" : sportId === 3 ? "handler" : "jockey";
  // A rider takes one mount per race.
  const riders = shuffled(
    Array.from({ length: 60 }, (_, index) => index),
    kind,
    raceSeed,
  );
  return names.map((poolIndex, index) => {
    // The first entries of a shuffled list of 60 are all different. The field must not grow past
    // 60, or the cast would hide an undefined index.
    const jockeyIndex = riders[index] as number;
    // Chosen by the animal and not by the race, so an animal has the same trainer on each day it
    // comes back, unlike its rider.
    const trainerIndex = between(0, 40, "trainer", sportId, poolIndex);
    // The top number carries 61.0 and each one after it half a kilogram less, so runner 12 has
    // 55.5.
    const weight = sportId === 1 ? (61 - index * 0.5).toFixed(1) : "0";
    const animal = animalId(sportId, poolIndex);
    // The runner number fits in the two digits that the factor of 100 leaves free. Numbers start
    // at 1, which keeps the race id times 100 itself unused; searchRaces takes that value for a
    // hit on the track.
    return {
      entryId: raceId * 100 + index + 1,
      runnerNumber: index + 1,
      barrierNumber: barriers[index] as number,
      animal: { id: animal, name: animalName(sportId, poolIndex) },
      jockey: { id: personId(kind, jockeyIndex), name: personName(kind, jockeyIndex) },
      trainer: { id: personId("trainer", trainerIndex), name: personName("trainer", trainerIndex) },
      weight: sportId === 3 ? "0" : weight,
      form: formFiguresOf(animal),
      scratched: scratchedNumber === index + 1,
      chance: chances[index] as number,
      poolIndex,
    };
  });
}

/**
 * Greyhound races carry a sponsor and a class, maidens a fixed title, and other races a title
 * drawn by the seed. The race seed decides the sponsor, so the name stays the same at each
 * rebuild.
 */
function raceNameOf(meeting: Meeting, raceNumber: number, raceClass: string, seed: number) {
  const sponsor = pick(SPONSORS, "sponsor", seed);
  if (meeting.sportId === 3) return `${sponsor} ${raceClass}`;
  if (raceClass === "Maiden") return `${sponsor} Maiden Plate`;
  return `${sponsor} ${raceClass} ${pick(RACE_TITLES, "title", seed, raceNumber)}`;
}

/** Race id: the day, the meeting and the race number, so a race can be found from its id. */
function raceIdOf(day: number, meetingIndex: number, raceNumber: number): number {
  // A bench's extra meetings do not fit the day's hundred ids.
  if (meetingIndex >= MEETINGS.length) {
    // Each extra meeting gets a block of 20 ids within its day's thousand: 34 extra tracks use at
    // most 670 of them. For day 20000, race 1 of the first extra meeting is 100000000 + 20000000 +
    // 0 + 1, which is 120000001.
    return EXTRA_ID_BASE + day * 1000 + (meetingIndex - MEETINGS.length) * 20 + raceNumber;
  }
  // For day 20000, race 7 of the second meeting is 2000000 + 10 + 7, or 2000017. findRace divides
  // by 100 to get the day back, so the meeting and race part must stay under 100.
  return day * 100 + meetingIndex * 10 + raceNumber;
}

/**
 * Must stay above the future races' ids, since findRace tells the three kinds of race apart by
 * range alone.
 */
const EXTRA_ID_BASE = 100000000;

// More country tracks, for a bench's crowded day.
// prettier-ignore
const EXTRA_TRACKS: readonly SampleTrack[] = [
  ["Warwick Farm", 1], ["Canterbury Park", 1], ["Kembla Grange", 1], ["Newcastle", 1],
  ["Gosford", 1], ["Hawkesbury", 1], ["Wagga", 1], ["Scone", 1], ["Mudgee", 1], ["Albury", 1],
  ["Moonee Valley", 2], ["Sandown", 2], ["Bendigo", 2], ["Ballarat", 2], ["Geelong", 2],
  ["Pakenham", 2], ["Cranbourne", 2], ["Mornington", 2], ["Kilmore", 2], ["Seymour", 2],
  ["Doomben", 3], ["Gold Coast", 3], ["Sunshine Coast", 3], ["Toowoomba", 3], ["Ipswich", 3],
  ["Rockhampton", 3], ["Townsville", 3], ["Belmont", 4], ["Bunbury", 4], ["Pinjarra", 4],
  ["Murray Bridge", 5], ["Gawler", 5], ["Port Lincoln", 5], ["Mount Gambier", 5],
].map(([name, stateId], index) => ({
  id: 700 + index,
  name: name as string,
  stateId: stateId as number,
  country: AUSTRALIA,
}));

/**
 * Taken in turn by the extra tracks, so horse meetings make up half of each round of four. The
 * order decides which track gets which sport.
 */
const EXTRA_KINDS: readonly Pick<Meeting, "sportId" | "races" | "gap">[] = [
  { sportId: 1, races: 8, gap: 35 },
  { sportId: 2, races: 9, gap: 25 },
  { sportId: 1, races: 8, gap: 35 },
  { sportId: 3, races: 10, gap: 18 },
];

/** The day's meetings: the usual ones, and as many more as a bench's race count needs. */
function dayMeetings(): readonly Meeting[] {
  // The usual meetings make 63 races. A wish for 100 adds five more meetings with 8, 9, 8, 10 and
  // 8 races, 106 in all, and buildDay then cuts the day to 100. A wish below 63 adds nothing and
  // is met by the cut alone.
  const wanted = scale.racesPerDay ?? 0;
  // A new array, so the additions do not grow MEETINGS itself. The meeting objects in it are still
  // the shared ones, which keeps the comparisons by reference working.
  const meetings = [...MEETINGS];
  let count = meetings.reduce((sum, meeting) => sum + meeting.races, 0);
  // Stops when the tracks run out, so a very large wish ends with fewer races than it asked for.
  for (let index = 0; count < wanted && index < EXTRA_TRACKS.length; index += 1) {
    const kind = EXTRA_KINDS[index % EXTRA_KINDS.length]!;
    meetings.push({
      ...kind,
      track: EXTRA_TRACKS[index]!,
      firstJump: 11 * 60 + ((index * 13) % 150),
      conditions: kind.sportId === 1 ? GALLOPS_CONDITIONS : ["Good", "Fast"],
      rails: kind.sportId === 1 ? GALLOPS_RAILS : ["True"],
    });
    count += kind.races;
  }
  return meetings;
}

/**
 * Builds the races in meeting and race order, and the order counts: fields are drawn from one
 * shared pool per sport, so a larger field in an early race changes the animals in all later races
 * of that sport on the day. Other details depend on each race's own seed.
 */
function buildDay(date: string): SampleRace[] {
  const day = dayNumberOf(date) as number;
  const pools = new Map<SportId, number[]>();
  // Within a day each animal runs once; across days the same animals come back.
  const drawNames = (sportId: SportId, count: number) => {
    // The pool is shuffled once per day and sport. Without a race count, 44 horse races of at most
    // 12 runners need 528 of the 576 names, and two feature fields of 24 raise that to 552. More
    // horse races or larger fields would have to be checked against that limit.
    if (!pools.has(sportId)) {
      const all = Array.from({ length: poolSize(sportId) }, (_, index) => index);
      pools.set(sportId, shuffled(all, "pool", sportId, day));
    }
    const pool = pools.get(sportId) as number[];
    // A bench's crowded day runs out of names: the animals then come round again.
    if (pool.length < count && scale.racesPerDay) {
      pool.push(
        ...shuffled(
          Array.from({ length: poolSize(sportId) }, (_, index) => index),
          pool.length,
          day,
        ),
      );
    }
    // Takes the animals out of the pool as it returns them, which is what keeps an animal from
    // running twice while the pool lasts.
    return pool.splice(0, count);
  };
  // The day's expert tip and featured races.
  const tipOfTheDay = { meeting: day % 4, race: 3 + (day % 5) };
  const races: SampleRace[] = [];
  dayMeetings().forEach((meeting, meetingIndex) => {
    // The date and track together seed the condition, rail and weather, so they are the same for
    // the whole meeting and can differ tomorrow.
    const meetingSeed = hashOf(date, meeting.track.id);
    const trackCondition = pick(meeting.conditions, "condition", meetingSeed);
    const rail = pick(meeting.rails, "rail", meetingSeed);
    const weather = between(1, 7, "weather", meetingSeed);
    for (let raceNumber = 1; raceNumber <= meeting.races; raceNumber += 1) {
      const id = raceIdOf(day, meetingIndex, raceNumber);
      // The label passed with each draw below keeps the draws independent of one another. Two
      // draws sharing a label and seed would move together, such as the class and the distance.
      const seed = hashOf("race", id);
      const isFeatured = meetingIndex < 2 && raceNumber === 7;
      const size =
        scale.bigMarket && isFeatured
          ? BIG_FIELD
          : meeting.sportId === 3
            ? 8
            : between(8, 12, "field", seed);
      const classes =
        meeting.sportId === 1
          ? GALLOPS_CLASSES
          : meeting.sportId === 2
            ? HARNESS_CLASSES
            : GREYHOUND_CLASSES;
      const distances =
        meeting.sportId === 1
          ? GALLOPS_DISTANCES
          : meeting.sportId === 2
            ? HARNESS_DISTANCES
            : GREYHOUND_DISTANCES;
      // The opening race takes the lowest class, the first of its list, so each meeting starts
      // with "Maiden" or "C0".
      const raceClass = raceNumber === 1 ? classes[0] : pick(classes, "class", seed);
      // About three races in ten lose one runner, and never more than one. The draw starts at 2,
      // so number 1 always runs.
      const scratched = unit("scratching", seed) < 0.3 ? between(2, size, "scratched", seed) : null;
      const tipped = meeting.sportId === 1 && unit("tips", seed) < 0.35;
      // For day 20000 the remainders are both 0, which selects race 3 of the first meeting. The
      // race lies between 3 and 7, so it exists at each of the four meetings that can be chosen,
      // and it counts as tipped even if the ordinary tip draw missed it.
      const isTipOfTheDay = meetingIndex === tipOfTheDay.meeting && raceNumber === tipOfTheDay.race;
      // The jump is counted from the meeting's first: race 3 at Randwick is 735 + 2 times 35, or
      // 805 minutes, which is 13:25.
      races.push({
        id,
        date,
        meeting,
        raceNumber,
        raceName: raceNameOf(meeting, raceNumber, raceClass as string, seed),
        raceClass: raceClass as string,
        start: sydneyTime(date, meeting.firstJump + (raceNumber - 1) * meeting.gap),
        distance: pick(distances, "distance", seed),
        prizeMoney:
          meeting.sportId === 1
            ? between(4, 30, "prize", seed) * 5000
            : between(3, 12, "prize", seed) * 1000,
        trackCondition,
        rail,
        weather,
        abandoned: seed % ABANDON_ONE_IN === 0,
        isExpertTip: tipped || isTipOfTheDay ? 1 : 0,
        isExpertTipOfTheDay: isTipOfTheDay ? 1 : 0,
        // The feature race of the two big metropolitan meetings.
        isFeatured,
        tipId: tipped || isTipOfTheDay ? 7000 + (id % 10000) : null,
        future: false,
        runners: buildRunners(
          seed,
          id,
          meeting.sportId,
          drawNames(meeting.sportId, size),
          scratched,
        ),
      });
    }
  });
  // A bench's day of a set size keeps its earliest races.
  if (scale.racesPerDay === undefined) return races;
  // Cuts across all meetings by time, so a meeting may lose its late races. The id settles equal
  // times and makes the cut the same at each rebuild.
  return races.sort((a, b) => a.start - b.start || a.id - b.id).slice(0, scale.racesPerDay);
}

// A day's races are built once; only the few served days are kept.
const dayCache = new Map<string, SampleRace[]>();

/**
 * Hands out the cached array itself, not a copy. Callers have to filter or map before they sort,
 * or they would reorder the day for everyone.
 */
function racesOfDay(date: string): SampleRace[] {
  let races = dayCache.get(date);
  if (!races) {
    races = buildDay(date);
    // Checked before the new day goes in, so at most nine days are held. Clearing them all costs a
    // rebuild and nothing else, because a day comes out the same from its date and scale.
    if (dayCache.size > 8) dayCache.clear();
    dayCache.set(date, races);
  }
  return races;
}

// Future races: big races weeks away, priced by the futures bookmakers.
const FUTURE_CATALOGUE = [
  { name: "Southern Crown Cup", track: TRACKS.flemington, days: 9, distance: 3200, prize: 8000000 },
  { name: "Harbour Gold Stakes", track: TRACKS.randwick, days: 16, distance: 2000, prize: 4000000 },
  { name: "Bayside Classic", track: TRACKS.caulfield, days: 23, distance: 2400, prize: 5000000 },
  { name: "Sunshine Plate", track: TRACKS.eagleFarm, days: 30, distance: 2200, prize: 3000000 },
  {
    name: "Gulf Autumn Handicap",
    track: TRACKS.morphettville,
    days: 44,
    distance: 2500,
    prize: 1000000,
  },
  { name: "Indian Ocean Sprint", track: TRACKS.ascotWa, days: 51, distance: 1200, prize: 1500000 },
  { name: "Waitemata Derby", track: TRACKS.ellerslie, days: 58, distance: 2400, prize: 1000000 },
];
/**
 * Ids count up from here by position in the catalogue, starting at 1. The range stays above the
 * day-based ids of the usual meetings.
 */
const FUTURE_ID_BASE = 9000000;
const FUTURE_TIP_BASE = 17000;

/** Future races counted from today (Sydney), so they stay weeks away. */
function futureRaces(now: number): SampleRace[] {
  // These races are not cached and are built anew at each call. Their ids and fields stay the same
  // while their dates move forward with today, and two calls return different objects, so they
  // must be compared by id.
  const today = dayNumberOf(sydneyDate(now)) as number;
  return FUTURE_CATALOGUE.map((entry, index) => {
    const id = FUTURE_ID_BASE + index + 1;
    const seed = hashOf("future", id);
    const date = dateOfDayNumber(today + entry.days);
    // Drawn from the same horse pool as the daily races but seeded by the race id and not by the
    // date. A horse can therefore appear in both with the same animal id, and the field does not
    // change from day to day.
    const names = shuffled(
      Array.from({ length: poolSize(1) }, (_, poolIndex) => poolIndex),
      "future-field",
      id,
    ).slice(0, scale.bigMarket ? BIG_FIELD : 16);
    // Made for this one race so that code reading race.meeting works here too. It is not part of
    // MEETINGS, and its track can be one that has no daily meeting.
    const meeting: Meeting = {
      track: entry.track,
      sportId: 1,
      firstJump: 15 * 60,
      gap: 0,
      races: 1,
      conditions: ["Good4"],
      rails: ["True"],
    };
    return {
      id,
      date,
      meeting,
      raceNumber: 7,
      raceName: entry.name,
      raceClass: "Group 1",
      start: sydneyTime(date, 15 * 60 + 5 * index),
      distance: entry.distance,
      prizeMoney: entry.prize,
      trackCondition: "Good4",
      rail: "True",
      weather: 0,
      abandoned: false,
      // The first future race is tipped, so its screen shows the tips pill and column.
      isExpertTip: index === 0 ? 1 : 0,
      isExpertTipOfTheDay: 0,
      isFeatured: false,
      // Apart from the current races' tip ids, which run from 7000 to 16999.
      tipId: index === 0 ? FUTURE_TIP_BASE + (id - FUTURE_ID_BASE) : null,
      future: true,
      runners: buildRunners(seed, id, 1, names, null),
    };
  });
}

/** A race of a served day or a future race, by id; undefined for any other id. */
export function findRace(raceId: number, now: number = Date.now()): SampleRace | undefined {
  // Ids arrive from requests, where a failed conversion gives NaN; that, fractions and numbers
  // below 1 are turned away before the arithmetic.
  if (!Number.isInteger(raceId) || raceId <= 0) return undefined;
  if (raceId > FUTURE_ID_BASE && raceId < EXTRA_ID_BASE) {
    return futureRaces(now).find((race) => race.id === raceId);
  }
  // Undoes raceIdOf: 2000017 divided by 100 is 20000.17, and rounding down gives day 20000. Extra
  // meetings have a thousand ids a day after their base is taken off.
  const day = raceId > EXTRA_ID_BASE ? (raceId - EXTRA_ID_BASE) / 1000 : raceId / 100;
  const date = dateOfDayNumber(Math.floor(day));
  // Checked before racesOfDay so that an arbitrary id cannot make the server build and cache a day
  // outside the served ones.
  if (!servedDates(now).includes(date)) return undefined;
  return racesOfDay(date).find((race) => race.id === raceId);
}

function allServedRaces(now: number): SampleRace[] {
  return servedDates(now).flatMap(racesOfDay);
}

// ---------------------------------------------------------------------------------------------
// Status and results, as of a moment.

type RaceState = { status: string; resultDisplay: string; finished: boolean };

/** The finishing order: chances decide most of it, luck the rest. */
function finishingOrder(race: SampleRace): SampleRunner[] {
  // Luck adds less than 1.1 to the logarithm of the chance, a factor of about 3. A runner with
  // more than three times another's chance always beats it; closer ones can swap. The clock plays
  // no part, so the order is the same each time it is asked for.
  return race.runners
    .filter((runner) => !runner.scratched)
    .map((runner) => ({
      runner,
      score: Math.log(runner.chance) + 1.1 * unit("luck", race.id, runner.runnerNumber),
    }))
    .sort((a, b) => b.score - a.score)
    .map(({ runner }) => runner);
}

function raceStateAt(race: SampleRace, now: number): RaceState {
  // Tested first, so an abandoned race stays abandoned before and after its start time and never
  // gets a result.
  if (race.abandoned) return { status: "Abandoned", resultDisplay: "", finished: false };
  if (now < race.start) return { status: "Open", resultDisplay: "", finished: false };
  if (now < race.start + 2 * MINUTE_MS) {
    return { status: "Closed", resultDisplay: "", finished: false };
  }
  // The first four runner numbers, such as "3,7,1,5". They are shown from two minutes after the
  // jump.
  const resultDisplay = finishingOrder(race)
    .slice(0, 4)
    .map((runner) => runner.runnerNumber)
    .join(",");
  // From 2 to 12 minutes after the jump the race is "Interim", then "Final". Both count as
  // finished, and the placings do not change between them.
  const status = now < race.start + 12 * MINUTE_MS ? "Interim" : "Final";
  return { status, resultDisplay, finished: true };
}

// ---------------------------------------------------------------------------------------------
// Prices. Every market's price is worked out for a price step, so the current price, its
// direction and its history always agree.

type Market = { key: string; bookKeeperId: number; place: boolean; toteState?: string };

/**
 * Finds the market behind a column key. The bookmakers of a big market are found just while that
 * scale is set; unknown keys and columns without a bookmaker, such as "flucs", give undefined.
 */
function marketOfKey(key: string): Market | undefined {
  const column = [...priceColumns(), ...FUTURES_LAYOUT].find((entry) => entry.key === key);
  if (!column || column.bookKeeperId === null || column.bookKeeperId === undefined) {
    return undefined;
  }
  // The fixed-odds groups are written "Win" and "Place" and the tote ones in lower case, so the
  // comparison is made in lower case.
  const group = (column.group ?? "").toLowerCase();
  const toteState = TOTE_STATES.find((state) => key.startsWith(`${state}_`));
  return {
    key,
    bookKeeperId: column.bookKeeperId,
    place: group === "place" || group === "toteplace",
    toteState,
  };
}

/**
 * The cast holds because the keys of the futures layouts are also found by marketOfKey: the small
 * one is searched directly and the big one shares its keys with the big racing layout.
 */
function marketsOf(race: SampleRace): Market[] {
  const columns = race.future
    ? futuresLayout().filter((column) => column.layoutType === "ODD")
    : priceColumns();
  return columns.map((column) => marketOfKey(column.key) as Market);
}

/**
 * Steps are counted from 1970 and not from the market's opening, so all races change price at the
 * same quarter hours.
 */
const stepOf = (time: number) => Math.floor(time / PRICE_STEP_MS);

/** The price step a race's market stands at: prices freeze at the jump. */
function currentStep(race: SampleRace, now: number): number {
  // After the jump the start time is the smaller of the two, so the current price, its direction
  // and the end of its history all stand still.
  return stepOf(Math.min(now, race.start));
}

function openingStep(race: SampleRace): number {
  // An ordinary market opens 72 steps before the jump, and a future one 30 days, or 2880 steps,
  // before it.
  return stepOf(race.start - (race.future ? 30 * DAY_MS : MARKET_OPEN_MS));
}

/**
 * Depends on nothing but its arguments: no price is stored. That is why oddsCell, the histories,
 * the market mover and the results can each ask for a step and get matching answers.
 */
function priceAt(race: SampleRace, runner: SampleRunner, market: Market, step: number): number {
  const fieldSize = race.runners.filter((entry) => !entry.scratched).length;
  const fair = 1 / runner.chance;
  // The three totes share one bookmaker id, so the state takes its place in the seed below;
  // otherwise their prices would be identical.
  const who = market.toteState ?? market.bookKeeperId;
  // Two slow waves per runner: prices wander and come back rather than jump about.
  const phase = 2 * Math.PI * unit("phase", race.id, runner.runnerNumber);
  // The two waves add up to at most 0.095 in the exponent, so a price stays within about 10
  // percent of its middle value. The phase differs by runner, so the field does not rise and fall
  // together.
  const drift = Math.exp(
    0.07 * Math.sin(step / 9 + phase) + 0.025 * Math.sin(step / 3.7 + 2 * phase),
  );
  // A fixed leaning of up to 3 percent either way for this bookmaker on this runner, which spreads
  // the prices so that the best price differs between runners.
  const house = 1 + 0.06 * (unit("house", race.id, runner.runnerNumber, who) - 0.5);
  // With a chance of 0.25 the fair price is 4. The tote's margin makes it 4 / 1.16, or 3.45, which
  // is shown as 3.40 when drift and leaning are 1.
  const win = (fair / (1 + marginOf(market.bookKeeperId))) * drift * house;
  if (!market.place) return roundPrice(Math.max(1.01, win));
  const places = fieldSize >= 8 ? 3 : 2;
  // The win price of 3.45 in a field of eight gives 1 + 2.45 / 3.6, or 1.68, shown as 1.70. The
  // lower bound of 0.05 keeps a place price above 1 for a very short favourite, and a smaller
  // field of runners pays two places at a better rate.
  return roundPrice(1 + Math.max(0.05, win - 1) / (places + 0.6));
}

function oddsCell(race: SampleRace, runner: SampleRunner, market: Market, now: number): OddsCell {
  const step = currentStep(race, now);
  const odd = priceAt(race, runner, market, step);
  // Compared with the step just before, so the arrow tells of the last quarter hour and not of the
  // whole day. The comparison uses rounded prices: a drift too small to change the shown price
  // gives 0.
  const before = priceAt(race, runner, market, step - 1);
  const cell: OddsCell = {
    odd,
    indicator: odd > before ? 1 : odd < before ? -1 : 0,
    oddTitle: market.place ? "Place" : "Win",
  };
  if (market.bookKeeperId === EXCHANGE_ID) {
    cell.oddTitle = market.place ? "Place" : "Back";
    // The step is part of the seed, so the amount on offer changes each quarter hour and stands
    // still after the jump.
    cell.size = between(20, 2400, "size", race.id, runner.runnerNumber, step);
  }
  return cell;
}

/** The race's prices as of now; undefined for an unknown race. */
export function oddsFor(raceId: number, now: number = Date.now()): OddsData | undefined {
  const race = findRace(raceId, now);
  if (!race) return undefined;
  const markets = marketsOf(race);
  // The bookmakers that may hold the best price. Exchange and tote prices are shown and counted,
  // but they are not in this list.
  const fixedOdds = race.future ? futuresBookmakers() : fixedOddsBookmakers();
  const marketPercentage: MarketPercentage = {};
  const totals = new Map<string, number>();

  const runners: RunnerOddsRow[] = race.runners.map((runner) => {
    const row: RunnerOddsRow = {
      runner: {
        id: runner.entryId,
        runnerNumber: runner.runnerNumber,
        barrierNumber: runner.barrierNumber,
        JockeyWeight: runner.weight,
        form: runner.form,
        isScratched: runner.scratched ? 1 : 0,
        animal: { id: runner.animal.id, name: runner.animal.name },
      },
    };
    // A scratched runner has no prices.
    if (runner.scratched || race.abandoned) return row;
    let bestWin: { odd: number; book: BookKeeper } | undefined;
    let bestPlace: { odd: number; book: BookKeeper } | undefined;
    for (const market of markets) {
      const cell = oddsCell(race, runner, market, now);
      row[market.key] = cell;
      const odd = cell.odd as number;
      // Adds up 100 divided by the price over the field: prices of 2.00, 4.00 and 5.00 give 50 +
      // 25 + 20, or 95. Scratched runners have returned already and add nothing.
      totals.set(market.key, (totals.get(market.key) ?? 0) + 100 / odd);
      const book = fixedOdds.find((entry) => entry.id === market.bookKeeperId);
      // Placed after the price and the total are recorded, so skipping a market here keeps it out
      // of the best prices and nothing else.
      if (!book) continue;
      // A strictly higher price is needed to take over, so among equal prices the bookmaker whose
      // column comes first keeps the place.
      if (!market.place && (!bestWin || odd > bestWin.odd)) bestWin = { odd, book };
      if (market.place && (!bestPlace || odd > bestPlace.odd)) bestPlace = { odd, book };
    }
    if (bestWin) row.best_win = { odd: bestWin.odd, oddTitle: "Win", bookKeeper: bestWin.book };
    if (bestPlace) {
      row.best_place = { odd: bestPlace.odd, oddTitle: "Fixed P", bookKeeper: bestPlace.book };
    }
    return row;
  });
  for (const [key, total] of totals) marketPercentage[key] = { percentage: round2(total) };

  return { runners, marketPercentage, marketMover: marketMover(race, now) };
}

/** The fixed-odds win price that moved most since the market opened. */
function marketMover(race: SampleRace, now: number): OddsData["marketMover"] {
  const first = openingStep(race);
  const last = currentStep(race, now);
  let best: NonNullable<OddsData["marketMover"]> | undefined;
  let bestChange = 0;
  const books = race.future ? futuresBookmakers() : fixedOddsBookmakers();
  for (const runner of race.runners) {
    if (runner.scratched) continue;
    for (const book of books) {
      const market = marketOfKey(`Win_${book.id}`) as Market;
      const firstValue = priceAt(race, runner, market, first);
      const lastValue = priceAt(race, runner, market, last);
      // A move from 4.00 to 5.00 is plus 25 percent. The division cannot fail, since roundPrice
      // never returns less than 1.01.
      const change = ((lastValue - firstValue) / firstValue) * 100;
      // Sizes are compared without their sign, so a shortening price can win as well as a drifting
      // one. If no price has moved, nothing is chosen and the answer is null.
      if (Math.abs(change) > Math.abs(bestChange)) {
        bestChange = change;
        best = {
          bookmaker: { small_logo: book.small_logo },
          runnerNumber: runner.runnerNumber,
          animal: { name: runner.animal.name },
          firstValue,
          lastValue,
          percentageChange: round2(change),
        };
      }
    }
  }
  return best ?? null;
}

type FlucsQuery = {
  bookKeeperId?: string | null;
  type?: string | null;
  runnerNumber?: string | null;
};

/**
 * Price histories of one bookmaker market, by runner number: one point per price step in
 * which the price changed, oldest first, up to now or the jump.
 */
export function flucsFor(
  raceId: number,
  { bookKeeperId, type, runnerNumber }: FlucsQuery,
  now: number = Date.now(),
): FlucsMap | undefined {
  const race = findRace(raceId, now);
  if (!race) return undefined;
  // Rebuilds the column key from the request: type "Win" and bookmaker "5" give "Win_5", and
  // "NSW_TOTE_WIN" with "21" gives the New South Wales tote.
  const market = marketOfKey(`${type ?? "Win"}_${bookKeeperId ?? ""}`);
  const runners: FlucsMap = {};
  // An unknown market gives an empty map, while an unknown race gives undefined, so callers can
  // tell the two apart. The second test turns away markets that exist for other races but not for
  // this one, such as a place market on a future race.
  if (!market || !marketsOf(race).some((entry) => entry.key === market.key)) return runners;
  const to = currentStep(race, now);
  // Future markets move slowly: one point a day is plenty.
  const stride = race.future ? 96 : 1;
  const steps: number[] = [];
  // The current step is left out of the loop and added after it, so it appears once even when the
  // stride would jump over it. For future races, 96 steps of 15 minutes make one day.
  for (let step = openingStep(race); step < to; step += stride) steps.push(step);
  steps.push(to);
  for (const runner of race.runners) {
    if (runner.scratched) continue;
    if (runnerNumber && String(runner.runnerNumber) !== runnerNumber) continue;
    const points: FlucsPoint[] = [];
    let previous: number | undefined;
    for (const step of steps) {
      const value = priceAt(race, runner, market, step);
      // A point per change; the last always stands, so the history ends at the current price.
      if (value === previous && step !== to) continue;
      previous = value;
      points.push({ value: value.toFixed(2), createdAt: iso(Math.min(step * PRICE_STEP_MS, now)) });
    }
    runners[String(runner.runnerNumber)] = points;
  }
  return runners;
}

/** The AI's forecast of each runner's price over the three hours before the jump. */
export function aiFlucsFor(
  raceId: number,
  bookKeeperId: string | null,
  type: string | null,
  now: number = Date.now(),
): FlucsMap {
  const race = findRace(raceId, now);
  // The forecast is for ordinary races that are going ahead; others get an empty map, and so does
  // an unknown race.
  if (!race || race.future || race.abandoned) return {};
  const marketType = type ?? "Win";
  const bookId = bookKeeperId ?? String(TOTE_ID);
  // The totes' plain "Win" or "Place" stands for the NSW tote's market.
  const key =
    bookId === String(TOTE_ID) && !marketType.includes("TOTE")
      ? `NSW_TOTE_${marketType.toUpperCase()}_${TOTE_ID}`
      : `${marketType}_${bookId}`;
  const market = marketOfKey(key);
  if (!market) return {};
  const runners: FlucsMap = {};
  // Counted from the jump and not from now, so the forecast is the same whenever it is asked for.
  const to = stepOf(race.start);
  for (const runner of race.runners) {
    if (runner.scratched) continue;
    const base = priceAt(race, runner, market, to - 12);
    // The real closing price is shifted by minus 6 to plus 4 percent, so the forecast comes close
    // to what will happen without matching it exactly.
    const closing =
      priceAt(race, runner, market, to) * (0.94 + 0.1 * unit("ai", race.id, runner.runnerNumber));
    // Thirteen points from three hours before the jump up to it, on a straight line. From 4.00 to
    // a closing price of 5.20, the seventh point is 4 + 1.2 times 6 / 12, or 4.60.
    runners[String(runner.runnerNumber)] = Array.from({ length: 13 }, (_, index) => ({
      value: (base + ((closing - base) * index) / 12).toFixed(2),
      createdAt: iso((to - 12 + index) * PRICE_STEP_MS),
    }));
  }
  return runners;
}

/** The AI's picks for a horse race; harness, greyhound and future races have none. */
export function predictionFor(raceId: number, now: number = Date.now()): AiPredictionAnswer {
  const race = findRace(raceId, now);
  if (!race || race.future || race.meeting.sportId !== 1 || race.abandoned) {
    return { existingRecord: null };
  }
  // Ranks by chance shifted by up to 20 percent either way. The label differs from the one in
  // finishingOrder, so the picks lean towards the likely winners without giving the result away.
  const ranked = race.runners
    .filter((runner) => !runner.scratched)
    .map((runner) => ({
      runner,
      score: runner.chance * (0.8 + 0.4 * unit("pick", race.id, runner.runnerNumber)),
    }))
    .sort((a, b) => b.score - a.score)
    .map(({ runner }) => ({ runner_number: runner.runnerNumber }));
  return {
    existingRecord: {
      raceId: race.id,
      top3Unordered: { horses: ranked.slice(0, 3) },
      top4Unordered: { horses: ranked.slice(0, 4) },
      top3Ordered: { "1st": ranked[0], "2nd": ranked[1], "3rd": ranked[2] },
      model: "v3",
    },
  };
}

/** The AI's success rates up to a day. */
export function aiAccuracyFor(date: string): AiAccuracySummary {
  // A date that cannot be read uses day 0, so the answer still has figures. The top-four rate lies
  // from 36 to 44, the top-three from 24 to 31 and the exact order from 4 to 8.
  const day = dayNumberOf(date) ?? 0;
  return {
    existingRecord: {
      summary: {
        avg_top4: round2(36 + 8 * unit("top4", day)),
        avg_top3: round2(24 + 7 * unit("top3", day)),
        avg_order: round2(4 + 4 * unit("order", day)),
      },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Race records as the API sends them.

function trackRecord(track: SampleTrack) {
  return {
    id: track.id,
    name: track.name,
    State: track.stateId === null ? null : { id: track.stateId },
    Country: { ...track.country },
  };
}

/**
 * Joins the fixed facts of a race with its status at this moment and the user's own mark. The
 * caller passes the mark, so this function needs to know nothing about users.
 */
function listEntry(race: SampleRace, now: number, watched: boolean): RaceListEntry {
  const { status, resultDisplay } = raceStateAt(race, now);
  return {
    id: race.id,
    raceNumber: race.raceNumber,
    raceName: race.raceName,
    startTimeDate: iso(race.start),
    status,
    resultDisplay,
    isExpertTip: race.isExpertTip,
    isExpertTipOfTheDay: race.isExpertTipOfTheDay,
    isFeaturedRaces: race.isFeatured,
    watchList: watched ? 1 : 0,
    sportId: race.meeting.sportId,
    trackCondition: race.trackCondition,
    dist: { name: String(race.distance) },
    track: trackRecord(race.meeting.track),
  };
}

type RaceListQuery = {
  todate: string;
  sportIds: readonly string[];
  raceName?: string | null;
  raceType?: string | null;
  /** Races the user watches, marked with `watchList` 1. */
  watchedRaceIds?: ReadonlySet<number>;
};

/** A day's race list in start order; future races from that day on for "FUTURE_RACING". */
export function raceListFor(query: RaceListQuery, now: number = Date.now()): RaceListEntry[] {
  const { todate, sportIds, raceName, raceType, watchedRaceIds = new Set<number>() } = query;
  // A date of the wrong shape ends in an empty list, for future races too, where the day is the
  // lower bound.
  const day = dayNumberOf(todate);
  if (day === undefined) return [];
  let races: SampleRace[];
  if (raceType === FUTURE_RACING) {
    races = futureRaces(now).filter((race) => (dayNumberOf(race.date) as number) >= day);
  } else {
    races = servedDates(now).includes(todate) ? racesOfDay(todate) : [];
  }
  // A name of spaces becomes empty text, which the filter below treats as no search at all.
  const name = raceName?.trim().toLowerCase();
  // The filters produce a new array, so the sort further down does not touch the cached day.
  return races
    .filter((race) => sportIds.includes(String(race.meeting.sportId)))
    .filter(
      (race) =>
        !name ||
        race.raceName.toLowerCase().includes(name) ||
        race.meeting.track.name.toLowerCase().includes(name),
    )
    .sort((a, b) => a.start - b.start || a.id - b.id)
    .map((race) => listEntry(race, now, watchedRaceIds.has(race.id)));
}

/**
 * Nested objects are copied, so an answer that is changed later cannot alter the cached race.
 */
function participant(runner: SampleRunner): RacingParticipant {
  return {
    id: runner.entryId,
    runnerNumber: runner.runnerNumber,
    barrierNumber: runner.barrierNumber,
    JockeyWeight: runner.weight,
    form: runner.form,
    isScratched: runner.scratched ? 1 : 0,
    animal: { ...runner.animal },
    Jockey: { ...runner.jockey },
    Trainer: { ...runner.trainer },
  };
}

/**
 * Called for finished races. The prices are those of the step in which the race jumped, so the
 * figures agree with the last prices shown.
 */
function placingsOf(race: SampleRace): { placings: RacePlacing[]; exotics: ExoticDividend[] } {
  const order = finishingOrder(race).slice(0, 4);
  const win = marketOfKey("Win_1") as Market;
  const step = stepOf(race.start);
  const ordinal = ["1st", "2nd", "3rd", "4th"];
  const placings = order.map((runner, index): RacePlacing => {
    const fair = 1 / runner.chance;
    // Each state pays the winner 82 to 94 percent of the fair price. The runner is not part of the
    // seed, which is enough because these dividends are given for first place alone.
    const dividend = (state: string) => round2(fair * (0.82 + 0.12 * unit("div", state, race.id)));
    const placeDividend = (state: string) =>
      round2(1 + (fair - 1) * (0.26 + 0.05 * unit("pdiv", state, race.id, index)));
    // The last eight steps up to the jump, about two hours. The first is the starting price and
    // the highest of them is sent as TF.
    const history = Array.from({ length: 8 }, (_, back) => priceAt(race, runner, win, step - back));
    return {
      place: ordinal[index],
      number: runner.runnerNumber,
      name: runner.animal.name,
      barrier: runner.barrierNumber,
      jockey: runner.jockey.name,
      trainer: runner.trainer.name,
      odds: {
        ...(index === 0
          ? { VIC: dividend("VIC"), NSW: dividend("NSW"), QLD: dividend("QLD") }
          : {}),
        SP: priceAt(race, runner, win, step),
        TF: Math.max(...history),
        ...(index < 3
          ? {
              placeDividends: {
                VIC: placeDividend("VIC"),
                NSW: placeDividend("NSW"),
                QLD: placeDividend("QLD"),
              },
            }
          : {}),
      },
    };
  });
  const numbers = order.map((runner) => runner.runnerNumber);
  // Multiplies the fair prices of the first runners and a factor for the bet. Chances of 0.25 and
  // 0.2 give 4 times 5 times 0.45, or 9.00, for the quinella and 16.00 for the exacta.
  const payout = (count: number, factor: number) =>
    round2(
      order.slice(0, count).reduce((product, runner) => product * (1 / runner.chance), factor),
    );
  const exotics: ExoticDividend[] =
    order.length < 4
      ? []
      : [
          { type: "Quinella", places: numbers.slice(0, 2).join("-"), payout: payout(2, 0.45) },
          { type: "Exacta", places: numbers.slice(0, 2).join("-"), payout: payout(2, 0.8) },
          { type: "Trifecta", places: numbers.slice(0, 3).join("-"), payout: payout(3, 0.7) },
          { type: "First Four", places: numbers.join("-"), payout: payout(4, 0.6) },
        ];
  return { placings, exotics };
}

/** A race's details as of now; undefined for an unknown race. */
export function raceDetailsFor(raceId: number, now: number = Date.now()): RaceDetails | undefined {
  const race = findRace(raceId, now);
  if (!race) return undefined;
  const state = raceStateAt(race, now);
  // The races of the meeting are found by comparing meeting objects, which works because both
  // sides come from the same cached day. A future race is the single race of its own meeting.
  const meetingRaces = race.future
    ? [race]
    : racesOfDay(race.date).filter((entry) => entry.meeting === race.meeting);
  return {
    data: {
      race: {
        id: race.id,
        raceName: race.raceName,
        raceNumber: race.raceNumber,
        startTimeDate: iso(race.start),
        Distance: { name: String(race.distance) },
        distance: race.distance,
        raceClass: race.raceClass,
        prizeMoney: race.prizeMoney,
        trackCondition: race.trackCondition,
        rail: race.rail,
        weather: race.weather,
        sportId: race.meeting.sportId,
        isExpertTip: race.isExpertTip,
        tipId: race.tipId,
        resultDisplay: state.resultDisplay,
        trackId: race.meeting.track.id,
        track: { id: race.meeting.track.id, name: race.meeting.track.name },
        Event: {
          eventName: race.future ? race.raceName : race.meeting.track.name,
          Races: meetingRaces.map((entry) => ({ id: entry.id, raceNumber: entry.raceNumber })),
        },
      },
      runners: race.runners.map(participant),
      raceResult: { result: state.finished ? placingsOf(race) : { placings: [], exotics: [] } },
      isFeaturedRaces: race.isFeatured,
    },
  };
}

function formInfo(race: SampleRace, runner: SampleRunner): RunnerFormInfo {
  // Seeded by the animal, so its age, colour, parents and record are the same in whichever race
  // the form is opened.
  const seed = hashOf("form", runner.animal.id);
  const sportId = race.meeting.sportId;
  const performance = (name: string, cap: number) => {
    // Each count is limited by the starts still unaccounted for, so wins, seconds and thirds never
    // exceed the starts. With 12 starts there are at most 4 wins; after 4 wins at most 2 seconds,
    // and then at most 2 thirds.
    const starts = between(0, cap, "starts", seed, name);
    const wins = between(0, Math.floor(starts / 3), "wins", seed, name);
    const seconds = between(0, Math.floor((starts - wins) / 3), "seconds", seed, name);
    const thirds = between(0, Math.floor((starts - wins - seconds) / 3), "thirds", seed, name);
    return { starts, wins, seconds, thirds };
  };
  const runs = lastRunsOf(runner.animal.id);
  const placed = (place: number) => runs.filter((run) => run.place === place).length;
  // The career takes in the last runs that the form figures show.
  const earlier = performance("overall", 27);
  // Adds the five shown runs to the earlier ones, so the career has 5 to 32 starts and cannot show
  // fewer wins than the form figures do.
  const overall = {
    starts: earlier.starts + runs.length,
    wins: earlier.wins + placed(1),
    seconds: earlier.seconds + placed(2),
    thirds: earlier.thirds + placed(3),
  };
  const previous_runs = runs.map(({ prize_money, barrier, starting_price }) => ({
    prize_money,
    barrier,
    starting_price,
  }));
  return {
    runner_info: {
      name: runner.animal.name,
      barrier: runner.barrierNumber,
      prize_money:
        previous_runs.reduce((sum, run) => sum + run.prize_money, 0) + overall.wins * 25000,
      age: between(sportId === 3 ? 2 : 3, 7, "age", seed),
      colour: pick(sportId === 3 ? DOG_COLOURS : COLOURS, "colour", seed),
      sex: sportId === 3 ? pick(["Dog", "Bitch"], "sex", seed) : pick(SEXES, "sex", seed),
    },
    jockey_info: { name: runner.jockey.name },
    trainer_info: { name: runner.trainer.name },
    sire: { name: animalName(sportId, between(0, poolSize(sportId) - 1, "sire", seed)) },
    dam: { name: animalName(sportId, between(0, poolSize(sportId) - 1, "dam", seed)) },
    entrant_comment: pick(COMMENTS, "comment", seed),
    previous_runs,
    past_runner_performances: {
      overall,
      track: performance("track", 8),
      distance: performance("distance", 10),
      track_distance: performance("track_distance", 4),
      good: performance("good", 16),
      synthetic: performance("synthetic", 3),
      first_up: performance("first_up", 6),
      second_up: performance("second_up", 6),
      firm: performance("firm", 4),
      soft: performance("soft", 8),
      heavy: performance("heavy", 5),
    },
  };
}

/** Every runner's full form, or one runner's by number. */
export function fullFormFor(
  raceId: number,
  runnerNumber: string | null,
  now: number = Date.now(),
): FullFormEntry[] | undefined {
  const race = findRace(raceId, now);
  if (!race) return undefined;
  // No number, or empty text, means the whole field; a number that is not in the race gives an
  // empty list. Scratched runners are included.
  return race.runners
    .filter((runner) => !runnerNumber || String(runner.runnerNumber) === runnerNumber)
    .map((runner) => ({
      id: runner.entryId,
      runnerInfo: [{ info: { info: formInfo(race, runner) } }],
    }));
}

// ---------------------------------------------------------------------------------------------
// Searches.

const SEARCH_LIMIT = 50;

type RaceSearchQuery = {
  search: string;
  sportIds: readonly string[];
  kinds: readonly string[];
};

/** Full-search hits over the served days: a hit per race for a track, per entry otherwise. */
export function searchRaces(
  { search, sportIds, kinds }: RaceSearchQuery,
  now: number = Date.now(),
): RaceSearchHit[] {
  const text = search.trim().toLowerCase();
  // Without this test empty text would be contained in each name, and the search would return
  // everything.
  if (text === "") return [];
  const hits: RaceSearchHit[] = [];
  const raceOf = (race: SampleRace) => ({
    sportId: race.meeting.sportId,
    raceNumber: race.raceNumber,
    startTimeDate: iso(race.start),
    track: {
      name: race.meeting.track.name,
      Country: { countryCode: race.meeting.track.country.countryCode },
    },
  });
  for (const race of allServedRaces(now)) {
    if (!sportIds.includes(String(race.meeting.sportId))) continue;
    if (kinds.includes("track") && race.meeting.track.name.toLowerCase().includes(text)) {
      // Uses the race id times 100, which no runner entry has, so hits on a track and on a runner
      // cannot share an id in one answer.
      hits.push({ id: race.id * 100, raceId: race.id, race: raceOf(race) });
    }
    for (const runner of race.runners) {
      // One condition over all three kinds, so a runner whose name and trainer both match still
      // gives a single hit.
      const matches =
        (kinds.includes("runner") && runner.animal.name.toLowerCase().includes(text)) ||
        (kinds.includes("jockey") && runner.jockey.name.toLowerCase().includes(text)) ||
        (kinds.includes("trainer") && runner.trainer.name.toLowerCase().includes(text));
      if (!matches) continue;
      hits.push({
        id: runner.entryId,
        raceId: race.id,
        runnerNumber: runner.runnerNumber,
        barrierNumber: runner.barrierNumber,
        animal: { name: runner.animal.name },
        Jockey: { name: runner.jockey.name },
        race: raceOf(race),
      });
    }
  }
  // The start times are ISO texts of equal length in UTC, so comparing them as text orders them by
  // time. The limit comes after the sort and keeps the earliest hits.
  return hits
    .sort((a, b) => (a.race?.startTimeDate ?? "").localeCompare(b.race?.startTimeDate ?? ""))
    .slice(0, SEARCH_LIMIT);
}

type DualAcceptorQuery = {
  search: string;
  sportIds: readonly string[];
  limit?: number;
  offset?: number;
};

/**
 * Runner entries whose runner, jockey or trainer matches; without a search text, the entries of
 * every animal accepted for more than one race of the served days.
 */
export function searchDualAcceptors(
  { search, sportIds, limit, offset = 0 }: DualAcceptorQuery,
  now: number = Date.now(),
): DualAcceptorEntry[] {
  const text = search.trim().toLowerCase();
  const entries: { race: SampleRace; runner: SampleRunner }[] = [];
  for (const race of allServedRaces(now)) {
    if (!sportIds.includes(String(race.meeting.sportId))) continue;
    for (const runner of race.runners) entries.push({ race, runner });
  }
  let found: typeof entries;
  if (text === "") {
    // Counted over all entries of the chosen sports before any page is cut, so an animal whose
    // entries fall on different pages is still recognised. On the usual days an animal runs once a
    // day, so its entries come from different days.
    const counts = new Map<number, number>();
    for (const { runner } of entries) {
      counts.set(runner.animal.id, (counts.get(runner.animal.id) ?? 0) + 1);
    }
    found = entries.filter(({ runner }) => (counts.get(runner.animal.id) ?? 0) > 1);
  } else {
    found = entries.filter(
      ({ runner }) =>
        runner.animal.name.toLowerCase().includes(text) ||
        runner.jockey.name.toLowerCase().includes(text) ||
        runner.trainer.name.toLowerCase().includes(text),
    );
  }
  // An offset of 20 and a limit of 10 give entries 20 to 29. Without a limit the page runs to the
  // end, since slice treats undefined that way.
  const page = found.slice(offset, limit === undefined ? undefined : offset + limit);
  return page.map(({ race, runner }) => ({
    id: runner.entryId,
    runnerNumber: runner.runnerNumber,
    animal: { name: runner.animal.name },
    race: {
      track: { name: race.meeting.track.name },
      startTimeDate: iso(race.start),
      status: raceStateAt(race, now).status,
    },
    Jockey: { name: runner.jockey.name, weight: runner.weight },
    Trainer: { name: runner.trainer.name },
  }));
}

// ---------------------------------------------------------------------------------------------
// Next to jump and the race summary.

/** The next races to start after now, soonest first. */
export function nextToJump(
  sportIds: readonly string[],
  limit: number,
  now: number = Date.now(),
): NextToJumpEvent[] {
  // A race that jumps exactly now has already started and is left out. The limit is raised to at
  // least 1, so a limit of 0 still gives one race.
  return allServedRaces(now)
    .filter((race) => !race.abandoned && race.start > now)
    .filter((race) => sportIds.includes(String(race.meeting.sportId)))
    .sort((a, b) => a.start - b.start || a.id - b.id)
    .slice(0, Math.max(1, limit))
    .map((race) => ({
      id: race.id,
      eventType: "Race",
      sportId: race.meeting.sportId,
      raceNumber: race.raceNumber,
      trackName: race.meeting.track.name,
      eventName: race.raceName,
      eventDate: iso(race.start),
    }));
}

type RaceSummaryQuery = {
  todate: string;
  sportIds: readonly string[];
  countryId?: number;
  stateId?: number;
  hiddenRaceIds: ReadonlySet<number>;
};

/** The day's meetings with their races, each marked hidden or shown for the user. */
export function raceSummaryFor(
  query: RaceSummaryQuery,
  now: number = Date.now(),
): RaceSummaryEvent[] {
  const { todate, sportIds, countryId, stateId, hiddenRaceIds } = query;
  if (!servedDates(now).includes(todate)) return [];
  const races = racesOfDay(todate);
  // Starts from the meetings and attaches their races by comparing the meeting object. The country
  // and state filters apply when they are given; a track without a state matches no state number.
  return MEETINGS.filter((meeting) => sportIds.includes(String(meeting.sportId)))
    .filter((meeting) => countryId === undefined || meeting.track.country.id === countryId)
    .filter((meeting) => stateId === undefined || meeting.track.stateId === stateId)
    .map((meeting) => ({
      id: hashOf("meeting", todate, meeting.track.id) % 1000000,
      sportId: meeting.sportId,
      eventName: meeting.track.name,
      track: { Country: { country_flag: meeting.track.country.country_flag } },
      race: races
        .filter((race) => race.meeting === meeting)
        .map((race) => ({
          id: race.id,
          raceNumber: race.raceNumber,
          startTimeDate: iso(race.start),
          isHide: hiddenRaceIds.has(race.id) ? 1 : 0,
        })),
    }));
}

// ---------------------------------------------------------------------------------------------
// Featured races: the day's feature races and the season's calendar.

const FEATURED_CALENDAR = [
  { raceName: "Southern Crown Cup", raceCourse: "Flemington", distance: 3200, priceMoney: 8000000 },
  { raceName: "Harbour Gold Stakes", raceCourse: "Randwick", distance: 2000, priceMoney: 4000000 },
  { raceName: "Bayside Classic", raceCourse: "Caulfield", distance: 2400, priceMoney: 5000000 },
  { raceName: "Sunshine Plate", raceCourse: "Eagle Farm", distance: 2200, priceMoney: 3000000 },
  {
    raceName: "Gulf Autumn Handicap",
    raceCourse: "Morphettville",
    distance: 2500,
    priceMoney: 1000000,
  },
  { raceName: "Indian Ocean Sprint", raceCourse: "Ascot", distance: 1200, priceMoney: 1500000 },
  {
    raceName: "Rosehill Guineas Trial",
    raceCourse: "Rosehill Gardens",
    distance: 1800,
    priceMoney: 750000,
  },
  {
    raceName: "Autumn Sprint Championship",
    raceCourse: "Randwick",
    distance: 1200,
    priceMoney: 2000000,
  },
  { raceName: "Riverside Oaks", raceCourse: "Flemington", distance: 2500, priceMoney: 1000000 },
  { raceName: "Spring Mile", raceCourse: "Caulfield", distance: 1600, priceMoney: 1000000 },
  { raceName: "Winter Derby", raceCourse: "Eagle Farm", distance: 2400, priceMoney: 1200000 },
  { raceName: "Fillies Classic", raceCourse: "Morphettville", distance: 2000, priceMoney: 600000 },
].map((entry, index) => ({ id: index + 1, type: "Group 1", ...entry }));

type FeaturedCalendarQuery = {
  limit?: number;
  offset?: number;
  search?: string;
  distanceStart?: number;
  distanceEnd?: number;
  priceMoneyStart?: number;
  priceMoneyEnd?: number;
};

/** One page of the feature race calendar and how many races match over all pages. */
export function featuredCalendar(query: FeaturedCalendarQuery): {
  // Every sample race has a details page.
  result: (FeaturedRaceCalendarEntry & { id: number })[];
  /**
   * Counted before the page is cut, so a caller can work out how many pages there are.
   */
  count: number;
} {
  const {
    limit = 20,
    offset = 0,
    search,
    distanceStart,
    distanceEnd,
    priceMoneyStart,
    priceMoneyEnd,
  } = query;
  // Missing text and text of spaces both count as no search. The limits on distance and prize
  // money include their end values.
  const text = search?.trim().toLowerCase() ?? "";
  const matching = FEATURED_CALENDAR.filter(
    (entry) =>
      (text === "" ||
        entry.raceName.toLowerCase().includes(text) ||
        entry.raceCourse.toLowerCase().includes(text)) &&
      (distanceStart === undefined || entry.distance >= distanceStart) &&
      (distanceEnd === undefined || entry.distance <= distanceEnd) &&
      (priceMoneyStart === undefined || entry.priceMoney >= priceMoneyStart) &&
      (priceMoneyEnd === undefined || entry.priceMoney <= priceMoneyEnd),
  );
  return { result: matching.slice(offset, offset + limit), count: matching.length };
}

/** The picture of a racecourse; every sample track with feature races has one. */
function coursePicture(raceCourse: string): string {
  // Matched by the exact name, so the names in the calendar and in TRACKS have to agree. A course
  // that is not found gets the Flemington picture.
  const track = Object.values(TRACKS).find((entry) => entry.name === raceCourse);
  return `uploads/featured/race-${track?.id ?? TRACKS.flemington.id}.jpg`;
}

/** A calendar race's details; its runner-by-runner preview opens with the same id. */
export function featuredCalendarDetails(
  featuredId: number,
  now: number = Date.now(),
): FeaturedRaceDetail | undefined {
  const entry = FEATURED_CALENDAR.find((race) => race.id === featuredId);
  if (!entry) return undefined;
  // The calendar and the future races are joined by name alone. A calendar race without a partner
  // gets a start 30 days from now, which moves along with each request.
  const future = futureRaces(now).find((race) => race.raceName === entry.raceName);
  const start = future ? future.start : now + 30 * DAY_MS;
  // The winners of the two runnings before this one.
  const lastRunning = Number(sydneyDate(start).slice(0, 4)) - 1;
  return {
    result: {
      FeaturedRaceCalender: {
        raceName: entry.raceName,
        featuredImage: coursePicture(entry.raceCourse),
        type: entry.type,
        distance: entry.distance,
        priceMoney: entry.priceMoney,
        FeaturedCalenderRaceDetail: {
          raceInformation: `The ${entry.raceName} is run over ${entry.distance}m at ${entry.raceCourse} for a purse of $${entry.priceMoney.toLocaleString("en-AU")}.`,
          raceHistory: `<p>First run in 1921, the ${entry.raceName} has grown into one of the season's headline races.</p>`,
          usefulFacts:
            "<ul><li>Favourites have won 4 of the last 10 runnings.</li><li>Barriers 1 to 6 have produced 7 of the last 10 winners.</li></ul>",
          past_winners: `<table><tr><th>Year</th><th>Winner</th></tr><tr><td>${lastRunning}</td><td>Copper Lantern</td></tr><tr><td>${lastRunning - 1}</td><td>Velvet Sonnet</td></tr></table>`,
        },
      },
      Race: {
        startDate: iso(start),
        trackCondition: "Good4",
        track: { name: entry.raceCourse },
      },
    },
    runnerByrunner: [{ id: entry.id, title: `${entry.raceName}: runner by runner` }],
  };
}

function previewOf(race: SampleRace): FeaturedRacePreview {
  return {
    Race: {
      startDate: iso(race.start),
      raceName: race.raceName,
      raceNumber: race.raceNumber,
      track: { name: race.meeting.track.name },
    },
    raceDetailTitle: `${race.meeting.track.name} feature: ${race.raceName}`,
    featuredImage: coursePicture(race.meeting.track.name),
    raceDetails: `<p>The ${race.raceName} over ${race.distance}m is the feature of the day at ${race.meeting.track.name}.</p>`,
    previewTitle: "Track, weather and preview",
    trackCondition: race.trackCondition,
    weather: ["Fine", "Overcast", "Showers"][race.weather % 3],
    preview: `<p>Expect a genuine tempo with several on-pace types drawn inside. The rail is ${race.rail.toLowerCase()}.</p>`,
    runnerByRunnerTitle: "Runner by runner",
    FeaturedRaceRunners: race.runners
      .filter((runner) => !runner.scratched)
      .map((runner) => ({
        id: runner.entryId,
        comment: `<p>${pick(COMMENTS, "preview", runner.entryId)}</p>`,
        RacingParticipant: {
          runnerNumber: runner.runnerNumber,
          barrierNumber: runner.barrierNumber,
          animal: { name: runner.animal.name },
        },
      })),
  };
}

/** The preview of one of the day's feature races, by race id. */
export function featuredPreviewByRace(
  raceId: number,
  now: number = Date.now(),
): FeaturedRacePreview | undefined {
  const race = findRace(raceId, now);
  // An ordinary race gives undefined, just as an unknown id does, although it has details
  // elsewhere.
  return race?.isFeatured ? previewOf(race) : undefined;
}

/** The runner-by-runner preview of a calendar race, by featured-race id. */
export function featuredPreviewById(
  featuredId: number,
  now: number = Date.now(),
): FeaturedRacePreview | undefined {
  const entry = FEATURED_CALENDAR.find((race) => race.id === featuredId);
  const future = entry && futureRaces(now).find((race) => race.raceName === entry.raceName);
  // A preview needs a field of runners, so calendar races without a future race of the same name
  // have none.
  return future ? previewOf(future) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Odds feed status.

/** Each bookmaker's feed; two are down so the screen shows both states. */
export function oddsStatusRows(
  sortBy: string | null,
  order: string | null,
  now: number = Date.now(),
): OddsStatusRow[] {
  // The age of each feed, 1 to 90 seconds, is fixed by the bookmaker's id and counted back from
  // now, so the feeds look fresh at each request.
  const rows = sampleBookmakers.map((book) => ({
    BookKeeper: { id: book.id, name: book.name, small_logo: book.small_logo },
    status: book.id !== 7 && book.id !== 10,
    updatedAt: iso(now - between(1, 90, "feed", book.id) * 1000),
  }));
  const direction = order === "DESC" ? -1 : 1;
  return rows.sort((a, b) => {
    const byName = (a.BookKeeper.name ?? "").localeCompare(b.BookKeeper.name ?? "");
    // Ascending order puts the feeds that are down first, because false counts as 0. Feeds with
    // equal status are sorted by name from A to Z in both directions.
    if (sortBy === "status") return direction * (Number(a.status) - Number(b.status)) || byName;
    return direction * byName;
  });
}

// ---------------------------------------------------------------------------------------------
// Each user's racing data: watchlist, alerts, notes, settings, saved filter, hidden races.

type UserRacing = {
  /**
   * The request is stored beside the entry as it was made and is taken off again in watchlistOf,
   * so it does not reach the answer.
   */
  watchlist: (WatchlistEntry & { request: PriceWatchRequest })[];
  /**
   * Goes up with each watch and never goes back within a user's record, so the id of a replaced
   * watch is not given out again.
   */
  nextWatchId: number;
  alertRaceIds: number[];
  notes: Map<number, string>;
  alertSettings: AlertSettings;
  watchlistSettings: WatchlistNotificationSettings;
  raceFilter?: SavedRaceFilter;
  hiddenRaceIds: Set<number>;
};

/**
 * Held in memory by user id and filled on first use by userRacing. The map can be replaced, so it
 * should be reached through these functions and not kept by a caller.
 */
let users = new Map<number, UserRacing>();

/** Puts every user's racing data back as it ships; the tests call it after each case. */
export function resetRacingSampleData(): void {
  users = new Map();
  // The scale goes back too, and the cached days with it, so a size set by one test does not reach
  // the next.
  scale = {};
  dayCache.clear();
}

/**
 * Returns the stored record itself, not a copy: a caller that changes it changes the user's data.
 * A first visit creates the record with its defaults.
 */
export function userRacing(userId: number): UserRacing {
  let held = users.get(userId);
  if (!held) {
    // The lists, map and set are made anew for each user; shared defaults would let one user's
    // changes show up for another.
    held = {
      watchlist: [],
      nextWatchId: 1,
      alertRaceIds: [],
      notes: new Map(),
      alertSettings: { raceAlert: true, emailAlert: false, playSound: true, beforeTime: 300 },
      watchlistSettings: {
        blackbookEmail: true,
        raceAlert: true,
        emailAlert: false,
        playSound: false,
      },
      hiddenRaceIds: new Set(),
    };
    users.set(userId, held);
  }
  return held;
}

/** The user's saved race filter, which the country tree of the race filter hands back. */
export function savedRaceFilterOf(userId: number): SavedRaceFilter | undefined {
  // Looks in the map directly, so asking for a filter does not create a record for a user who has
  // none.
  return users.get(userId)?.raceFilter;
}

/** Races the user watches as a race (not through one runner). */
export function watchedRaceIdsOf(userId: number | undefined): Set<number> {
  // A visitor without a user id watches nothing. The result is a new set, so changing it does not
  // change the watchlist.
  if (userId === undefined) return new Set();
  const watched = users.get(userId)?.watchlist ?? [];
  return new Set(
    watched
      .filter((entry) => entry.runnerId === null || entry.runnerId === undefined)
      .map((entry) => entry.raceId as number),
  );
}

/** Adds a price watch, or replaces the one on the same race and runner. */
export function addWatch(
  userId: number,
  request: PriceWatchRequest,
  now: number = Date.now(),
): boolean {
  // A race that is neither served nor a future race cannot be watched. The answer is false, and
  // nothing is stored.
  const race = findRace(Number(request.raceId), now);
  if (!race) return false;
  // A watch on the whole race is kept as null, so a missing runner and a null one mean the same in
  // the comparisons below.
  const runnerId = request.runnerId ?? null;
  if (runnerId !== null && !race.runners.some((runner) => runner.entryId === runnerId))
    return false;
  // Fetched after the checks, so a refused watch does not create a record.
  const held = userRacing(userId);
  // Removes the earlier watch on the same race and runner before the new one is added. The
  // replacement gets a new id and goes to the end of the list. A watch on the race and one on a
  // runner in it can stand side by side.
  held.watchlist = held.watchlist.filter(
    (entry) => !(entry.raceId === race.id && (entry.runnerId ?? null) === runnerId),
  );
  held.watchlist.push({
    id: held.nextWatchId++,
    raceId: race.id,
    runnerId,
    race: {
      id: race.id,
      sportId: race.meeting.sportId,
      raceNumber: race.raceNumber,
      startTimeDate: iso(race.start),
      track: {
        name: race.meeting.track.name,
        Country: { country_flag: race.meeting.track.country.country_flag },
      },
    },
    request: { ...request, runnerId: runnerId ?? undefined },
  });
  return true;
}

/** The watchlist of the chosen race types, without the stored requests. */
export function watchlistOf(userId: number, sportIds: readonly string[]): WatchlistEntry[] {
  // The rest pattern copies each entry without its request and leaves the stored one whole. An
  // entry without a race has no sport to match and is left out.
  return userRacing(userId)
    .watchlist.filter((entry) => sportIds.includes(String(entry.race?.sportId)))
    .map(({ request: _request, ...entry }) => entry);
}

/** The user's race alerts with each race as the race list shows it. */
export function alertEntriesOf(userId: number, now: number = Date.now()) {
  const watched = watchedRaceIdsOf(userId);
  // Ids follow the position in the stored list, so they can have gaps. A race that is no longer
  // served is skipped in the answer while its id stays stored.
  return userRacing(userId).alertRaceIds.flatMap((raceId, index) => {
    const race = findRace(raceId, now);
    return race ? [{ id: index + 1, raceId, Race: listEntry(race, now, watched.has(raceId)) }] : [];
  });
}
