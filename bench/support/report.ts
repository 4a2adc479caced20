/** One printed figure: what was measured, its value and, where there is one, its target. */
export type Figure = {
  bench: string;
  figure: string;
  value: string;
  /** What the value is compared with, and the ratio. */
  against?: string;
  ratio?: number;
  target?: string;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function printTable(figures: Figure[]) {
  const header = ["bench", "figure", "value", "against", "ratio", "target"];
  const rows = figures.map((entry) => [
    entry.bench,
    entry.figure,
    entry.value,
    entry.against ?? "",
    entry.ratio === undefined ? "" : entry.ratio.toFixed(2),
    entry.target ?? "",
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column]!.length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join(" | ")
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((width) => "-".repeat(width)).join("-|-"));
  for (const row of rows) console.log(line(row));
}

/** Runs one bench on its own (`node --import tsx bench/<name>.ts`) and prints its table. */
export function runAlone(run: () => Promise<Figure[]>) {
  run()
    .then(printTable)
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
