export { RaceStatisticsModalScreen as default } from "@/form-guide/placeholders";
