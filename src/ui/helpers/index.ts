export { cn } from "./cn";
export {
  formattedToDDMMYY,
  getCurrentDate,
  getDayName,
  getFullCurrentDate,
  getLastFiveYears,
  getLastMonths,
  getLastTwelveMonths,
  getTimeString,
} from "./dates";
export { areArraysEqual, formatToUSD, getWeatherInfo } from "./format";
export { getOrdinal, getPositionColor, getPositionTextColor } from "./ordinals";
export { SCREEN_WIDTH, deviceTimeZone } from "./platform";
export { mergeRunners } from "./runners";
