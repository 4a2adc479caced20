import { oddsTableColours } from "@/core/theme";

import {
  HEADER_LOGO_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
} from "../columnOrder";

export const ROW_HEIGHT = 56;
export const TABLE_NAVY = oddsTableColours.navy;
export const GREEN_PRICE = oddsTableColours.priceIn;
export const RED_PRICE = oddsTableColours.priceOut;
export const MARKET_ROW_HEIGHT = 32;
export const UPDATED_ROW_HEIGHT = 24;
export const COLUMN_HEADER_HEIGHT =
  HEADER_LOGO_HEIGHT + HEADER_RATING_ROW_HEIGHT + HEADER_RANKING_ROW_HEIGHT;

/** Rows alternate white and light grey from position 0, in the sidebar and every column. */
export function rowBackground(index: number): string {
  return index % 2 === 0 ? oddsTableColours.rowLight : oddsTableColours.rowShade;
}

export function layoutTypeIs(column: { layoutType?: string | null }, type: string): boolean {
  return typeof column.layoutType === "string" && column.layoutType.toUpperCase() === type;
}
