export { GridSettings as default } from "@/race-screen/placeholders";
