export { FeatureRaceCalendar as default } from "@/menu/feature-races";
