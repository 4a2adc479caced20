export type MergeableRunner = {
  id: number | string;
  runnerNumber?: number | string;
  isScratched?: number | string | boolean | null;
};

type OddsRow = { runner: MergeableRunner };

function isScratched(runner: MergeableRunner): boolean {
  return Number(runner.isScratched) === 1;
}

/**
 * Lays each race runner's details over the odds row of the same runner id (the row keeps
 * its own id and number), then puts scratched runners last. Neither input is changed.
 */
export function mergeRunners<E extends OddsRow, D extends MergeableRunner>(
  entries: readonly E[] | null | undefined,
  details: readonly D[] | null | undefined,
): E[] {
  if (!entries) return [];
  if (!details) return [...entries];

  const merged = entries.map((entry) => {
    const found = details.find((runner) => runner.id === entry.runner.id);
    if (!found) return entry;
    const { id: _id, runnerNumber: _runnerNumber, ...fields } = found;
    return {
      ...entry,
      runner: { ...entry.runner, ...fields },
    };
  });

  return [
    ...merged.filter((entry) => !isScratched(entry.runner)),
    ...merged.filter((entry) => isScratched(entry.runner)),
  ];
}
