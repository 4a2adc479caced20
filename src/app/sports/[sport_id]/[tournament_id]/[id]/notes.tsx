export { SportsNotes as default } from "@/sports/match/SportsNotes";
