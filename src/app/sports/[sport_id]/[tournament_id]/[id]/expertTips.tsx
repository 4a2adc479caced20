export { ExpertTips as default } from "@/sports/match/ComingSoon";
