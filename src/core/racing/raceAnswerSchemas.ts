import { z } from "zod";

import { answerFields } from "@/core/api";

import type {
  AiAccuracySummary,
  AiPick,
  AiPrediction,
  BookKeeper,
  BookmakerRanking,
  FlucsMap,
  FlucsPoint,
  LayoutColumn,
  MarketMover,
  OddsCell,
  OddsData,
  PerformanceRecord,
  RaceDetails,
  RaceListEntry,
  RacePlacing,
  RaceSearchHit,
  RacingParticipant,
  RunnerFormInfo,
  RunnerOddsRow,
} from "./raceRecords";
import type {
  FullFormAnswer,
  LayoutsAnswer,
  RaceListAnswer,
  RaceSearchAnswer,
} from "./raceAnswers";

// How the second API's racing answers are read (the shapes of the racing records). Each schema
// is typed by its record, so a schema that drifts from the record fails to compile.

const {
  answerList,
  exactNumber,
  flag,
  id,
  list,
  num,
  numberOrText,
  optionalId,
  orNull,
  record,
  recordOf,
  requiredRecord,
  text,
  time,
} = answerFields;

const named = record({ id: optionalId, name: text });
const nameOnly = record({ name: text });

const country = record({ id: optionalId, countryCode: text, country_flag: orNull(text) });

export const raceListEntrySchema: z.ZodType<RaceListEntry> = requiredRecord({
  id,
  raceNumber: num,
  raceName: text,
  startTimeDate: time,
  status: text,
  resultDisplay: orNull(text),
  isExpertTip: orNull(numberOrText),
  // Compared exactly with the number 1: a text "1" is no tip of the day.
  isExpertTipOfTheDay: orNull(exactNumber),
  isFeaturedRaces: orNull(flag),
  watchList: orNull(exactNumber),
  sportId: num,
  trackCondition: orNull(text),
  dist: orNull(record({ name: orNull(text) })),
  track: record({
    id: optionalId,
    name: text,
    // null: a track outside any state.
    State: orNull(record({ id: orNull(optionalId) })),
    Country: country,
  }),
});

export const raceListAnswerSchema: z.ZodType<RaceListAnswer> = requiredRecord({
  raceData: answerList(raceListEntrySchema),
});

const raceSearchHitSchema: z.ZodType<RaceSearchHit> = requiredRecord({
  id,
  raceId: optionalId,
  runnerNumber: num,
  barrierNumber: num,
  animal: orNull(nameOnly),
  Jockey: orNull(nameOnly),
  race: record({
    sportId: num,
    raceNumber: num,
    startTimeDate: time,
    track: record({ name: text, Country: record({ countryCode: text }) }),
  }),
});

export const raceSearchAnswerSchema: z.ZodType<RaceSearchAnswer> = requiredRecord({
  raceData: answerList(raceSearchHitSchema),
});

const participantShape = {
  id,
  runnerNumber: num,
  barrierNumber: num,
  JockeyWeight: orNull(numberOrText),
  form: orNull(text),
  isScratched: orNull(numberOrText),
  animal: named,
  Jockey: named,
  Trainer: named,
};

const participantSchema: z.ZodType<RacingParticipant> = requiredRecord(participantShape);

const dividends = { VIC: num, NSW: num, QLD: num };

const placingSchema: z.ZodType<RacePlacing> = requiredRecord({
  place: text,
  number: num,
  name: text,
  barrier: num,
  jockey: text,
  trainer: text,
  odds: record({ ...dividends, SP: num, TF: num, placeDividends: record(dividends) }),
});

export const raceDetailsSchema: z.ZodType<RaceDetails> = requiredRecord({
  data: record({
    race: record({
      id,
      raceName: text,
      raceNumber: num,
      startTimeDate: time,
      Distance: orNull(record({ name: orNull(text) })),
      distance: orNull(num),
      raceClass: orNull(text),
      prizeMoney: orNull(num),
      trackCondition: orNull(text),
      rail: orNull(text),
      weather: orNull(num),
      sportId: num,
      isExpertTip: orNull(numberOrText),
      tipId: orNull(num),
      resultDisplay: orNull(text),
      silk_url: orNull(text),
      trackId: optionalId,
      track: named,
      Event: record({
        eventName: text,
        Races: list(requiredRecord({ id, raceNumber: num })),
      }),
    }),
    runners: list(participantSchema),
    raceResult: orNull(
      record({
        result: record({
          placings: list(placingSchema),
          exotics: list(requiredRecord({ type: text, places: text, payout: num })),
        }),
      }),
    ),
    isFeaturedRaces: orNull(flag),
  }),
});

export const bookKeeperSchema: z.ZodType<BookKeeper> = requiredRecord({
  id,
  name: text,
  logo_bg: text,
  logo_text: text,
  small_logo: orNull(text),
  graph_logo: orNull(text),
  bookMakerList_logo: orNull(text),
});

const oddsCellSchema: z.ZodType<OddsCell | undefined> = record({
  odd: orNull(numberOrText),
  indicator: orNull(exactNumber),
  size: orNull(num),
  oddTitle: text,
  bookKeeper: bookKeeperSchema.optional().catch(undefined),
});

// A row without a readable runner cannot be placed in the table; its cells are read one by one.
const runnerOddsRowSchema: z.ZodType<RunnerOddsRow> = z
  .object({ runner: participantSchema })
  .catchall(oddsCellSchema);

const marketMoverSchema: z.ZodType<MarketMover | null | undefined> = orNull(
  record({
    bookmaker: record({ small_logo: orNull(text) }),
    runnerNumber: num,
    animal: nameOnly,
    firstValue: numberOrText,
    lastValue: numberOrText,
    percentageChange: numberOrText,
  }),
);

export const oddsDataSchema: z.ZodType<OddsData> = requiredRecord({
  runners: answerList(runnerOddsRowSchema),
  marketMover: marketMoverSchema,
  marketPercentage: recordOf(record({ percentage: orNull(numberOrText) })),
});

export const layoutColumnSchema: z.ZodType<LayoutColumn> = requiredRecord({
  id,
  // The key names the column's cells; a column without one cannot be drawn.
  key: z.string().min(1),
  layoutType: text,
  group: orNull(text),
  oddTitle: orNull(text),
  alternativeTitle: orNull(text),
  bookKeeperId: orNull(optionalId),
  bookKeeper: orNull(bookKeeperSchema).optional().catch(undefined),
  order: num,
  sticky: answerFields.bool,
  updatedAt: time,
});

/** A layout must hold its column list: without one the table has nothing to draw. */
export const layoutsAnswerSchema: z.ZodType<LayoutsAnswer> = requiredRecord({
  layouts: z.array(z.unknown()).transform((rows) =>
    rows.flatMap((row) => {
      const read = layoutColumnSchema.safeParse(row);
      return read.success ? [read.data] : [];
    }),
  ),
});

export const bookmakerRankingSchema: z.ZodType<BookmakerRanking> = z
  .unknown()
  .transform((value, context) => {
    const read = recordOf(
      record({ ranking: orNull(num), rendane_rating: orNull(num), rendane_url: orNull(text) }),
    ).safeParse(value);
    if (!read.success || read.data === undefined) {
      context.addIssue({ code: "custom", message: "not a ranking record" });
      return z.NEVER;
    }
    return read.data;
  });

const flucsPointSchema: z.ZodType<FlucsPoint> = requiredRecord({
  value: orNull(numberOrText),
  createdAt: time,
});

/** Runner number to price history; histories that are not lists are dropped. */
export const flucsMapSchema = recordOf(list(flucsPointSchema)) as z.ZodType<FlucsMap | undefined>;

export const flucsAnswerSchema = requiredRecord({
  data: record({ runners: flucsMapSchema }),
});

const pick: z.ZodType<AiPick | undefined> = record({ runner_number: num });

export const aiPredictionSchema: z.ZodType<AiPrediction> = requiredRecord({
  raceId: optionalId,
  top3Unordered: record({ horses: list(requiredRecord({ runner_number: num })) }),
  top4Unordered: record({ horses: list(requiredRecord({ runner_number: num })) }),
  top3Ordered: record({ "1st": pick, "2nd": pick, "3rd": pick }),
});

export const aiPredictionAnswerSchema = requiredRecord({
  existingRecord: orNull(aiPredictionSchema).optional().catch(undefined),
});

export const aiAccuracySchema: z.ZodType<AiAccuracySummary> = requiredRecord({
  existingRecord: orNull(
    record({
      summary: record({ avg_top4: orNull(num), avg_top3: orNull(num), avg_order: orNull(num) }),
    }),
  ),
});

const performance: z.ZodType<PerformanceRecord | undefined> = record({
  starts: orNull(num),
  wins: orNull(num),
  seconds: orNull(num),
  thirds: orNull(num),
});

const runnerFormInfoSchema: z.ZodType<RunnerFormInfo | undefined> = record({
  runner_info: record({
    name: text,
    barrier: numberOrText,
    prize_money: num,
    age: num,
    colour: text,
    sex: text,
  }),
  jockey_info: nameOnly,
  trainer_info: nameOnly,
  sire: nameOnly,
  dam: nameOnly,
  entrant_comment: text,
  previous_runs: list(
    requiredRecord({
      prize_money: orNull(num),
      barrier: orNull(numberOrText),
      starting_price: orNull(numberOrText),
    }),
  ),
  past_runner_performances: record(
    Object.fromEntries(
      [
        "overall",
        "track",
        "distance",
        "track_distance",
        "good",
        "synthetic",
        "first_up",
        "second_up",
        "firm",
        "soft",
        "heavy",
      ].map((key) => [key, performance]),
    ),
  ),
});

export const fullFormAnswerSchema: z.ZodType<FullFormAnswer> = requiredRecord({
  data: answerList(
    requiredRecord({
      id,
      runnerInfo: list(requiredRecord({ info: record({ info: runnerFormInfoSchema }) })),
    }),
  ),
});
