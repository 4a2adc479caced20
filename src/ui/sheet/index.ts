export { BackDrop, type BackDropProps } from "./BackDrop";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export {
  FilterHeader,
  SheetHeader,
  type FilterHeaderProps,
  type SheetHeaderProps,
} from "./FilterHeader";
export { FilterChoiceRow, FilterPanesSheet, usePaneSlide } from "./FilterPanesSheet";
export { RouteSheetFrame, type RouteSheetFrameProps } from "./RouteSheetFrame";
export { SheeIndicator, type SheeIndicatorProps } from "./SheeIndicator";
export * from "./sheetRules";
