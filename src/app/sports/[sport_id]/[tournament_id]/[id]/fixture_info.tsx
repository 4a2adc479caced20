export { FixtureInfoScreen as default } from "@/sports/match/fixture/FixtureInfoScreen";
