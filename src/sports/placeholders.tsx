// The match Overview, under the name the match routes were first given.
export { OddsOverviewScreen } from "./overview/OddsOverviewScreen";
