import { z } from "zod";

// Building blocks for reading server answers at the service boundary. A field that cannot be
// read counts as absent, so a malformed value never reaches a screen; a row whose required
// fields cannot be read is dropped from its list; only an answer whose outer shape is wrong
// fails, in the failure style of the call that read it.

/** The outer shape of an answer could not be read. */
export class UnreadableAnswerError extends Error {
  constructor(readonly issues: string) {
    super("Unreadable answer");
    this.name = "UnreadableAnswerError";
  }
}

/** The answer as its schema reads it; throws `UnreadableAnswerError` when its shape is wrong. */
export function readAnswer<T>(schema: z.ZodType<T>, body: unknown): T {
  const read = schema.safeParse(body);
  if (!read.success) throw new UnreadableAnswerError(read.error.message);
  return read.data;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

function readNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Text; a finite number is read as its text. */
export const text = z.unknown().transform(readText).optional();

/** A number; numeric text is read as its number. */
export const num = z.unknown().transform(readNumber).optional();

/** A number only: where text and number mean different things to a screen. */
export const exactNumber = z
  .unknown()
  .transform((value) => (typeof value === "number" && Number.isFinite(value) ? value : undefined))
  .optional();

/** A number or a numeric text, kept as sent, for fields whose readers convert them. */
export const numberOrText = z
  .unknown()
  .transform((value): number | string | undefined => {
    if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
    return readNumber(value) === undefined ? undefined : (value as string);
  })
  .optional();

/** A boolean. */
export const bool = z
  .unknown()
  .transform((value) => (typeof value === "boolean" ? value : undefined))
  .optional();

/** A flag sent as a boolean, a number or a text, kept as sent. */
export const flag = z
  .unknown()
  .transform((value): boolean | number | string | undefined => {
    if (typeof value === "boolean" || typeof value === "string") return value;
    return typeof value === "number" && Number.isFinite(value) ? value : undefined;
  })
  .optional();

/** A date-time text the clock can read (blanks around it allowed); anything else is absent. */
export const time = z
  .unknown()
  .transform((value) =>
    typeof value === "string" && !Number.isNaN(Date.parse(value.trim())) ? value : undefined,
  )
  .optional();

function readId(value: unknown): number | undefined {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === "string" && /^\d{1,15}$/.test(value)) {
    const number = Number(value);
    return number > 0 && Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

/** A record's id, required: a positive integer, sent as a number or as its digits. */
export const id = z.unknown().transform((value, context) => {
  const read = readId(value);
  if (read === undefined) {
    context.addIssue({ code: "custom", message: "not an id" });
    return z.NEVER;
  }
  return read;
});

/** Text a row cannot do without: non-empty, or the row is dropped. */
export const requiredText = z.unknown().transform((value, context) => {
  const read = readText(value);
  if (read === undefined || read === "") {
    context.addIssue({ code: "custom", message: "no text" });
    return z.NEVER;
  }
  return read;
});

/** A number a row cannot do without (numeric text read as its number). */
export const requiredNumber = z.unknown().transform((value, context) => {
  const read = readNumber(value);
  if (read === undefined) {
    context.addIssue({ code: "custom", message: "no number" });
    return z.NEVER;
  }
  return read;
});

/** A value passed on as sent, for a reader of its own. */
export const asSent = z.unknown().optional();

/** An id that may be missing. */
export const optionalId = z.unknown().transform(readId).optional();

/** Null kept as sent, for fields where null means something of its own. */
export function orNull<T extends z.ZodType>(schema: T) {
  return z.union([z.null(), schema]);
}

type Shape = Record<string, z.ZodType>;

/** A nested record read field by field (other fields kept as sent); anything else is absent. */
export function record<S extends Shape>(shape: S) {
  const schema = z.looseObject(shape);
  return z
    .unknown()
    .transform((value) => {
      if (!isPlainObject(value)) return undefined;
      const read = schema.safeParse(value);
      return read.success ? withoutAbsentFields(read.data) : undefined;
    })
    .optional();
}

// A field that could not be read comes out as undefined; leaving the key out keeps a default
// laid under the record (`{ ...defaults, ...record }`) instead of wiping it.
function withoutAbsentFields<T extends object>(read: T): T {
  return Object.fromEntries(Object.entries(read).filter(([, field]) => field !== undefined)) as T;
}

/** A record that must be one (a list row, an answer's body); its fields are read leniently. */
export function requiredRecord<S extends Shape>(shape: S) {
  return z.looseObject(shape);
}

/** A list whose unreadable rows are dropped; anything but a list is absent. */
export function list<T>(row: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): T[] | undefined => {
      if (!Array.isArray(value)) return undefined;
      return value.flatMap((entry) => {
        const read = row.safeParse(entry);
        return read.success ? [read.data] : [];
      });
    })
    .optional();
}

/**
 * The list an answer is about: absent or null reads as empty, but anything else that is not a
 * list makes the answer unreadable, so a broken answer never looks like "nothing found".
 */
export function answerList<T>(row: z.ZodType<T>) {
  return z.unknown().transform((value, context): T[] => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      context.addIssue({ code: "custom", message: "not a list" });
      return z.NEVER;
    }
    return value.flatMap((entry) => {
      const read = row.safeParse(entry);
      return read.success ? [read.data] : [];
    });
  });
}

/** Values by key whose unreadable entries are dropped; anything but a record is absent. */
export function recordOf<T>(entry: z.ZodType<T>) {
  return z
    .unknown()
    .transform((value): Record<string, T> | undefined => {
      if (!isPlainObject(value)) return undefined;
      const read: Record<string, T> = {};
      for (const [key, held] of Object.entries(value)) {
        const parsed = entry.safeParse(held);
        if (parsed.success && parsed.data !== undefined) read[key] = parsed.data;
      }
      return read;
    })
    .optional();
}

/** The body of a write: only its success matters, so anything but a record reads as empty. */
export const writeAnswerSchema = z
  .unknown()
  .transform((value): Record<string, unknown> => (isPlainObject(value) ? value : {}));
