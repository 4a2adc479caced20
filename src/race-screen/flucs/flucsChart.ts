import type { FlucsPoint } from "@/core/racing";
import { fixedColours } from "@/core/theme";

export const CHART_WIDTH = 160;
export const CHART_HEIGHT = 56;
const PLOT_LEFT = 4;
const PLOT_TOP = 5;
const PLOT_WIDTH = 152;
const PLOT_HEIGHT = 46;

export const FLUCS_DOWN_COLOR = fixedColours.fall;
export const FLUCS_UP_COLOR = fixedColours.success;
export const AI_FLUCS_COLOR = fixedColours.brandBlue;
export const AI_FLUCS_DASH = "5,5";

/** Odds-table rows are this high and alternate these backgrounds (even positions first). */
export const ROW_HEIGHT = 56;
export const ROW_COLORS = [fixedColours.white, fixedColours.rowShade] as const;

export function rowColor(index: number): string {
  return ROW_COLORS[Math.abs(index) % 2];
}

export type SlotMap = { slots: Map<number, number>; base: number };
export type SlotPoint = { slot: number; value: number };
export type CanvasPoint = { x: number; y: number };

/** A point's time in milliseconds; NaN when the text is no date-time. */
export function parseTs(createdAt: unknown): number {
  if (typeof createdAt !== "string") return Number.NaN;
  const text = createdAt.trim();
  return text === "" ? Number.NaN : Date.parse(text);
}

function priceOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

type TimedValue = { time: number; value: number };

// Points that do not read as a time and a price are left out rather than break the drawing.
function readPoints(series: readonly FlucsPoint[] | undefined): TimedValue[] {
  const points: TimedValue[] = [];
  for (const point of series ?? []) {
    const time = parseTs(point?.createdAt);
    const value = priceOf(point?.value);
    if (Number.isFinite(time) && Number.isFinite(value)) points.push({ time, value });
  }
  return points;
}

/**
 * One slot per distinct moment of either series, from the window's start (or the first price)
 * on; the AI series is passed empty while its line is off.
 */
export function buildRankMap(
  price: readonly FlucsPoint[] | undefined,
  ai: readonly FlucsPoint[] | undefined,
  windowMs: number | null,
  now: number = Date.now(),
): SlotMap {
  const priceTimes = readPoints(price).map((point) => point.time);
  const earliest = priceTimes.length > 0 ? Math.min(...priceTimes) : 0;
  const base = windowMs ? Math.max(earliest, now - windowMs) : earliest;
  let times = [...priceTimes, ...readPoints(ai).map((point) => point.time)];
  if (base > 0) {
    times = times.filter((time) => time >= base);
    times.push(base);
  }
  const distinct = [...new Set(times)].sort((a, b) => a - b);
  return { slots: new Map(distinct.map((time, slot) => [time, slot])), base };
}

/** A series as slot points; what lies at or before the base collapses into one point there. */
export function preparePoints(
  series: readonly FlucsPoint[] | undefined,
  slots: Map<number, number>,
  base: number,
): SlotPoint[] {
  let points = readPoints(series);
  if (base > 0) {
    const before = points.filter((point) => point.time <= base);
    const after = points.filter((point) => point.time > base);
    const last = before[before.length - 1];
    points = last ? [{ time: base, value: last.value }, ...after] : after;
  }
  const sorted = [...points].sort((a, b) => a.time - b.time);
  const result: SlotPoint[] = [];
  for (const { time, value } of sorted) {
    const slot = slots.get(time);
    if (slot !== undefined) result.push({ slot, value });
  }
  return result;
}

/** Slot points into the canvas; y grows downward. */
export function toSvg(
  points: readonly SlotPoint[],
  minSlot: number,
  maxSlot: number,
  lo: number,
  hi: number,
): CanvasPoint[] {
  return points.map(({ slot, value }) => ({
    x: PLOT_LEFT + ((slot - minSlot) / (maxSlot - minSlot)) * PLOT_WIDTH,
    y: PLOT_TOP + (1 - (value - lo) / (hi - lo)) * PLOT_HEIGHT,
  }));
}

const coordinate = (n: number) => n.toFixed(2);

export function linePath(points: readonly CanvasPoint[]): string {
  return points
    .map(({ x, y }, i) => `${i === 0 ? "M" : "L"}${coordinate(x)},${coordinate(y)}`)
    .join(" ");
}

/** The line closed down to the canvas's bottom edge. */
export function fillPath(points: readonly CanvasPoint[]): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (points.length < 2 || !first || !last) return "";
  return `${linePath(points)} L${coordinate(last.x)},${CHART_HEIGHT} L${coordinate(first.x)},${CHART_HEIGHT} Z`;
}

/** Orange when the last move was downward, green otherwise. */
export function lastMoveColor(points: readonly SlotPoint[]): string {
  const last = points[points.length - 1];
  const previous = points[points.length - 2];
  return last && previous && last.value < previous.value ? FLUCS_DOWN_COLOR : FLUCS_UP_COLOR;
}

export type FlucsChartShape =
  | { kind: "empty" }
  | { kind: "chart"; color: string; line: string; fill: string; aiLine: string | null };

/** Everything one chart draws, from its series, window and AI switch. */
export function flucsChartShape(
  price: readonly FlucsPoint[] | undefined,
  ai: readonly FlucsPoint[] | undefined,
  windowMs: number | null,
  showAi: boolean,
  now: number = Date.now(),
): FlucsChartShape {
  const { slots, base } = buildRankMap(price, showAi ? ai : undefined, windowMs, now);
  const pricePoints = preparePoints(price, slots, base);
  if (pricePoints.length < 2) return { kind: "empty" };
  const aiPoints = showAi ? preparePoints(ai, slots, base) : [];
  const drawAi = aiPoints.length >= 2;
  const values = [...pricePoints, ...(drawAi ? aiPoints : [])].map((point) => point.value);
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (lo === hi) {
    lo -= 0.01;
    hi += 0.01;
  }
  const n = slots.size;
  const place = (points: SlotPoint[]) => toSvg(points, -0.5, n - 0.5, lo, hi);
  const priceCanvas = place(pricePoints);
  return {
    kind: "chart",
    color: lastMoveColor(pricePoints),
    line: linePath(priceCanvas),
    fill: fillPath(priceCanvas),
    aiLine: drawAi ? linePath(place(aiPoints)) : null,
  };
}
