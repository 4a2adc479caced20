import type { FeaturedRacePreview } from "@/core/racing";
import { getOrdinal } from "@/ui/helpers";

type Runner = NonNullable<FeaturedRacePreview["FeaturedRaceRunners"]>[number];

/** "Saturday, March 22nd, 2025" in the device's time zone; empty without a usable date. */
export function formatRaceDate(startDate: string | undefined): string {
  if (!startDate) return "";
  const date = new Date(startDate);
  if (Number.isNaN(date.getTime())) return "";
  const text = date.toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    year: "numeric",
  });
  return text.replace(/\d+/, (day) => getOrdinal(day));
}

function runnerNumberOf(runner: Runner): number {
  const value = parseInt(String(runner.RacingParticipant?.runnerNumber ?? ""), 10);
  return Number.isNaN(value) ? 0 : value;
}

export function sortRunners(runners: Runner[] | undefined, ascending: boolean): Runner[] {
  const direction = ascending ? 1 : -1;
  return [...(runners ?? [])].sort((a, b) => direction * (runnerNumberOf(a) - runnerNumberOf(b)));
}

export function previewTitle(record: FeaturedRacePreview | undefined): string {
  return record?.Race?.track?.name || record?.raceDetailTitle || "Race Preview";
}

/** "Race name 7 at Track on date", leaving out the parts the record lacks. */
export function introLine(record: FeaturedRacePreview): string {
  const race = record.Race;
  const name = [race?.raceName, race?.raceNumber].filter((part) => part != null && part !== "");
  let line = name.join(" ");
  if (race?.track?.name) line += ` at ${race.track.name}`;
  const date = formatRaceDate(race?.startDate);
  if (date) line += ` on ${date}`;
  return line.trim();
}

/** "3 Horse Name (5)", leaving out the parts the runner lacks. */
export function runnerLine(runner: Runner): string {
  const participant = runner.RacingParticipant;
  const barrier = participant?.barrierNumber != null ? `(${participant.barrierNumber})` : null;
  return [participant?.runnerNumber, participant?.animal?.name, barrier]
    .filter((part) => part != null && part !== "")
    .join(" ");
}
