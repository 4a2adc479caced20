import {
  HEADER_LOGO_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
} from "../columnOrder";

export const ROW_HEIGHT = 56;
export const TABLE_NAVY = "#003764";
export const GREEN_PRICE = "#bae0d2";
export const RED_PRICE = "#f3c7bd";
export const MARKET_ROW_HEIGHT = 32;
export const UPDATED_ROW_HEIGHT = 24;
export const COLUMN_HEADER_HEIGHT =
  HEADER_LOGO_HEIGHT + HEADER_RATING_ROW_HEIGHT + HEADER_RANKING_ROW_HEIGHT;

/** Rows alternate white and light grey from position 0, in the sidebar and every column. */
export function rowBackground(index: number): string {
  return index % 2 === 0 ? "#FFFFFF" : "#E8EAEC";
}

export function layoutTypeIs(column: { layoutType?: string | null }, type: string): boolean {
  return typeof column.layoutType === "string" && column.layoutType.toUpperCase() === type;
}
