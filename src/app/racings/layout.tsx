export { LayoutModalScreen as default } from "@/race-screen/grid/LayoutModalScreen";
