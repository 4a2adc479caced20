export { FeatureRaceCalendar as default } from "@/menu/placeholders";
