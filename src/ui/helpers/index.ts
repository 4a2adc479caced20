export { cn, type ClassValue } from "./cn";
export {
  formattedToDDMMYY,
  getCurrentDate,
  getDayName,
  getFullCurrentDate,
  getLastFiveYears,
  getLastMonths,
  getLastTwelveMonths,
  getTimeString,
  type DateInput,
} from "./dates";
export {
  areArraysEqual,
  formatToUSD,
  getWeatherInfo,
  type MoneyFormat,
  type WeatherInfo,
} from "./format";
export { getOrdinal, getPositionColor, getPositionTextColor } from "./ordinals";
export { SCREEN_WIDTH, deviceTimeZone } from "./platform";
export { mergeRunners, type MergeableRunner } from "./runners";
