export { BackDrop, type BackDropProps } from "./BackDrop";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export {
  FilterHeader,
  SheetHeader,
  type FilterHeaderProps,
  type SheetHeaderProps,
} from "./FilterHeader";
export { SheeIndicator, type SheeIndicatorProps } from "./SheeIndicator";
export * from "./sheetRules";
