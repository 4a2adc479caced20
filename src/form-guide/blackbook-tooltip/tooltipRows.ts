import type { BlackbookEntity } from "@/blackbook";

import type { TipRunner } from "../expert-tips/expertTipsApi";

type TooltipRow = {
  type: BlackbookEntity["type"];
  label: string;
  id: number;
  name: string;
};

/** The runner, its jockey and its trainer, each only when the runner has it (with an id). */
export function tooltipRows(runner: TipRunner): TooltipRow[] {
  const parts = [
    ["Runner", runner.animal],
    ["Jockey", runner.Jockey],
    ["Trainer", runner.Trainer],
  ] as const;
  return parts.flatMap(([type, part]) =>
    part?.id === undefined ? [] : [{ type, label: type, id: part.id, name: part.name ?? "" }],
  );
}

type RouteParams = Record<string, string>;

const withIds = (ids: Record<string, number | string | undefined>): RouteParams =>
  Object.fromEntries(
    Object.entries(ids).flatMap(([key, id]) => (id === undefined ? [] : [[key, String(id)]])),
  );

/** The runner form of the runner's own race, found by its race-entry id. */
export function runnerFormParams(runner: TipRunner, raceId: number | undefined): RouteParams {
  return withIds({ runnerNumber: runner.runnerNumber, runnerId: runner.id, raceId });
}

/** The statistics of the runner's horse, jockey and trainer; missing ones are left out. */
export function statisticsParams(runner: TipRunner, raceId: number | undefined): RouteParams {
  return withIds({
    animalId: runner.animal?.id,
    jockeyId: runner.Jockey?.id,
    trainerId: runner.Trainer?.id,
    raceId,
  });
}
