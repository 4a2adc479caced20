// What other features use of the race screen: the route-bound race details and the sheet frame.
export { RouteSheetFrame, type RouteSheetFrameProps } from "./grid/RouteSheetFrame";
export {
  isSameRaceId,
  raceDetailsOf,
  raceIdParam,
  useRaceDetailsOf,
  useRaceDetailsStore,
  useRaceOf,
  useRaceRunnersOf,
  useRouteRaceId,
  type RaceDetailsState,
} from "./raceDetailsStore";
