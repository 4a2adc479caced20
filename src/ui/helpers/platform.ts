import { Dimensions } from "react-native";

/** The window's width at start-up, in points. */
export const SCREEN_WIDTH = Dimensions.get("window").width;

export { deviceTimeZone } from "@/core/requestDates";
