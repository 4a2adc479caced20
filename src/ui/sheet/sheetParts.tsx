// Phones load the whole bundle at once; the web build fetches the sheet after start
// (sheetParts.web.tsx).
export { BottomSheet } from "./BottomSheet";
