import { isApiError, pathId } from "@/core/api";

/** What a failed call says about itself, for the console. */
export function messageOf(error: unknown): string {
  if (error instanceof Error || isApiError(error)) return error.message;
  return String(error);
}

/** A league id for a path: 0 stands for a league the opener did not know. */
export function leaguePathId(value: unknown): string {
  return value === 0 || value === "0" ? "0" : pathId(value);
}
