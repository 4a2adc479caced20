export { MENU_ROWS, POLICY_ROWS, type MenuRowEntry } from "./menuRows";
export { MenuScreen } from "./MenuScreen";
export { PolicesScreen } from "./PolicesScreen";
