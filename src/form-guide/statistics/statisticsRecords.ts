import { z } from "zod";

// Statistics answers are read here, once: a row that is not a record is dropped, a field of
// the wrong kind reads as absent, and numbers sent as numeric text are accepted.

type Shape = Record<string, z.ZodType>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

// `optional()` first: a missing key is read like any other value instead of failing the record.
const lenient = () => z.unknown().optional();
const number = lenient().transform(readNumber);
const text = lenient().transform(readText);

/** A nested record; anything else reads as absent. */
function record<S extends Shape>(shape: S) {
  const schema = z.object(shape);
  return lenient().transform((value) => {
    const read = schema.safeParse(value);
    return read.success ? read.data : undefined;
  });
}

/** A list whose unreadable entries are dropped; anything else reads as the empty list. */
function rows<T extends z.ZodType>(row: T) {
  return lenient().transform((value): z.output<T>[] => {
    if (!Array.isArray(value)) return [];
    return value.flatMap((entry) => {
      const read = row.safeParse(entry);
      return read.success ? [read.data] : [];
    });
  });
}

const statisticsSummaryShape = {
  name: text,
  starts: number,
  first: number,
  second: number,
  third: number,
  win: number,
  place: number,
  avgWinOdd: number,
};

/** One statistics line: a band, a track, a trainer or a jockey. */
export const statisticsSummarySchema = z.object(statisticsSummaryShape);
export type StatisticsSummary = z.output<typeof statisticsSummarySchema>;

/** The query parameters of the profile calls; a field without a value is not sent. */
export type StatisticsFilter = {
  limit?: number;
  offset?: number;
  duration?: number;
  trackId?: number | string;
  trackCondition?: string;
  breakDown?: "year" | "month";
  startTime?: string;
  startBarrier?: number;
  endBarrier?: number;
  startWeight?: number;
  endWeight?: number;
  startDistance?: number;
  endDistance?: number;
  startPrize?: number;
  endPrize?: number;
  trackType?: string;
};

const formRunnerSchema = z.object({
  barrierNumber: text,
  runnerNumber: text,
  Jockey: record({ name: text }),
  RunnerInfos: rows(z.object({ info: text })),
});

const formRowShape = {
  id: text,
  runnerLength: text,
  raceName: text,
  startDate: text,
  Distance: record({ name: text }),
  trackCondition: text,
  raceNumber: text,
  runner: rows(formRunnerSchema),
  status: text,
  updatedAt: text,
  /** `summary` holds the finishers as JSON text. */
  RaceResultSummary: record({ summary: text }),
};

/** One past race of a jockey's, trainer's or horse's form list. */
export const formRowSchema = z.object(formRowShape);
export type FormRow = z.output<typeof formRowSchema>;

const splitRecordSchema = record({ starts: number, wins: number, seconds: number, thirds: number });
export type SplitRecord = NonNullable<z.output<typeof splitRecordSchema>>;

export const SPLIT_RECORD_KEYS = [
  "overall",
  "distance",
  "first_up",
  "synthetic",
  "good",
  "heavy",
  "track",
  "track_distance",
  "second_up",
  "firm",
  "soft",
] as const;
export type SplitRecordKey = (typeof SPLIT_RECORD_KEYS)[number];

const performancesSchema = record(
  Object.fromEntries(SPLIT_RECORD_KEYS.map((key) => [key, splitRecordSchema])) as Record<
    SplitRecordKey,
    typeof splitRecordSchema
  >,
);

const horseFormInfoSchema = record({
  runner_info: record({ prize_money: text }),
  past_runner_performances: performancesSchema,
});

const runnerInfoSchema = z.object({
  runner_info: record({ age: text, sex: text, colour: text, prize_money: text }),
  jockey_info: record({ name: text }),
  trainer_info: record({ name: text }),
  previous_runs: rows(z.object({ barrier: number, starting_price: text })),
  past_runner_performances: performancesSchema,
});
export type RunnerInfo = z.output<typeof runnerInfoSchema>;

/** A runner's form record sent as JSON text; absent or unreadable text reads as an empty one. */
export function parseRunnerInfo(json: string | undefined): RunnerInfo {
  let parsed: unknown;
  try {
    parsed = json === undefined ? undefined : JSON.parse(json);
  } catch {
    parsed = undefined;
  }
  // Every field is read leniently, so no record can fail this.
  return runnerInfoSchema.parse(isRecord(parsed) ? parsed : {});
}

// Answers. The body must be a record; what is inside is read leniently.

export const profileAnswerSchema = z.object({ result: record(statisticsSummaryShape) });
export type ProfileAnswer = z.output<typeof profileAnswerSchema>;

export const listAnswerSchema = z.object({ result: rows(statisticsSummarySchema) });
export type ListAnswer = z.output<typeof listAnswerSchema>;

export const formAnswerSchema = z.object({ result: rows(formRowSchema) });
export type FormAnswer = z.output<typeof formAnswerSchema>;

export const horseFormAnswerSchema = z.object({
  info: horseFormInfoSchema,
  result: rows(formRowSchema),
});
export type HorseFormAnswer = z.output<typeof horseFormAnswerSchema>;

const trainerHorseSchema = z.object({
  id: text,
  name: text,
  RacingParticipants: rows(
    z.object({
      race: record({ startDate: text, raceName: text, raceNumber: text }),
      RunnerInfos: rows(z.object({ info: text })),
    }),
  ),
});
export const trainerHorseAnswerSchema = z.object({ result: rows(trainerHorseSchema) });
export type TrainerHorseAnswer = z.output<typeof trainerHorseAnswerSchema>;

/** A track's races and its jockey and trainer lines, one shape for the three categories. */
export const trackAnswerSchema = z.object({
  result: rows(
    z.object({
      ...formRowShape,
      ...statisticsSummaryShape,
      distance: text,
      prizeMoney: number,
      createdAt: text,
    }),
  ),
});
export type TrackAnswer = z.output<typeof trackAnswerSchema>;

export { isRecord, readNumber, readText };
