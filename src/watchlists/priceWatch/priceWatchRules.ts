import type {
  LayoutColumn,
  PriceTriggerType,
  PriceWatchRequest,
  RacingParticipant,
} from "@/core/racing";

export type PriceMode = "any" | "custom";

/** The exchange and the state totes: the odds table pins them, the watch offers them not. */
const UNWATCHABLE_BOOKMAKERS = new Set([13, 21]);

export const PRICE_MODE_OPTIONS = [
  { title: "Any", value: "any" },
  { title: "Custom price", value: "custom" },
] as const;

export const CONDITION_OPTIONS = [
  { title: "Greater than", value: "gt" },
  { title: "Less than", value: "lt" },
  { title: "Greater or less than", value: "gt_lt" },
] as const;

export function conditionLabel(condition: PriceTriggerType): string {
  if (condition === "lt") return "Less than";
  if (condition === "gt") return "Greater than";
  return "Greater or less than";
}

/** The fixed-odds win columns of a layout, in the server's order. */
export function watchableColumns(layouts: readonly LayoutColumn[] | undefined): LayoutColumn[] {
  return (layouts ?? []).filter(
    (column) =>
      column.layoutType?.toUpperCase() === "ODD" &&
      column.group?.toLowerCase() === "win" &&
      !UNWATCHABLE_BOOKMAKERS.has(column.bookKeeper?.id ?? -1),
  );
}

/** Digits with at most one decimal point; the empty text is allowed. */
export const isPriceText = (text: string) => /^\d*\.?\d*$/.test(text);

/** null for any price; otherwise the typed price, NaN when it is no number. */
export function triggerPriceOf(mode: PriceMode, text: string): number | null {
  return mode === "any" ? null : Number(text === "" ? "0" : text);
}

export const columnTitle = (column: LayoutColumn) =>
  column.alternativeTitle || column.bookKeeper?.name || "";

export function buildPriceWatch({
  raceId,
  runner,
  triggerPrice,
  condition,
  chosen,
}: {
  raceId: string;
  runner?: Pick<RacingParticipant, "id">;
  triggerPrice: number | null;
  condition: PriceTriggerType;
  chosen: readonly LayoutColumn[];
}): PriceWatchRequest {
  return {
    raceId,
    ...(runner ? { runnerId: runner.id } : {}),
    triggerPrice,
    triggerPriceType: condition,
    bookMaker: chosen.map((column) => ({
      key: "Win",
      type: "oddWin",
      bookkeepersId: column.bookKeeperId ?? column.bookKeeper?.id ?? 0,
    })),
  };
}
