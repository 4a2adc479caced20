export { MatchTabsLayout as default } from "@/sports/layouts";
