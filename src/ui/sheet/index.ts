export type { BottomSheetProps } from "./BottomSheet";
export {
  FilterHeader,
  SheetHeader,
  type FilterHeaderProps,
  type SheetHeaderProps,
} from "./FilterHeader";
export { FilterChoiceRow, FilterPanesSheet } from "./FilterPanesSheet";
export { usePaneSlide } from "./paneSlide";
export { RouteSheetFrame, type RouteSheetFrameProps } from "./RouteSheetFrame";
export { BottomSheet } from "./sheetParts";
export { SheeIndicator, type SheeIndicatorProps } from "./SheeIndicator";
export * from "./sheetRules";
