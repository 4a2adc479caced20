export { FeatureRaceDetailsPage as default } from "@/menu/placeholders";
