export { Stats as default } from "@/sports/placeholders";
