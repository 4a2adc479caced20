import { isApiError } from "@/core/api";

/** What a failed call says about itself, for the console. */
export function failureText(error: unknown): string {
  if (error instanceof Error || isApiError(error)) return error.message;
  return String(error);
}

/** An id, date or search text placed in a path stays inside its one segment. */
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
