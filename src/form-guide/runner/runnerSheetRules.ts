import type { BlackbookEntity, BlackbookPopupData } from "@/blackbook";
import type { RacingParticipant } from "@/core/racing";
import { formattedToDDMMYY } from "@/ui/helpers";

import { isMarked, type BlackbookMarks } from "../useBlackbookStore";

export type EntityType = BlackbookEntity["type"];

/** One runner, jockey or trainer row of a runner sheet. */
export type EntityRow = {
  type: EntityType;
  id: number | string;
  label: EntityType;
  name: string;
  isAdded: boolean;
};

const present = (id: number | string | undefined | null): id is number | string =>
  id !== undefined && id !== null && String(id).trim() !== "";

function row(
  type: EntityType,
  id: number | string | undefined | null,
  name: string | undefined,
  blackbook: BlackbookMarks,
): EntityRow[] {
  if (!present(id)) return [];
  return [{ type, id, label: type, name: name ?? "", isAdded: isMarked(blackbook, type, id) }];
}

/** The entry whose race-entry id, as text, is `runnerId`. */
export const entryById = (runners: readonly RacingParticipant[] | undefined, runnerId?: string) =>
  runnerId === undefined ? undefined : runners?.find((entry) => String(entry.id) === runnerId);

/** The entry whose horse's id, as text, is `animalId`. */
export const entryByAnimalId = (
  runners: readonly RacingParticipant[] | undefined,
  animalId?: string,
) =>
  animalId === undefined
    ? undefined
    : runners?.find(
        (entry) => entry.animal?.id !== undefined && String(entry.animal.id) === animalId,
      );

/** Runner (by its horse), jockey and trainer, each only when the entry names it. */
export function entityRows(
  entry: RacingParticipant | undefined,
  blackbook: BlackbookMarks,
): EntityRow[] {
  if (entry === undefined) return [];
  return [
    ...row("Runner", entry.animal?.id, entry.animal?.name, blackbook),
    ...row("Jockey", entry.Jockey?.id, entry.Jockey?.name, blackbook),
    ...row("Trainer", entry.Trainer?.id, entry.Trainer?.name, blackbook),
  ];
}

/** The futures sheet's rows: the runner is the route's horse, with or without a stored entry. */
export function futureEntityRows(
  entry: RacingParticipant | undefined,
  animalId: string | undefined,
  blackbook: BlackbookMarks,
): EntityRow[] {
  return [
    ...row("Runner", animalId, entry?.animal?.name, blackbook),
    ...row("Jockey", entry?.Jockey?.id, entry?.Jockey?.name, blackbook),
    ...row("Trainer", entry?.Trainer?.id, entry?.Trainer?.name, blackbook),
  ];
}

type Params = Record<string, string>;

/** Route parameters with the absent ones left out. */
export function linkParams(values: Record<string, number | string | undefined | null>): Params {
  return Object.fromEntries(
    Object.entries(values).flatMap(([key, value]) =>
      present(value) ? [[key, String(value)]] : [],
    ),
  );
}

/** The dialog's details, each line only when the answer has what it needs. */
type PopupLines = {
  name?: string;
  lastRace?: string;
  people?: string;
  lastYear?: string;
};

const zero = (value: number | undefined) => value ?? 0;

export function popupLines(type: EntityType, data: BlackbookPopupData): PopupLines {
  const lines: PopupLines = {};
  if (data.name) lines.name = data.country ? `${data.name}  (${data.country})` : data.name;
  if (data.startTimeDate || data.raceName) {
    const date = data.startTimeDate ? formattedToDDMMYY(data.startTimeDate) : "";
    const number = present(data.raceNumber) ? `, R${data.raceNumber}` : "";
    lines.lastRace = `${date}${number}${data.raceName ? ` ${data.raceName}` : ""}`;
  }
  const trainer = data.runner?.Trainer?.name;
  if (type === "Runner" && trainer) {
    const jockey = data.runner?.Jockey?.name;
    lines.people = `Trainer - ${trainer}${jockey ? `, Driver - ${jockey}` : ""}`;
  }
  if (type !== "Runner" && data.LY) {
    const ly = data.LY;
    lines.lastYear = `LY - ${zero(ly.starts)} ${zero(ly.first)}-${zero(ly.second)}-${zero(ly.third)}`;
  }
  return lines;
}
