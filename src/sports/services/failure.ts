import { pathId } from "@/core/api";

/** A league id for a path: 0 stands for a league the opener did not know. */
export function leaguePathId(value: unknown): string {
  return value === 0 || value === "0" ? "0" : pathId(value);
}
