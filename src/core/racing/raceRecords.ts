// Racing records of the second API, as the screens read them. The services pass the server's
// bodies through unchanged, so any field may be missing; each screen picks its own fallback.

/** A field the server sends as 0/1, true/false or their texts. */
export type BooleanLike = boolean | number | string | null;

/** An integer that some answers send as its text ("1"); read it with a number conversion. */
export type NumericLike = number | string;

/** ISO 8601 date-time text from the server, such as "2025-05-17T13:47:26.000Z". */
export type IsoTime = string;

/** Race type: 1 horse racing, 2 harness racing, 3 greyhound racing. */
export type RaceSportId = number;

export type RaceStatus = "Open" | "Closed" | "Final" | "Interim" | "Abandoned";

export type NamedRecord = { id?: number; name?: string };

export type TrackCountry = {
  id?: number;
  /** Short code shown in parentheses after the track. */
  countryCode?: string;
  /** Media path or full web address of the flag. */
  country_flag?: string | null;
};

export type RaceListTrack = {
  id?: number;
  name?: string;
  /** The track's state; null for a track outside any state. */
  State?: { id?: number | null } | null;
  Country?: TrackCountry;
};

/** One race of a day's race list. */
export type RaceListEntry = {
  id: number;
  raceNumber?: number;
  raceName?: string;
  startTimeDate?: IsoTime;
  status?: RaceStatus | string;
  /** Finishing order as items separated by commas; empty before results. */
  resultDisplay?: string | null;
  isExpertTip?: NumericLike | null;
  isExpertTipOfTheDay?: number | null;
  isFeaturedRaces?: BooleanLike;
  /** 1 when the signed-in user watches the race. */
  watchList?: number | null;
  sportId?: RaceSportId;
  trackCondition?: string | null;
  /** `name`: the distance in metres as text; its leading number is the distance. */
  dist?: { name?: string | null } | null;
  track?: RaceListTrack;
};

/** One hit of the full search: one runner entry in one race (track hits carry no runner). */
export type RaceSearchHit = {
  id: number;
  raceId?: number;
  runnerNumber?: number;
  barrierNumber?: number;
  animal?: { name?: string } | null;
  Jockey?: { name?: string } | null;
  race?: {
    sportId?: RaceSportId;
    raceNumber?: number;
    startTimeDate?: IsoTime;
    track?: { name?: string; Country?: { countryCode?: string } };
  };
};

/** One runner's entry in one race. */
export type RacingParticipant = {
  id: number;
  runnerNumber?: number;
  barrierNumber?: number;
  /** Carried weight in kg, as text. */
  JockeyWeight?: NumericLike | null;
  /** Form figures: the places of the latest runs, the latest last ("35121"). */
  form?: string | null;
  isScratched?: NumericLike | null;
  animal?: NamedRecord;
  Jockey?: NamedRecord;
  Trainer?: NamedRecord;
};

export type ToteDividends = { VIC?: number; NSW?: number; QLD?: number };

/** One placing of a finished race. */
export type RacePlacing = {
  /** "1st", "2nd", ...; its leading integer is the position. */
  place?: string;
  /** Runner number of the placed runner. */
  number?: number;
  name?: string;
  barrier?: number;
  jockey?: string;
  trainer?: string;
  odds?: ToteDividends & {
    /** Starting price. */
    SP?: number;
    /** Top fluctuation. */
    TF?: number;
    placeDividends?: ToteDividends;
  };
};

export type ExoticDividend = { type?: string; places?: string; payout?: number };

/** `data.race` of the race details. */
export type RaceDetailsRace = {
  id: number;
  raceName?: string;
  raceNumber?: number;
  startTimeDate?: IsoTime;
  /** Current races: the distance in metres as text. */
  Distance?: { name?: string | null } | null;
  /** Future races: the distance in metres. */
  distance?: number | null;
  raceClass?: string | null;
  prizeMoney?: number | null;
  trackCondition?: string | null;
  rail?: string | null;
  /** Weather code 1 to 10; 0 or absent when none is given. */
  weather?: number | null;
  sportId?: RaceSportId;
  isExpertTip?: NumericLike | null;
  tipId?: number | null;
  resultDisplay?: string | null;
  /** One picture with every runner's silks side by side, 30 points each. */
  silk_url?: string | null;
  trackId?: number;
  track?: { id?: number; name?: string };
  Event?: { eventName?: string; Races?: { id: number; raceNumber?: number }[] };
};

/** The whole answer of the race-details call. */
export type RaceDetails = {
  data?: {
    race?: RaceDetailsRace;
    runners?: RacingParticipant[];
    raceResult?: { result?: { placings?: RacePlacing[]; exotics?: ExoticDividend[] } } | null;
    isFeaturedRaces?: BooleanLike;
  };
};

/** One bookmaker. Id 13 is the exchange, 21 the state totes. */
export type BookKeeper = {
  id: number;
  name?: string;
  /** Background colour of the bookmaker's column, header and logo box. */
  logo_bg?: string;
  /** Text colour on `logo_bg`. */
  logo_text?: string;
  small_logo?: string | null;
  /** Wide logo, 125 by 25. */
  graph_logo?: string | null;
  bookMakerList_logo?: string | null;
};

/** One price of one runner in one layout column. */
export type OddsCell = {
  /** Priced when its number conversion is greater than 0. */
  odd?: NumericLike | null;
  /** 1 price went up (green), -1 down (red). */
  indicator?: number | null;
  size?: number | null;
  oddTitle?: string;
  /** Best-odds cells: the bookmaker offering the best price. */
  bookKeeper?: BookKeeper;
};

/** The runner part of an odds row; the race screen lays the full entry over it. */
export type OddsRunner = RacingParticipant;

/** One runner's row of prices: the runner, and one cell under each priced layout key. */
export type RunnerOddsRow = {
  runner: OddsRunner;
  [layoutKey: string]: OddsCell | OddsRunner | undefined;
};

export type MarketMover = {
  bookmaker?: { small_logo?: string | null };
  runnerNumber?: number;
  animal?: { name?: string };
  firstValue?: NumericLike;
  lastValue?: NumericLike;
  percentageChange?: NumericLike;
};

/** Per layout key: the market percentage; a `percentage` that is not a number counts as none. */
export type MarketPercentage = Record<string, { percentage?: number | string | null } | undefined>;

/** The answer of the odds call. */
export type OddsData = {
  runners?: RunnerOddsRow[];
  marketMover?: MarketMover | null;
  marketPercentage?: MarketPercentage;
};

export type LayoutType = "ODD" | "BESTODD" | "FLUCS" | "EXPERT_TIPS" | "MARKET_MOVER" | "TEAM";

/** One column of an odds-table layout. */
export type LayoutColumn = {
  id: number;
  /**
   * A bookmaker market's key is its group and bookmaker id joined by "_" ("Win_13"); the same
   * key names the price cell, the market percentage and the ranking entry.
   */
  key: string;
  /** Compared without regard to case. */
  layoutType?: LayoutType | string;
  /** Compared without regard to case: "win"/"totewin" win markets, "place"/"line" the second. */
  group?: string | null;
  oddTitle?: string | null;
  alternativeTitle?: string | null;
  bookKeeperId?: number | null;
  bookKeeper?: BookKeeper | null;
  order?: number;
  sticky?: boolean;
  updatedAt?: IsoTime;
};

export type BookmakerRankingEntry = {
  /** Unranked unless a number greater than 0. */
  ranking?: number | null;
  /** The rating provider's stars. */
  rendane_rating?: number | null;
  /** The provider's page of the bookmaker. */
  rendane_url?: string | null;
};

/** Rankings by layout key. */
export type BookmakerRanking = Record<string, BookmakerRankingEntry | undefined>;

/** One point of a price history. */
export type FlucsPoint = {
  /** The price as decimal text. */
  value?: string | number | null;
  /** Time text; may carry blanks around it. */
  createdAt?: string;
};

/** Runner number as text -> that runner's price history, in any order. */
export type FlucsMap = Record<string, FlucsPoint[] | undefined>;

/** Runner number as text -> the AI's closing price (NaN when the forecast value is no number). */
export type AiClosingOdds = Record<string, number>;

export type AiPick = { runner_number?: number };

/** The AI's picks for one race. */
export type AiPrediction = {
  raceId?: number;
  top3Unordered?: { horses?: AiPick[] };
  top4Unordered?: { horses?: AiPick[] };
  top3Ordered?: { "1st"?: AiPick; "2nd"?: AiPick; "3rd"?: AiPick };
};

/** The AI's success rates in percent. */
export type AiAccuracySummary = {
  existingRecord?: {
    summary?: { avg_top4?: number | null; avg_top3?: number | null; avg_order?: number | null };
  } | null;
};

export type PerformanceRecord = {
  starts?: number | null;
  wins?: number | null;
  seconds?: number | null;
  thirds?: number | null;
};

export type PastRunnerPerformances = Partial<
  Record<
    | "overall"
    | "track"
    | "distance"
    | "track_distance"
    | "good"
    | "synthetic"
    | "first_up"
    | "second_up"
    | "firm"
    | "soft"
    | "heavy",
    PerformanceRecord
  >
>;

/** A runner's form record. */
export type RunnerFormInfo = {
  runner_info?: {
    name?: string;
    barrier?: NumericLike;
    prize_money?: number;
    age?: number;
    colour?: string;
    sex?: string;
  };
  jockey_info?: { name?: string };
  trainer_info?: { name?: string };
  sire?: { name?: string };
  dam?: { name?: string };
  entrant_comment?: string;
  previous_runs?: {
    prize_money?: number | null;
    barrier?: NumericLike | null;
    starting_price?: NumericLike | null;
  }[];
  past_runner_performances?: PastRunnerPerformances;
};

/** One runner of the full form; only the first `runnerInfo` element is read. */
export type FullFormEntry = {
  id: number;
  runnerInfo?: { info?: { info?: RunnerFormInfo } }[];
};

/** One runner entry found by the main API's race search. */
export type DualAcceptorEntry = {
  id: number;
  runnerNumber?: number;
  animal?: { name?: string };
  race?: { track?: { name?: string }; startTimeDate?: IsoTime; status?: RaceStatus | string };
  Jockey?: { name?: string; weight?: NumericLike | null };
  Trainer?: { name?: string };
};

/** The exchange; its win market is "Win_13". */
export const EXCHANGE_BOOKMAKER_ID = 13;
/** The three state totes, and the AI forecast's default bookmaker. */
export const TOTE_BOOKMAKER_ID = 21;

/** A row's price cell under a layout key; the runner itself is never a cell. */
export function getOddsCell(row: RunnerOddsRow, key: string): OddsCell | undefined {
  if (key === "runner") return undefined;
  const cell = row[key];
  return typeof cell === "object" && cell !== null ? (cell as OddsCell) : undefined;
}

/** The market type a layout key stands for in the flucs calls ("Win_13" -> "Win"). */
export function marketTypeOfKey(key: string): string {
  return key.replace(/_\d+$/, "");
}
