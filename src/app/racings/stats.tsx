export { StatsModalScreen as default } from "@/form-guide/placeholders";
