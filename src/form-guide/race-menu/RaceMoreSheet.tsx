import { RACE_SHEET_MENU, RaceMenuList } from "./RaceMenuList";

/** The race header's "Race" sheet content; it leaves the sheet open behind what it opens. */
export function RaceMoreSheet({ raceId }: { raceId: string | undefined }) {
  return <RaceMenuList groups={RACE_SHEET_MENU} raceId={raceId} />;
}
