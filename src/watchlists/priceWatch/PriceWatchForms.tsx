// Phones load the whole bundle at once; the web build fetches the forms after start
// (PriceWatchForms.web.tsx).
export { AddtoPriceWatchlist, FuturesAddtoPriceWatchlist } from "./AddtoPriceWatchlist";
export { PriceWatchForm } from "./PriceWatchForm";
