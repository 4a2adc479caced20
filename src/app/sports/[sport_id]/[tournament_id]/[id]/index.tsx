export { OddsOverviewScreen as default } from "@/sports/placeholders";
