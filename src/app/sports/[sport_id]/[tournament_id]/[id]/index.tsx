export { OddsOverviewScreen as default } from "@/sports/overview/OddsOverviewScreen";
