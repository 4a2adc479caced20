export { TournamentLayout as default } from "@/sports/layouts";
