export { StatsModalScreen as default } from "@/form-guide/statistics/track/StatsModalScreen";
