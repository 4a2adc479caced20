export { Stats as default } from "@/sports/match/ComingSoon";
