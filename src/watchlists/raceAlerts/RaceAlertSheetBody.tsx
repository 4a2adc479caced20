// Phones load the whole bundle at once; the web build fetches the alert list after start
// (RaceAlertSheetBody.web.tsx).
export { RaceAlertList as RaceAlertSheetBody } from "./RaceAlertList";
