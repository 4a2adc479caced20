export { ExpertTips as default } from "@/sports/placeholders";
