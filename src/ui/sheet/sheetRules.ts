/** The open sheet's offset. */
export const TOP_POSITION = 0;
/** How far below the open position a released drag must be to close the sheet. */
export const CLOSE_DISTANCE = 70;
export const OVERDRAG_DISTANCE = 60;
export const DEFAULT_SHEET_HEIGHT = 200;
export const MAX_BACKDROP_OPACITY = 0.5;
/** A filter sheet's slide between its panes. */
export const PANE_SLIDE_MS = 300;

/** Every opening, closing and snap-back. */
export const SPRING_CONFIG = { damping: 15, stiffness: 120, mass: 0.5, velocity: 5 };
/** The sheet trailing the finger during a drag. */
export const DRAG_SPRING_CONFIG = { damping: 100, stiffness: 400, mass: 1 };

export function sheetHeight(
  windowHeight: number,
  height: number = DEFAULT_SHEET_HEIGHT,
  heightInPercent?: number,
): number {
  return heightInPercent ? (windowHeight * heightInPercent) / 100 : height;
}

/** Just below the bottom edge, past the safe-area inset. */
export function closedPosition(height: number, bottomInset: number): number {
  return height + bottomInset;
}

export function overdragLimit(overdrag: boolean): number {
  return overdrag ? OVERDRAG_DISTANCE : 0;
}

/** Follows the finger down without limit, and up at most `limit` above the open position. */
export function dragTarget(dragStart: number, translationY: number, limit: number): number {
  "worklet";
  return Math.max(dragStart + translationY, TOP_POSITION - limit);
}

export type ReleaseDecision = "close" | "spring-back";

/** Only the offset reached at release counts, never the flick's speed or direction. */
export function releaseDecision(offset: number): ReleaseDecision {
  "worklet";
  return offset > TOP_POSITION + CLOSE_DISTANCE ? "close" : "spring-back";
}

/** Linear from [closeHeight, openHeight] onto [0, 0.5], not clamped at either end. */
export function backdropOpacity(offset: number, openHeight: number, closeHeight: number): number {
  "worklet";
  return (MAX_BACKDROP_OPACITY * (closeHeight - offset)) / (closeHeight - openHeight);
}

/** A window this small has not been measured yet. */
export function isWindowDrawable(width: number, height: number): boolean {
  return width > 2 && height > 2;
}
