import type {
  BookKeeper,
  DualAcceptorEntry,
  IsoTime,
  RaceListEntry,
  RaceSportId,
} from "./raceRecords";

// Racing records that only the main API's calls carry.

/** One entry of the user's race watchlist; `runnerId` is set for a runner watch. */
export type WatchlistEntry = {
  id: number;
  raceId?: number;
  runnerId?: number | null;
  race?: {
    id?: number;
    sportId?: RaceSportId;
    raceNumber?: number;
    startTimeDate?: IsoTime;
    track?: { name?: string; Country?: { country_flag?: string | null } };
  };
};

/** One race alert of the user. */
export type RaceAlertEntry = { Race?: RaceListEntry };

/** How long before the jump an alert comes, in seconds; "Reset All" sends 0. */
export type AlertLeadTime = 0 | 30 | 60 | 120 | 180 | 240 | 300 | 600;

export type AlertSettings = {
  raceAlert?: boolean;
  emailAlert?: boolean;
  playSound?: boolean;
  beforeTime?: AlertLeadTime | number;
};

export type WatchlistNotificationSettings = {
  blackbookEmail?: boolean;
  raceAlert?: boolean;
  emailAlert?: boolean;
  playSound?: boolean;
};

/** The user's one race filter, as the filter sheets send it. An empty list is no condition. */
export type SavedRaceFilter = {
  countryId: number[];
  stateId: number[];
  trackId: number[];
  trackCondition: string[];
  status: string[];
  /** Metres as typed; "" is no bound. */
  minDistance: string;
  maxDistance: string;
};

/** A saved filter as the server hands it back: members may be missing, bounds may be numbers. */
export type LoadedRaceFilter = {
  [K in "countryId" | "stateId" | "trackId" | "trackCondition" | "status"]?:
    SavedRaceFilter[K] | null;
} & {
  minDistance?: string | number | null;
  maxDistance?: string | number | null;
};

/** The next event to start. */
export type NextToJumpEvent = {
  id: number;
  /** "Race" for a race; anything else is an event of another kind. */
  eventType?: string;
  sportId?: number;
  raceNumber?: number;
  trackName?: string;
  eventName?: string;
  homeName?: string;
  eventDate?: IsoTime;
};

/** One meeting of the race summary. */
export type RaceSummaryEvent = {
  id: number;
  sportId?: RaceSportId;
  eventName?: string;
  track?: { Country?: { country_flag?: string | null } };
  race?: { id: number; raceNumber?: number; startTimeDate?: IsoTime; isHide?: number }[];
};

/** One race of the featured-race calendar; `id` is absent for a race without a details page. */
export type FeaturedRaceCalendarEntry = {
  id?: number;
  type?: string;
  priceMoney?: number;
  raceName?: string;
  raceCourse?: string;
  distance?: number;
};

/** The body of the featured-race calendar details call. */
export type FeaturedRaceDetail = {
  result?: {
    FeaturedRaceCalender?: {
      raceName?: string;
      featuredImage?: string | null;
      type?: string;
      distance?: number;
      priceMoney?: number;
      FeaturedCalenderRaceDetail?: {
        /** Plain text. */
        raceInformation?: string;
        /** HTML. */
        raceHistory?: string;
        /** HTML. */
        usefulFacts?: string;
        /** HTML holding a table. */
        past_winners?: string;
      };
    };
    Race?: { startDate?: IsoTime; trackCondition?: string; track?: { name?: string } };
  };
  /** Runner-by-runner previews; `id` opens the featured-race preview. */
  runnerByrunner?: { id: number; title?: string }[];
};

/** A featured race's preview page, the `result` of both featured-race calls. */
export type FeaturedRacePreview = {
  Race?: {
    startDate?: IsoTime;
    raceName?: string;
    raceNumber?: number;
    track?: { name?: string };
  };
  raceDetailTitle?: string;
  featuredImage?: string | null;
  /** HTML. */
  raceDetails?: string;
  previewTitle?: string;
  trackCondition?: string;
  weather?: string;
  /** HTML. */
  preview?: string;
  runnerByRunnerTitle?: string;
  FeaturedRaceRunners?: {
    id: number;
    /** HTML. */
    comment?: string;
    RacingParticipant?: {
      runnerNumber?: number;
      barrierNumber?: number;
      animal?: { name?: string };
    };
  }[];
};

/** The state of one bookmaker's odds feed. */
export type OddsStatusRow = {
  BookKeeper?: Pick<BookKeeper, "id" | "name" | "small_logo">;
  /** Truthy while odds are available. */
  status?: boolean | number | string | null;
  updatedAt?: IsoTime;
};

export type PriceTriggerType = "gt" | "lt" | "gt_lt";

/** A price watch as the price-watch sheets send it; `runnerId` is absent for a race. */
export type PriceWatchRequest = {
  /** Decimal text, such as "123". */
  raceId: string;
  runnerId?: number;
  /** null: any price. */
  triggerPrice: number | null;
  triggerPriceType: PriceTriggerType;
  bookMaker: { key: "Win"; type: "oddWin"; bookkeepersId: number }[];
};

// Answer bodies of the main API's racing calls, as far as callers read them.

export type DualAcceptorAnswer = { raceData?: DualAcceptorEntry[] };

export type WatchlistAnswer = { data?: WatchlistEntry[] };

/** Either shape the note read answers with. */
export type RaceNoteAnswer = {
  note?: { result?: { note?: string | null } | null } | null;
  result?: { note?: unknown } | null;
};

export type AlertSettingsAnswer = { data?: AlertSettings };

export type WatchlistNotificationSettingsAnswer = { data?: WatchlistNotificationSettings };

export type RaceAlertListAnswer = { data?: RaceAlertEntry[] };

export type NextToJumpAnswer = { result?: NextToJumpEvent[] };

export type RaceSummaryAnswer = { result?: { events?: RaceSummaryEvent[] } };

export type FeaturedRacePreviewAnswer = { result?: FeaturedRacePreview | null };

export type FeaturedRaceCalendarAnswer = { result?: FeaturedRaceCalendarEntry[]; count?: number };

export type BookkeepersAnswer = { result?: BookKeeper[] };

export type OddsStatusAnswer = { result?: OddsStatusRow[] };

/** Write answers; screens only look at success. */
export type WriteAnswer = Record<string, unknown>;
