export type GridOption<K extends string = string> = { title: string; key: K };

export const HIGHLIGHT_BEST_ODDS = [
  { title: "Win Fixed", key: "win_fixed" },
  { title: "Place Fixed", key: "place_fixed" },
  { title: "Win Tote", key: "win_tote" },
  { title: "Place Tote", key: "place_tote" },
] as const satisfies readonly GridOption[];

export const ODDS_DISPLAY = [
  { title: "No decimal places", key: "no_decimal_places" },
  { title: "Two decimal places", key: "two_decimal_places" },
] as const satisfies readonly GridOption[];

export const YES_NO = [
  { title: "Yes", key: "yes" },
  { title: "No", key: "no" },
] as const satisfies readonly GridOption[];

export const GRID_SWITCHES = [
  { title: "Jockey Name", key: "jockey_name" },
  { title: "Trainer Name", key: "trainer_name" },
  { title: "Weight", key: "weight" },
  { title: "Price Flucs", key: "price_flucs" },
  { title: "Jockey Silks", key: "jockey_silks" },
] as const satisfies readonly GridOption[];

export type OddsDisplayKey = (typeof ODDS_DISPLAY)[number]["key"];
export type YesNoKey = (typeof YES_NO)[number]["key"];
export type GridSwitchKey = (typeof GRID_SWITCHES)[number]["key"];

export const LAYOUT_TITLES = ["Layout 1", "Layout 2"] as const;
export type LayoutTitle = (typeof LAYOUT_TITLES)[number];
