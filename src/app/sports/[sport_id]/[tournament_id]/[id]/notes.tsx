export { SportsNotes as default } from "@/sports/placeholders";
