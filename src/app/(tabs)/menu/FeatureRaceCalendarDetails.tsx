export { FeatureRaceDetailsPage as default } from "@/menu/feature-races";
