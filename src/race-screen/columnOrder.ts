import type {
  BookmakerRanking,
  LayoutColumn,
  MarketPercentage,
  OddsCell,
  OddsData,
  RunnerOddsRow,
} from "@/core/racing";

export const HEADER_LOGO_HEIGHT = 96;
export const HEADER_RATING_ROW_HEIGHT = 24;
export const HEADER_RANKING_ROW_HEIGHT = 24;
export const HEADER_LABEL_ROW_HEIGHT = 30;

export type SortDirection = "asc" | "desc";
type LayoutKind = "racing" | (string & {});

/** A layout column with its market percentage and the name it is ordered by. */
export type OrderedColumn = LayoutColumn & {
  percentage?: number;
  headerName: string;
  hasPercentage: boolean;
};

const RACING_PINNED = new Set([
  "Win_13",
  "Place_13",
  "NSW_TOTE_WIN_21",
  "QLD_TOTE_WIN_21",
  "VIC_TOTE_WIN_21",
  "NSW_TOTE_PLACE_21",
  "QLD_TOTE_PLACE_21",
  "VIC_TOTE_PLACE_21",
]);

const OTHER_PINNED = new Set([
  "Win_13",
  "Line_13",
  "NSW_TOTE_WIN_21",
  "QLD_TOTE_WIN_21",
  "VIC_TOTE_WIN_21",
  "NSW_TOTE_LINE_21",
  "QLD_TOTE_LINE_21",
  "VIC_TOTE_LINE_21",
]);

/** A row's price cell under a layout key; the row's own `runner` is never a cell. */
export function oddsCellOf(
  row: RunnerOddsRow | { readonly [key: string]: unknown },
  key: string,
): OddsCell | undefined {
  if (key === "runner") return undefined;
  const cell = row[key];
  return typeof cell === "object" && cell !== null ? (cell as OddsCell) : undefined;
}

const collator = new Intl.Collator();
const byName = (a: string | undefined, b: string | undefined) => collator.compare(a ?? "", b ?? "");

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function headerNameOf(column: LayoutColumn): string {
  if (typeof column.alternativeTitle === "string" && column.alternativeTitle !== "") {
    return column.alternativeTitle;
  }
  const name = column.bookKeeper?.name;
  return typeof name === "string" && name !== "" ? name : "";
}

function plainColumn(column: LayoutColumn): OrderedColumn {
  return {
    ...column,
    percentage: undefined,
    headerName: headerNameOf(column),
    hasPercentage: false,
  };
}

type Slot = { first?: OrderedColumn; second?: OrderedColumn };

function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

function guarded<T>(label: string, compare: (a: T, b: T) => number) {
  return (a: T, b: T) => {
    try {
      return compare(a, b);
    } catch (error) {
      console.error(label, error);
      return 0;
    }
  };
}

function slotMembers(slot: Slot): OrderedColumn[] {
  return [slot.first, slot.second].filter((column): column is OrderedColumn => !!column);
}

/**
 * The default column order: exchange and tote columns pinned first, then each bookmaker's win
 * and place columns side by side by market percentage, then every other column.
 */
export function sortDefaultLayouts(
  columns: unknown,
  marketPercentage: MarketPercentage | null | undefined,
  direction: string = "desc",
  kind: LayoutKind = "racing",
): OrderedColumn[] {
  if (!Array.isArray(columns)) {
    console.warn("Invalid bookMakers data provided");
    return [];
  }
  if (!isRecord(marketPercentage)) {
    console.warn("Invalid marketPercentage data provided");
    return columns.filter(isRecord).map((column) => plainColumn(column as LayoutColumn));
  }
  const ascending = direction === "asc";
  const pinnedKeys = kind === "racing" ? RACING_PINNED : OTHER_PINNED;
  const secondGroup = kind === "racing" ? "place" : "line";

  const percentages = new Map<string, number>();
  try {
    for (const [key, entry] of Object.entries(marketPercentage)) {
      if (entry && typeof entry.percentage === "number") percentages.set(key, entry.percentage);
    }
  } catch (error) {
    console.error("Error processing market percentages:", error);
  }

  const pinned = new Map<string, Slot>();
  const pairs = new Map<string, Slot>();
  const rest: OrderedColumn[] = [];

  for (const raw of columns) {
    if (!isRecord(raw)) continue;
    try {
      const column = raw as LayoutColumn;
      const percentage = percentages.get(column.key);
      const ordered: OrderedColumn = {
        ...column,
        percentage,
        headerName: headerNameOf(column),
        hasPercentage: percentage !== undefined,
      };
      const group = typeof column.group === "string" ? column.group.toLowerCase() : undefined;
      if (pinnedKeys.has(column.key)) {
        const slot = pinned.get(ordered.headerName) ?? {};
        pinned.set(ordered.headerName, slot);
        if (group === "win" || group === "totewin") slot.first = ordered;
        else slot.second = ordered;
      } else if (group === "win" || group === secondGroup) {
        const slot = pairs.get(ordered.headerName) ?? {};
        pairs.set(ordered.headerName, slot);
        if (group === "win") slot.first = ordered;
        else slot.second = ordered;
      } else {
        rest.push(ordered);
      }
    } catch (error) {
      console.error("Error processing bookmaker:", raw, error);
    }
  }

  const restBlock = stableSort(
    rest,
    guarded("Error in sortBookMaker:", (a: OrderedColumn, b: OrderedColumn) => {
      if (a.hasPercentage !== b.hasPercentage) return a.hasPercentage ? -1 : 1;
      if (!a.hasPercentage) return byName(a.headerName, b.headerName);
      const diff = (a.percentage as number) - (b.percentage as number);
      return ascending ? diff : -diff;
    }),
  );

  try {
    const pinnedBlock = [...pinned.values()].flatMap(slotMembers);
    const ranked = [...pairs.entries()].map(([name, slot]) => {
      const firstPct = slot.first?.percentage;
      const value = firstPct !== undefined && firstPct !== 0 ? firstPct : slot.second?.percentage;
      const flag = !!slot.first?.hasPercentage || !!slot.second?.hasPercentage;
      return { name, slot, value, flag };
    });
    const pairBlock = stableSort(
      ranked,
      guarded("Error in sortGroup:", (a: (typeof ranked)[number], b: (typeof ranked)[number]) => {
        if (a.flag !== b.flag) return a.flag ? -1 : 1;
        if (a.flag && b.flag) {
          const aHas = a.value !== undefined;
          const bHas = b.value !== undefined;
          if (aHas && bHas) {
            const diff = (a.value as number) - (b.value as number);
            if (diff !== 0) return ascending ? diff : -diff;
          } else if (aHas !== bHas) {
            return aHas ? -1 : 1;
          } else {
            return 0;
          }
        }
        return byName(a.name, b.name);
      }),
    ).flatMap(({ slot }) => slotMembers(slot));
    return [...pinnedBlock, ...pairBlock, ...restBlock];
  } catch (error) {
    console.error("Error in sorting process:", error);
    return restBlock;
  }
}

type RankingField = "RATING" | "RANKINGS";

type Named = { key: string; headerName?: string };

function numberOrNaN(value: unknown): number {
  if (value === null || value === undefined || value === "") return Number.NaN;
  return Number(value);
}

function rankedThenNamed<T extends Named>(
  columns: readonly T[],
  valueOf: (column: T) => number,
  direction: string,
): T[] {
  const withValue = columns.map((column) => ({ column, value: valueOf(column) }));
  const ranked = withValue.filter(({ value }) => value > 0);
  const unranked = withValue.filter(({ value }) => !(value > 0));
  const sign = direction === "asc" ? 1 : -1;
  return [
    ...stableSort(ranked, (a, b) => sign * (a.value - b.value)),
    ...stableSort(unranked, (a, b) => byName(a.column.headerName, b.column.headerName)),
  ].map(({ column }) => column);
}

/** Columns by the bookmakers' rating or ranking; unranked ones after, by name. */
export function sortLayoutsByRanking<T extends Named>(
  columns: readonly T[],
  rankings: BookmakerRanking | null | undefined,
  field: RankingField,
  direction: SortDirection,
): T[] {
  if (!rankings) return [...columns];
  return rankedThenNamed(
    columns,
    (column) => {
      const entry = rankings[column.key];
      return numberOrNaN(field === "RATING" ? entry?.rendane_rating : entry?.ranking);
    },
    direction,
  );
}

/** Columns by one runner's prices; unpriced ones after, by name. */
export function sortLayoutsByRunnerOdds<T extends Named>(
  columns: readonly T[],
  odds: OddsData | null | undefined,
  runnerId: number | string,
  direction: SortDirection,
): T[] {
  const row = odds?.runners?.find((entry) => entry.runner?.id === runnerId);
  if (!row) return [...columns];
  return rankedThenNamed(
    columns,
    (column) => {
      const cell = oddsCellOf(row, column.key);
      return cell ? numberOrNaN(cell.odd) : Number.NaN;
    },
    direction,
  );
}
