export { SportsLayout as default } from "@/sports/layouts";
