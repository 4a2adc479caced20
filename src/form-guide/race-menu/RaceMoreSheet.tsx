import { RACE_SHEET_MENU, RaceMenuList } from "./RaceMenuList";

/** The race header's "Race" sheet content; it leaves the sheet open behind what it opens. */
export function RaceMoreSheet() {
  return <RaceMenuList groups={RACE_SHEET_MENU} />;
}
