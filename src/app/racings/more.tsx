export { MoreModalScreen as default } from "@/form-guide/race-menu/MoreModalScreen";
