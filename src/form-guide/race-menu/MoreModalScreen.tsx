import { goBackOrHome } from "@/core/navigation";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { useRouteRaceId } from "@/core/racing";

import { MORE_ROUTE_MENU, RaceMenuList } from "./RaceMenuList";

/** The route `more` of both race route families. */
export function MoreModalScreen() {
  const raceId = useRouteRaceId();
  return (
    <RouteSheetFrame onClose={goBackOrHome} heightShare={0.8}>
      <FilterHeader title="Race" onCloseBtnPress={goBackOrHome} />
      <RaceMenuList groups={MORE_ROUTE_MENU} raceId={raceId} />
    </RouteSheetFrame>
  );
}
