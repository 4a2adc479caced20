import type {
  BookKeeper,
  FlucsPoint,
  IsoTime,
  LayoutColumn,
  MarketMover,
  MarketPercentage,
  NumericLike,
  OddsCell,
} from "@/core/racing";

// The sports records as the screens read them. Ids are numbers everywhere: the service
// boundary turns digit texts into numbers, so screens compare ids without conversion.

/** 4 cricket, 8 soccer, 9 Australian rules, 10 basketball, 12 rugby league. */
export type SportId = number;

/** A side of a match. Teams of odds rows also carry their sport and, where sent, the match. */
export type SportTeam = {
  id?: number;
  name?: string;
  /** Media path, shown from `imgUrl` + "/" + path. */
  logo?: string;
  sport_id?: SportId;
  eventId?: number;
};

/** One cricket innings; an entry of an innings list may be null. */
export type CricketInnings = {
  runs?: NumericLike | null;
  wickets?: NumericLike | null;
  overs?: NumericLike | null;
};

/** The score of one side in every sport but cricket. */
export type SideScore = { score?: NumericLike | null };

/** Cricket sides are innings lists; the other sports give one record per side. */
export type MatchSideScore = (CricketInnings | null)[] | SideScore;

/** Sides keyed "localteam" (home) and "visitorteam" (away); `team` is the form list's fallback. */
export type MatchScore = {
  localteam?: MatchSideScore;
  visitorteam?: MatchSideScore;
  team?: SideScore;
};

/** 1 the home side won, 2 the away side won, 3 a draw; absent or 0 without a result. */
export type WinnerCode = number;

/** One match of a day's list. */
export type SportMatch = {
  id: number;
  sport_id: SportId;
  /** The league; 0 when the server does not know it. */
  tournament_id: number;
  start_time?: IsoTime;
  /** "inprogress" while the match is live. */
  status?: string;
  resultDisplay?: string;
  name?: string;
  tournament?: { id?: number; name?: string };
  sport?: { id?: SportId };
  homeTeam?: SportTeam;
  awayTeam?: SportTeam;
  score?: MatchScore;
  winner_code?: WinnerCode;
};

export type SportsListAnswer = { matches?: SportMatch[] };

export type SportTournament = {
  id?: number;
  name?: string;
  activeSeason?: { id?: number };
};

/** The match of the details answer, kept whole by the match header. */
export type MatchRecord = {
  id: number;
  name?: string;
  start_time?: IsoTime;
  end_time?: IsoTime;
  sport_id?: SportId;
  round?: number;
  tournament?: SportTournament;
  homeTeam?: SportTeam;
  awayTeam?: SportTeam;
};

export type MatchDetails = { match?: MatchRecord };

/** One team's row of the odds answer: the team and one price cell under each layout key. */
export type TeamOddsRow = {
  team?: SportTeam;
  /** 1 when the user watches this team. */
  watchList?: number;
  [layoutKey: string]: OddsCell | SportTeam | number | undefined;
};

export type SportOddsAnswer = {
  teams?: TeamOddsRow[];
  marketMover?: MarketMover | null;
  marketPercentage?: MarketPercentage;
};

export type SportLayoutsAnswer = { layouts?: LayoutColumn[] };

/** The teams' price histories: a list in odds-row order, or a map whose values in key order are. */
export type SportFlucsAnswer = {
  data?: { teams?: FlucsPoint[][] | Record<string, FlucsPoint[]> };
};

/** One past match of a team; `team` is the opponent. */
export type TeamFormMatch = {
  id: number;
  team?: { name?: string; logo?: string };
  /** True when the side whose form is listed played at home. */
  isHome?: boolean;
  round?: number;
  score?: MatchScore;
  winner_code?: WinnerCode;
  sport_id?: SportId;
  /** "test" for a multi-innings cricket match. */
  format?: string;
};

export type SportLeague = { id: number; name: string };

/** One sport with its leagues. */
export type SportLeagueGroup = {
  id: SportId;
  sportName: string;
  tournaments: SportLeague[];
};

/** The leagues chosen for one sport in the saved filter. */
export type SportsFilterEntry = {
  sportId: SportId;
  details: { tournamentId: number[] };
};

export type SportsFiltersAnswer = { status?: boolean; filters?: SportsFilterEntry[] };

export type SportsWriteAnswer = { status?: boolean; message?: string };

/** A match with a sport alert: its `sport_id` and `id`. */
export type SportAlertRef = { sportId: SportId; eventId: number };

export type SportAlert = {
  sportId?: SportId;
  eventId?: number;
  start_time?: IsoTime;
  event?: { name?: string; start_time?: IsoTime };
  tournament?: { id?: number };
};

/** One sports price watch: a match ("event") or a team in a match ("team"). */
export type SportsWatchlistEntry = {
  id: number;
  type?: string;
  teamId?: number;
  eventId?: number;
  sportId?: SportId;
  tournament?: { id?: number; name?: string };
  event?: {
    id?: number;
    start_time?: IsoTime;
    homeTeam?: SportTeam;
    awayTeam?: SportTeam;
  };
};

export type SportsWatchKind = "event" | "team";

/** The body of a sports price watch. */
export type SportsPriceWatchRequest = {
  eventId: number;
  teamId?: number;
  sportId: SportId;
  bookMaker: BookKeeper[];
  /** A price greater than 0, or null for any price. */
  triggerPrice: number | null;
  triggerPriceType: "gt" | "lt" | "gt_lt";
};

/** The note answer holds the text itself or a record with it. */
export type SportsNoteAnswer = { note?: string | { note?: string } };
