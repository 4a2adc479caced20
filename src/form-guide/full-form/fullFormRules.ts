import type { FullFormEntry, RunnerFormInfo } from "@/core/racing";
import { formatToUSD } from "@/ui/helpers";

/** The card's form record: the first `runnerInfo` element's; none when the entry lacks it. */
export function cardInfoOf(entry: FullFormEntry): RunnerFormInfo | undefined {
  return entry.runnerInfo?.[0]?.info?.info ?? undefined;
}

/** "$1,234,567" from the runner's own prize money; a plain 0 for a card without form record. */
export function cardPrizeMoney(info: RunnerFormInfo | undefined): string {
  if (info === undefined) return "0";
  const money = info.runner_info?.prize_money;
  return formatToUSD(typeof money === "number" && Number.isFinite(money) ? money : 0);
}
