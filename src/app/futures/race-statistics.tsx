export { RaceStatisticsModalScreen as default } from "@/form-guide/statistics/RaceStatisticsModalScreen";
