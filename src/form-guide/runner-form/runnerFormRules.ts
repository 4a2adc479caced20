import type {
  FullFormEntry,
  PerformanceRecord,
  RacingParticipant,
  RunnerFormInfo,
} from "@/core/racing";
import { formatToUSD } from "@/ui/helpers";

/** The form record of the entry whose id, as text, is `runnerId`; none when no entry matches. */
export function formInfoOf(
  entries: readonly FullFormEntry[] | undefined,
  runnerId: string | undefined,
): RunnerFormInfo | undefined {
  if (runnerId === undefined) return undefined;
  const entry = entries?.find((candidate) => String(candidate.id) === runnerId);
  return entry?.runnerInfo?.[0]?.info?.info ?? undefined;
}

const count = (value: number | null | undefined) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** "12-2-0-3": starts, seconds, thirds, then wins; a missing count is 0. */
export function splitText(record: PerformanceRecord | null | undefined): string {
  return [record?.starts, record?.seconds, record?.thirds, record?.wins].map(count).join("-");
}

/** The sum of the previous runs' prize money in whole dollars; a plain 0 without a record. */
export function prizeMoneyText(info: RunnerFormInfo | undefined): string {
  if (info === undefined) return "0";
  const runs = Array.isArray(info.previous_runs) ? info.previous_runs : [];
  return formatToUSD(runs.reduce((sum, run) => sum + count(run?.prize_money), 0));
}

/** The race entry of a form record, by the entry id the form record and its route carry. */
export function raceEntryOf(
  runners: readonly RacingParticipant[] | undefined,
  entryId: string | number | undefined,
): RacingParticipant | undefined {
  if (entryId === undefined) return undefined;
  return runners?.find((runner) => String(runner.id) === String(entryId));
}

/**
 * What follows "Weight:": the weight the race entry carries, as the odds table shows it; a dash
 * while the entry is unknown or carries none (a greyhound, a harness runner).
 */
export function weightText(entry: RacingParticipant | undefined): string {
  const weight = entry?.JockeyWeight;
  return weight !== null && weight !== undefined && Number(weight) > 0 ? ` ${weight} kg` : " -";
}

/** What follows "Form:": the entry's form figures, or nothing. */
export function formFiguresText(entry: RacingParticipant | undefined): string {
  return entry?.form ? ` ${entry.form}` : "";
}
