import { z } from "zod";

import type { BookKeeper, FlucsPoint, LayoutColumn, OddsCell } from "@/core/racing";

import type {
  MatchDetails,
  MatchScore,
  SportAlert,
  SportFlucsAnswer,
  SportLayoutsAnswer,
  SportLeagueGroup,
  SportMatch,
  SportOddsAnswer,
  SportsFilterEntry,
  SportsFiltersAnswer,
  SportsListAnswer,
  SportsNoteAnswer,
  SportsWatchlistEntry,
  SportsWriteAnswer,
  SportTeam,
  TeamFormMatch,
  TeamOddsRow,
} from "../types";

// How the sports answers are read. A row that cannot be read is dropped from its list; an
// optional field that cannot be read counts as absent, so no malformed value reaches a screen.

/** An id as a number; a digit text is read as the number it spells. */
const anyId = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,12}$/)
    .transform(Number),
]);
const positiveId = anyId.refine((value) => value > 0);
const numeric = z.union([z.number(), z.string()]);

function maybe<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

/** A list whose unreadable rows are left out. */
export function rowsOf<T>(row: z.ZodType<T>) {
  return z.array(z.unknown()).transform((rows) =>
    rows.flatMap((value) => {
      const parsed = row.safeParse(value);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

const idList = z
  .array(z.unknown())
  .transform((values) => values.flatMap((value) => anyId.safeParse(value).data ?? []));

const sportTeamSchema: z.ZodType<SportTeam> = z.object({
  id: maybe(positiveId),
  name: maybe(z.string()),
  logo: maybe(z.string()),
  sport_id: maybe(anyId),
  eventId: maybe(positiveId),
});

const inningsSchema = z.object({
  runs: maybe(numeric.nullable()),
  wickets: maybe(numeric.nullable()),
  overs: maybe(numeric.nullable()),
});
const sideScoreSchema = z.object({ score: maybe(numeric.nullable()) });
const matchSideSchema = z.union([z.array(inningsSchema.nullable().catch(null)), sideScoreSchema]);

export const matchScoreSchema: z.ZodType<MatchScore> = z.object({
  localteam: maybe(matchSideSchema),
  visitorteam: maybe(matchSideSchema),
  team: maybe(sideScoreSchema),
});

const sportMatchSchema: z.ZodType<SportMatch> = z.object({
  id: positiveId,
  sport_id: anyId,
  tournament_id: anyId.catch(0),
  start_time: maybe(z.string()),
  status: maybe(z.string()),
  resultDisplay: maybe(z.string()),
  name: maybe(z.string()),
  tournament: maybe(z.object({ id: maybe(anyId), name: maybe(z.string()) })),
  sport: maybe(z.object({ id: maybe(anyId) })),
  homeTeam: maybe(sportTeamSchema),
  awayTeam: maybe(sportTeamSchema),
  score: maybe(matchScoreSchema),
  winner_code: maybe(z.number().int()),
});

export const sportsListAnswerSchema: z.ZodType<SportsListAnswer> = z.object({
  matches: maybe(rowsOf(sportMatchSchema)),
});

export const matchDetailsSchema: z.ZodType<MatchDetails> = z.object({
  match: maybe(
    z.object({
      id: positiveId,
      name: maybe(z.string()),
      start_time: maybe(z.string()),
      end_time: maybe(z.string()),
      sport_id: maybe(anyId),
      round: maybe(z.number()),
      tournament: maybe(
        z.object({
          id: maybe(anyId),
          name: maybe(z.string()),
          activeSeason: maybe(z.object({ id: maybe(positiveId) })),
        }),
      ),
      homeTeam: maybe(sportTeamSchema),
      awayTeam: maybe(sportTeamSchema),
    }),
  ),
});

const bookKeeperSchema: z.ZodType<BookKeeper> = z.object({
  id: anyId,
  name: maybe(z.string()),
  logo_bg: maybe(z.string()),
  logo_text: maybe(z.string()),
  small_logo: maybe(z.string().nullable()),
  graph_logo: maybe(z.string().nullable()),
  bookMakerList_logo: maybe(z.string().nullable()),
});

const layoutColumnSchema: z.ZodType<LayoutColumn> = z.object({
  id: anyId,
  key: z.string().min(1),
  layoutType: maybe(z.string()),
  group: maybe(z.string().nullable()),
  oddTitle: maybe(z.string().nullable()),
  alternativeTitle: maybe(z.string().nullable()),
  bookKeeperId: maybe(anyId.nullable()),
  bookKeeper: maybe(bookKeeperSchema.nullable()),
  order: maybe(z.number()),
  sticky: maybe(z.boolean()),
  updatedAt: maybe(z.string()),
});

export const sportLayoutsAnswerSchema: z.ZodType<SportLayoutsAnswer> = z.object({
  layouts: maybe(rowsOf(layoutColumnSchema)),
});

const oddsCellSchema: z.ZodType<OddsCell> = z.object({
  odd: maybe(numeric.nullable()),
  indicator: maybe(z.number().nullable()),
  size: maybe(z.number().nullable()),
  oddTitle: maybe(z.string()),
  bookKeeper: maybe(bookKeeperSchema),
});

// Every key beside the team is a layout key holding one price cell.
const teamOddsRowSchema: z.ZodType<TeamOddsRow> = z
  .object({ team: maybe(sportTeamSchema), watchList: maybe(z.number()) })
  .catchall(maybe(oddsCellSchema));

export const sportOddsAnswerSchema: z.ZodType<SportOddsAnswer> = z.object({
  teams: maybe(rowsOf(teamOddsRowSchema)),
  marketMover: maybe(
    z
      .object({
        bookmaker: maybe(z.object({ small_logo: maybe(z.string().nullable()) })),
        runnerNumber: maybe(z.number()),
        animal: maybe(z.object({ name: maybe(z.string()) })),
        firstValue: maybe(numeric),
        lastValue: maybe(numeric),
        percentageChange: maybe(numeric),
      })
      .nullable(),
  ),
  marketPercentage: maybe(
    z.record(
      z.string(),
      maybe(z.object({ percentage: maybe(z.union([z.number(), z.string()]).nullable()) })),
    ),
  ),
});

const flucsPointSchema: z.ZodType<FlucsPoint> = z.object({
  value: maybe(numeric.nullable()),
  createdAt: maybe(z.string()),
});
// A series keeps its place even when unreadable: the n-th series belongs to the n-th team row.
const flucsSeries = rowsOf(flucsPointSchema).catch([]);

export const sportFlucsAnswerSchema: z.ZodType<SportFlucsAnswer> = z.object({
  data: maybe(
    z.object({
      teams: maybe(z.union([z.array(flucsSeries), z.record(z.string(), flucsSeries)])),
    }),
  ),
});

const teamFormMatchSchema: z.ZodType<TeamFormMatch> = z.object({
  id: positiveId,
  team: maybe(z.object({ name: maybe(z.string()), logo: maybe(z.string()) })),
  isHome: maybe(z.boolean()),
  round: maybe(z.number()),
  score: maybe(matchScoreSchema),
  winner_code: maybe(z.number().int()),
  sport_id: maybe(anyId),
  format: maybe(z.string()),
});

export const teamFormSchema = rowsOf(teamFormMatchSchema);

const sportLeagueGroupSchema: z.ZodType<SportLeagueGroup> = z.object({
  id: positiveId,
  sportName: z.string().catch(""),
  tournaments: rowsOf(z.object({ id: positiveId, name: z.string().catch("") })).catch([]),
});

export const sportsAndLeaguesSchema = rowsOf(sportLeagueGroupSchema);

const sportsFilterEntrySchema: z.ZodType<SportsFilterEntry> = z.object({
  sportId: positiveId,
  details: z.object({ tournamentId: idList }),
});

export const sportsFiltersAnswerSchema: z.ZodType<SportsFiltersAnswer> = z.object({
  status: maybe(z.boolean()),
  filters: maybe(rowsOf(sportsFilterEntrySchema)),
});

export const sportsWriteAnswerSchema: z.ZodType<SportsWriteAnswer> = z.object({
  status: maybe(z.boolean()),
  message: maybe(z.string()),
});

export const sportsNoteAnswerSchema: z.ZodType<SportsNoteAnswer> = z.object({
  note: maybe(z.union([z.string(), z.object({ note: maybe(z.string()) })])),
});

const sportAlertSchema: z.ZodType<SportAlert> = z.object({
  sportId: maybe(anyId),
  eventId: maybe(anyId),
  start_time: maybe(z.string()),
  event: maybe(z.object({ name: maybe(z.string()), start_time: maybe(z.string()) })),
  tournament: maybe(z.object({ id: maybe(anyId) })),
});

export const sportAlertsSchema = rowsOf(sportAlertSchema);

const sportsWatchlistEntrySchema: z.ZodType<SportsWatchlistEntry> = z.object({
  id: positiveId,
  type: maybe(z.string()),
  teamId: maybe(positiveId),
  eventId: maybe(positiveId),
  sportId: maybe(anyId),
  tournament: maybe(z.object({ id: maybe(anyId), name: maybe(z.string()) })),
  event: maybe(
    z.object({
      id: maybe(positiveId),
      start_time: maybe(z.string()),
      homeTeam: maybe(sportTeamSchema),
      awayTeam: maybe(sportTeamSchema),
    }),
  ),
});

/** The watchlist comes as the bare list or as the list under `data`. */
export const sportsWatchlistSchema = z.union([
  rowsOf(sportsWatchlistEntrySchema),
  z.object({ data: rowsOf(sportsWatchlistEntrySchema) }).transform(({ data }) => data),
]);

/** The answer read by its schema; an unreadable answer fails like a failed request. */
export function readAnswer<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new Error("The answer could not be read");
  return parsed.data;
}
