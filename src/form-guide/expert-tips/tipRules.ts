import type { TipOdds } from "./expertTipsApi";

/** An entry's current price; -1 when it has none. */
function priceOf(entry: TipOdds): number {
  const value = entry.RaceOdds?.[0]?.intValue;
  return typeof value === "number" && Number.isFinite(value) ? value : -1;
}

/** The highest current price from -1; on equal prices the earlier entry stays. */
function bestPriceOf(odds: readonly TipOdds[] | undefined): number {
  let best = -1;
  for (const entry of odds ?? []) {
    const price = priceOf(entry);
    if (price > best) best = price;
  }
  return best;
}

/** The entry that offers the best price first; none unless that price is above 0. */
export function bestEntryOf(odds: readonly TipOdds[] | undefined): TipOdds | undefined {
  const best = bestPriceOf(odds);
  if (best <= 0) return undefined;
  return odds?.find((entry) => priceOf(entry) === best);
}

/** A price with two decimals; "SP" stays "SP", and so does anything that is not a number. */
export function fetchClickableOdds(value: number | string): string {
  if (value === "SP") return "SP";
  const price = typeof value === "number" ? value : Number(value);
  return Number.isFinite(price) ? price.toFixed(2) : "SP";
}

/** What the price tile shows: "NOA" without prices, "SP" without a positive one. */
export function bestPriceText(odds: readonly TipOdds[] | undefined): string {
  if (!odds || odds.length === 0) return "NOA";
  const best = bestPriceOf(odds);
  return best <= 0 ? "SP" : fetchClickableOdds(best);
}

/** The best-priced bookmaker's history, labelled from 1; none without a best bookmaker. */
export function fetchFluctuationGraph(
  odds: readonly TipOdds[] | undefined,
): { label: string; value: number }[] {
  const bookKeeperId = bestEntryOf(odds)?.BookKeeperId;
  if (!bookKeeperId) return [];
  const entry = odds?.find((candidate) => candidate.BookKeeperId === bookKeeperId);
  const history = entry?.RaceOdds?.[0]?.RaceOddFlucs ?? [];
  return history.map((point, index) => ({
    label: String(index + 1),
    value:
      typeof point.intValue === "number" && Number.isFinite(point.intValue) ? point.intValue : 0,
  }));
}

/** The bet comment as plain text: only its paragraph tags go; any other markup stays as text. */
export function stripParagraphs(html: string | undefined): string {
  return (html ?? "").replace(/<\/?p(\s[^>]*)?>/gi, "");
}
