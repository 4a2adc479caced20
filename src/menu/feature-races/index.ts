export { FeatureRaceCalendar } from "./FeatureRaceCalendar";
export { FeatureRaceDetailsPage } from "./FeatureRaceDetailsPage";
