export { ExpertTipsModal as default } from "@/race-screen/placeholders";
