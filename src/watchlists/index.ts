export { MywatchListModalScreen } from "./MywatchListModalScreen";
export { NotificationsButton, PRICE_ALERT_INBOX } from "./NotificationsButton";
export { FuturesRaceSaveButton, RaceSaveButton, type RaceSaveButtonProps } from "./RaceSaveButton";
export { hasStarted, PriceWatchSheet, pressWatchStar, type WatchStarPress } from "./watchStar";
export { Notifications } from "./inbox/Notifications";
export {
  AddtoPriceWatchlist,
  FuturesAddtoPriceWatchlist,
  type AddtoPriceWatchlistProps,
} from "./priceWatch/AddtoPriceWatchlist";
export { SelectBookmakers, type SelectBookmakersProps } from "./priceWatch/SelectBookmakers";
export { PriceWatchForm, type PriceWatchWording } from "./priceWatch/PriceWatchForm";
export {
  columnTitle,
  CONDITION_OPTIONS,
  conditionLabel,
  isPriceText,
  PRICE_MODE_OPTIONS,
  triggerPriceOf,
  watchableColumns,
  type PriceMode,
} from "./priceWatch/priceWatchRules";
export * from "./raceWatchStore";
export {
  cancelRaceNotification,
  cancelSportNotification,
  getAlert,
  localNotifications,
  requestPermissions,
  scheduleRaceNotification,
  scheduleSportNotification,
  testImmediateNotification,
} from "./localNotifications";
export { RaceAlertList } from "./raceAlerts/RaceAlertList";
export type { RaceAlertSource } from "./raceAlerts/raceAlertSource";
