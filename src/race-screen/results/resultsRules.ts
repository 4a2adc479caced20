import type { FlucsMap, FlucsPoint, RacePlacing } from "@/core/racing";
import { fixedColours } from "@/core/theme";

type ToteState = "VIC" | "NSW" | "QLD";

export const CHART_WIDTH = 130;
export const CHART_HEIGHT = 56;
const PLOT_LEFT = 4;
const PLOT_WIDTH = 122;
const PLOT_TOP = 6;
const PLOT_HEIGHT = 44;

const UNPLACED = 999;

const EXCHANGE_RISING_COLOR = fixedColours.success;
const EXCHANGE_FALLING_COLOR = fixedColours.fall;

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

// Exponent shifting rounds halves upward where plain binary multiplication would not (1.005).
function roundTo(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const rounded = Number(`${shifted}e-${decimals}`);
  return Number.isFinite(rounded) ? rounded : Math.round(value * 10 ** decimals) / 10 ** decimals;
}

/** A price with two decimals, or "-" when there is none. */
export function fmt(value?: number | null): string {
  return isNumber(value) ? roundTo(value, 2).toFixed(2) : "-";
}

function oneDecimal(value: number): string {
  return roundTo(value, 1).toFixed(1);
}

/** The whole number a place text begins with; none or 0 sorts after every placed runner. */
export function placeNumber(place?: string): number {
  const match = /^\s*(\d+)/.exec(place ?? "");
  const position = match ? Number(match[1]) : 0;
  return position > 0 ? position : UNPLACED;
}

/** Finishing order; placings of equal rank keep the server's order. */
export function orderPlacings(placings: readonly RacePlacing[]): RacePlacing[] {
  return [...placings].sort((a, b) => placeNumber(a.place) - placeNumber(b.place));
}

/** Second and third places pay the place dividend; every other place the win dividend. */
export function getResultOdd(placing: RacePlacing, state: ToteState): string {
  const odds = placing.odds;
  const fromPlace = placing.place === "2nd" || placing.place === "3rd";
  return fmt(fromPlace ? odds?.placeDividends?.[state] : odds?.[state]);
}

/** The winner's best of the three totes and SP; any other place its SP. */
export function getBestTote(placing: RacePlacing): string {
  const odds = placing.odds;
  if (!odds) return "-";
  const candidates = placing.place === "1st" ? [odds.NSW, odds.QLD, odds.VIC, odds.SP] : [odds.SP];
  const priced = candidates.filter((value): value is number => isNumber(value) && value > 0);
  return priced.length === 0 ? "-" : fmt(Math.max(...priced));
}

/** Milliseconds of a point's time text; NaN when it does not parse. */
export function parseTs(createdAt?: string): number {
  return Date.parse((createdAt ?? "").trim());
}

function decimalOf(value: FlucsPoint["value"]): number {
  if (typeof value === "number") return value;
  return typeof value === "string" ? Number.parseFloat(value) : Number.NaN;
}

/** The newest exchange price of a runner, or "-". */
export function getLatestFlucValue(runnerNumber: number | undefined, flucs: FlucsMap): string {
  const series = runnerNumber === undefined ? undefined : flucs[String(runnerNumber)];
  if (!Array.isArray(series) || series.length === 0) return "-";
  let latest = series[0];
  let latestTime = parseTs(latest?.createdAt);
  for (const point of series.slice(1)) {
    const time = parseTs(point?.createdAt);
    // A later equal time wins, as the last of a stable ascending sort would.
    if (Number.isNaN(latestTime) || time >= latestTime) {
      latest = point;
      latestTime = time;
    }
  }
  return fmt(decimalOf(latest?.value));
}

/** Each distinct time of both series, ascending, to its place in that order. */
function buildFlucRankMap(
  flucEntries: readonly FlucsPoint[],
  aiEntries: readonly FlucsPoint[],
): Map<number, number> {
  const times = [...flucEntries, ...aiEntries]
    .map((point) => parseTs(point?.createdAt))
    .filter((time) => !Number.isNaN(time));
  const distinct = [...new Set(times)].sort((a, b) => a - b);
  return new Map(distinct.map((time, index) => [time, index]));
}

type ChartPoint = { x: number; y: number };

/** A series as (time index, price) points by time; points without a time or price drop out. */
function prepPts(entries: readonly FlucsPoint[], ranks: Map<number, number>): ChartPoint[] {
  return entries
    .map((point) => ({ time: parseTs(point?.createdAt), y: decimalOf(point?.value) }))
    .filter(({ time, y }) => ranks.has(time) && Number.isFinite(y))
    .sort((a, b) => a.time - b.time)
    .map(({ time, y }) => ({ x: ranks.get(time) ?? 0, y }));
}

type ValueRange = { min: number; max: number };

/** A point in the cell's drawing space, the plot spanning 4–126 across and 6–50 down. */
function toSvgSpace(point: ChartPoint, n: number, { min, max }: ValueRange): ChartPoint {
  const columns = n === 0 ? 1 : n;
  const span = max - min === 0 ? 1 : max - min;
  return {
    x: PLOT_LEFT + ((point.x + 0.5) / columns) * PLOT_WIDTH,
    y: PLOT_TOP + (1 - (point.y - min) / span) * PLOT_HEIGHT,
  };
}

function linePth(points: readonly ChartPoint[]): string {
  return points
    .map(
      (point, index) => `${index === 0 ? "M" : "L"}${oneDecimal(point.x)},${oneDecimal(point.y)}`,
    )
    .join(" ");
}

/** The line closed down to the cell's bottom edge. */
function fillPth(points: readonly ChartPoint[]): string {
  if (points.length < 2) return "";
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePth(points)} L${oneDecimal(last.x)},${CHART_HEIGHT} L${oneDecimal(first.x)},${CHART_HEIGHT} Z`;
}

type ResultChart = {
  color: string;
  line: string;
  area: string;
  /** Empty when the AI series has fewer than two points. */
  aiLine: string;
};

/** The drawing of a runner's exchange history with the AI forecast, or null below two points. */
export function buildResultChart(
  flucEntries: readonly FlucsPoint[],
  aiEntries: readonly FlucsPoint[],
): ResultChart | null {
  const ranks = buildFlucRankMap(flucEntries, aiEntries);
  const exchange = prepPts(flucEntries, ranks);
  if (exchange.length < 2) return null;
  const ai = prepPts(aiEntries, ranks);
  const drawAi = ai.length >= 2;
  const values = [...exchange, ...(drawAi ? ai : [])].map((point) => point.y);
  let min = Math.min(...values);
  let max = Math.max(...values);
  if (min === max) {
    min -= 0.01;
    max += 0.01;
  }
  const place = (point: ChartPoint) => toSvgSpace(point, ranks.size, { min, max });
  const drawn = exchange.map(place);
  const falling = exchange[exchange.length - 1].y < exchange[exchange.length - 2].y;
  return {
    color: falling ? EXCHANGE_FALLING_COLOR : EXCHANGE_RISING_COLOR,
    line: linePth(drawn),
    area: fillPth(drawn),
    aiLine: drawAi ? linePth(ai.map(place)) : "",
  };
}

/** Runner column width for a window width. */
export function runnerColumnWidth(windowWidth: number): number {
  return windowWidth > 600 ? 220 : 185;
}

/** Background of the AI closing-odds cell; none without a forecast. */
export function closingOddsColor(value?: number | null): string | undefined {
  if (!isNumber(value)) return undefined;
  return value < 5 ? fixedColours.ratingLow : fixedColours.ratingHigh;
}

/** A weight for the runner line, only when it is a number above 0. */
export function weightText(weight: unknown): string | undefined {
  if (weight === null || weight === undefined || weight === "") return undefined;
  const value = Number(weight);
  return Number.isFinite(value) && value > 0 ? `${String(weight)}kg` : undefined;
}

/** "first four" → "First Four". */
export function capitaliseWords(text?: string): string {
  return (text ?? "").replace(
    /(^|\s)(\S)/g,
    (_, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}
