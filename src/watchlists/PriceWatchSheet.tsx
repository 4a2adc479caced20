// Phones load the whole bundle at once; the web build fetches the sheet after start
// (PriceWatchSheet.web.tsx).
export { PriceWatchBottomSheet as PriceWatchSheet } from "./PriceWatchBottomSheet";
