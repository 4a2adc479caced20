export { FixtureInfoScreen as default } from "@/sports/placeholders";
