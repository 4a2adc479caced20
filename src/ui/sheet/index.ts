export { FilterHeader } from "./FilterHeader";
export { FilterChoiceRow, FilterPanesSheet } from "./FilterPanesSheet";
export { usePaneSlide } from "./paneSlide";
export { RouteSheetFrame } from "./RouteSheetFrame";
export { BottomSheet } from "./sheetParts";
export { SheeIndicator } from "./SheeIndicator";
