import type { FullFormEntry, PerformanceRecord, RunnerFormInfo } from "@/core/racing";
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
