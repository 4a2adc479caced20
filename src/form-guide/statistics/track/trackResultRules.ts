import { formatToUSD, getTimeString } from "@/ui/helpers";

import { formatDate, summaryEntries } from "../statisticsFormat";
import { parseRunnerInfo, readNumber, readText, type TrackAnswer } from "../statisticsRecords";

export type TrackResultRace = TrackAnswer["result"][number];
type TrackRunner = TrackResultRace["runner"][number];

/** One finisher of a race card, as its block shows it. */
export type FinisherBlock = {
  key: string;
  position: string;
  runnerNumber: string;
  name: string;
  jockey: string;
  startingPrice: string;
  margin: string;
};

const sameNumber = (a: unknown, b: unknown) => {
  const left = readNumber(a);
  return left !== undefined && left === readNumber(b);
};

/**
 * The finisher's starting price: from its runner's previous runs, the first run from the same
 * barrier; "N/A" when there is none or its price is zero, empty or no number.
 */
export function startingPriceText(runner: TrackRunner | undefined, barrier: unknown): string {
  const runs = parseRunnerInfo(runner?.RunnerInfos[0]?.info).previous_runs;
  const price = runs.find((run) => sameNumber(run.barrier, barrier))?.starting_price?.trim();
  if (price === undefined || price === "" || readNumber(price) === 0) return "N/A";
  return formatToUSD(price, { style: "asSent", empty: "N/A" });
}

/** Every finisher of the race's result, in the order given, with its runner's jockey and SP. */
export function finisherBlocks(race: TrackResultRace): FinisherBlock[] {
  return summaryEntries(race.RaceResultSummary?.summary).map((finisher, index) => {
    const runner = race.runner.find((entry) =>
      sameNumber(entry.runnerNumber, finisher.runner_number),
    );
    return {
      key: `${index}-${readText(finisher.entrant_id) ?? ""}`,
      position: readText(finisher.position) ?? "",
      runnerNumber: readText(finisher.runner_number) ?? "",
      name: readText(finisher.name) ?? "",
      jockey: runner?.Jockey?.name ?? "",
      startingPrice: startingPriceText(runner, finisher.barrier),
      margin: `$${readText(finisher.margin_length) ?? ""}`,
    };
  });
}

/** "Saturday at 02:35 PM" from the card's `createdAt`; "-" without a readable date. */
export function raceCardTimeText(createdAt: string | undefined): string {
  const day = formatDate(createdAt, "EEEE");
  return day === undefined || createdAt === undefined
    ? "-"
    : `${day} at ${getTimeString(createdAt)}`;
}

/** "Saturday 5 April, 2025"; "-" without a readable date. */
export const latestResultDateText = (startDate: string | undefined) =>
  formatDate(startDate, "EEEE d MMMM, yyyy") ?? "-";

/** Only a condition that reads exactly "Good" is green; "good" and "Good 4" are red. */
export const conditionBadgeVariant = (condition: string) =>
  condition === "Good" ? "success" : "error";
