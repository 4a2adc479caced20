// What other features use of watchlists: the save buttons and stars, the price-watch sheet and
// form, the watch stores, the race-alert sheet and the bell. Sheet bodies come through their
// facades, which the web build fetches after start.
export { NotificationsButton } from "./NotificationsButton";
export { FuturesRaceSaveButton, RaceSaveButton, type RaceSaveButtonProps } from "./RaceSaveButton";
export { hasStarted, pressWatchStar } from "./watchStar";
export { PriceWatchSheet } from "./PriceWatchSheet";
export { PriceWatchForm } from "./priceWatch/PriceWatchForms";
export type { PriceWatchWording } from "./priceWatch/PriceWatchForm";
export { watchableColumns } from "./priceWatch/priceWatchRules";
export {
  type RaceWatchFamily,
  type RaceWatchStore,
  raceWatchStores,
  selectHasAlertItem,
  useFuturesRaceWatchStore,
  useRaceWatchStore,
} from "./raceWatchStore";
export { scheduleSportNotification } from "./localNotifications";
export { RaceAlertSheetBody } from "./raceAlerts/RaceAlertSheetBody";
export type { RaceAlertSource } from "./raceAlerts/raceAlertSource";
