import { z } from "zod";

import { readPathId } from "@/core/api";

// Answers are read here once, so no screen meets a malformed field: rows the app cannot use
// (no usable id) are dropped, every other field falls back to absent.

export type BlackbookType = "Runner" | "Jockey" | "Trainer" | "Track";

/** The body of an add; `id` is the animal's, jockey's or trainer's id. */
export type BlackbookEntity = {
  type: "Runner" | "Jockey" | "Trainer";
  id: number | string;
  comment?: string;
};

export type FinishPlacing = { runner_number: number; position: number };

export type MeetingRace = {
  raceNumber?: number;
  startDate?: string;
  resultDisplay?: string;
  isOdd?: number;
};

export type BlackbookRaceEntry = {
  /** The followed entity's entry id, shared by all of its race appearances. */
  id: number;
  type: string;
  updatedAt?: string;
  /** `undefined` when the answer left the field out (no note section); null when it sent none. */
  comment?: string | null;
  sportId?: number;
  startDate?: string;
  distance?: number | string;
  raceId?: number;
  raceNumber?: number | string;
  trackName?: string;
  runnerNumber?: number | string;
  runnerName?: string;
  barrierNumber?: number | string;
  jockeyName?: string;
  TrainerName?: string;
  jockeyWeight?: number | string;
  resultDisplay?: string;
  summary: FinishPlacing[];
  countryCode?: string;
  race: MeetingRace[];
};

export type BlackbookFavorite = {
  id: number;
  type: string;
  name: string;
  updatedAt?: string;
  comment?: string | null;
};

export type BlackbookPopupData = {
  name?: string;
  country?: string;
  startTimeDate?: string;
  raceNumber?: number | string;
  raceName?: string;
  runner?: { Trainer?: { name?: string }; Jockey?: { name?: string } };
  LY?: { starts?: number; first?: number; second?: number; third?: number };
};

export type BlackbookRaceDataAnswer = { result: BlackbookRaceEntry[]; count: number };
export type FavoriteBlackbookAnswer = { result: { Favorites: BlackbookFavorite[] }; count: number };
export type BlackbookCounts = {
  todayCount: number;
  tomorrowCount: number;
  nextDayCount: number;
  allCount: number;
};
export type BlackbookCountAnswer = { count: BlackbookCounts };
export type BlackbookPopupAnswer = { result: BlackbookPopupData };
export type BlackbookWriteAnswer = { message?: string };

// Field readers: a malformed value becomes absent instead of failing the row.
const text = z.string().optional().catch(undefined);
const numberOrText = z.union([z.number().finite(), z.string()]).optional().catch(undefined);
/** A number, or text holding one. */
const numeric = z
  .union([z.number(), z.string().trim().min(1).transform(Number)])
  .pipe(z.number().finite());
const optionalNumber = numeric.optional().catch(undefined);
const count = numeric.catch(0).transform((value) => (value > 0 ? Math.floor(value) : 0));
const entryId = z.unknown().transform((value, context) => {
  const id = readPathId(value);
  if (id === null) {
    context.addIssue({ code: "custom", message: "unusable id" });
    return z.NEVER;
  }
  return Number(id);
});
const optionalRaceId = z
  .unknown()
  .transform((value) => {
    const id = readPathId(value);
    return id === null ? undefined : Number(id);
  })
  .optional();
// A comment that is present but not text is shown as an empty note rather than dropped.
const comment = z.union([z.string(), z.null()]).optional().catch(null);

/** Keeps the elements `schema` reads; a value that is no list gives an empty list. */
function readableRows<T>(schema: z.ZodType<T>) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((rows) =>
      rows.flatMap((row) => {
        const read = schema.safeParse(row);
        return read.success ? [read.data] : [];
      }),
    );
}

const placing = z.object({ runner_number: numeric, position: numeric });

/** The finishing order, sent as a list or as that list in JSON text. */
const summary = z
  .union([z.string(), z.array(z.unknown())])
  .catch([])
  .transform((value) => {
    let list: unknown = value;
    if (typeof value === "string") {
      try {
        list = JSON.parse(value);
      } catch {
        list = [];
      }
    }
    return readableRows(placing).parse(list);
  });

const meetingRace = z.object({
  raceNumber: optionalNumber,
  startDate: text,
  resultDisplay: text,
  isOdd: optionalNumber,
});

const raceEntry = z.object({
  id: entryId,
  type: z.string(),
  updatedAt: text,
  comment,
  sportId: optionalNumber,
  startDate: text,
  distance: numberOrText,
  raceId: optionalRaceId,
  raceNumber: numberOrText,
  trackName: text,
  runnerNumber: numberOrText,
  runnerName: text,
  barrierNumber: numberOrText,
  jockeyName: text,
  TrainerName: text,
  jockeyWeight: numberOrText,
  resultDisplay: text,
  summary,
  countryCode: text,
  race: readableRows(meetingRace),
});

const favorite = z.object({
  id: entryId,
  type: z.string(),
  name: z.string().catch(""),
  updatedAt: text,
  comment,
});

/** An object answer whose own failure leaves the whole read at its empty defaults. */
function answerOf<T extends z.ZodRawShape>(shape: T) {
  const schema = z.object(shape);
  return schema.catch(() => schema.parse({}));
}

export const raceDataAnswer: z.ZodType<BlackbookRaceDataAnswer> = answerOf({
  result: readableRows(raceEntry),
  count,
});

export const favoriteAnswer: z.ZodType<FavoriteBlackbookAnswer> = answerOf({
  result: answerOf({ Favorites: readableRows(favorite) }),
  count,
});

export const countAnswer: z.ZodType<BlackbookCountAnswer> = answerOf({
  count: answerOf({
    todayCount: count,
    tomorrowCount: count,
    nextDayCount: count,
    allCount: count,
  }),
});

const person = z.object({ name: text }).optional().catch(undefined);

export const popupAnswer: z.ZodType<BlackbookPopupAnswer> = answerOf({
  result: answerOf({
    name: text,
    country: text,
    startTimeDate: text,
    raceNumber: numberOrText,
    raceName: text,
    runner: z.object({ Trainer: person, Jockey: person }).optional().catch(undefined),
    LY: z
      .object({
        starts: optionalNumber,
        first: optionalNumber,
        second: optionalNumber,
        third: optionalNumber,
      })
      .optional()
      .catch(undefined),
  }),
});

export const writeAnswer: z.ZodType<BlackbookWriteAnswer> = answerOf({ message: text });
