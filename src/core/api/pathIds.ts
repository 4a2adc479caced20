/**
 * Ids that go into a request path: positive integers, as a number or as digit text of
 * at most 12 digits. Anything else ("", "undefined", "1/../x", "%2e%2e", "-3", "1.5")
 * must never reach an address.
 */
export const MAX_ID_DIGITS = 12;

/** The id as path text, or null when it is not a positive integer. */
export function readPathId(value: unknown): string | null {
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value) || value <= 0) return null;
    const text = String(value);
    return text.length <= MAX_ID_DIGITS ? text : null;
  }
  if (typeof value === "string") {
    if (value.length > MAX_ID_DIGITS || !/^[0-9]+$/.test(value) || /^0+$/.test(value)) return null;
    return value;
  }
  return null;
}

export function isPathId(value: unknown): boolean {
  return readPathId(value) !== null;
}

/** Thrown before any request when an id is not fit for a path. */
export class InvalidIdError extends Error {
  constructor(readonly value: unknown) {
    super("Invalid id");
    this.name = "InvalidIdError";
  }
}

/** The id as path text; throws `InvalidIdError` so the call sends nothing. */
export function pathId(value: unknown): string {
  const text = readPathId(value);
  if (text === null) throw new InvalidIdError(value);
  return text;
}

/** A date or search text placed in a path stays inside its one segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Runs a call whose every failure reaches the caller as one fixed sentence. */
export async function failingWith<T>(message: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch {
    throw new Error(message);
  }
}
