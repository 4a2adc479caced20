export { GridSettings as default } from "@/race-screen/grid/GridSettings";
