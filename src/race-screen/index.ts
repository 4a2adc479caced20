// The odds table's cells, heads, footers and ordering, shared with the sports table.
export {
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_LOGO_HEIGHT,
  oddsCellOf,
  sortDefaultLayouts,
  type OrderedColumn,
} from "./columnOrder";
export { BestOddsGroup, TitleBand } from "./odds-table/BestOddsColumn";
export { ColumnFooter, DataBox, RotateText } from "./odds-table/BookmakerColumns";
export { MARKET_MOVER_HEIGHT, MarketMover } from "./odds-table/MarketMover";
export { SidebarFooter } from "./odds-table/SidebarFooter";
export { sameColumnCells } from "./odds-table/steadyRows";
export { ROW_HEIGHT, layoutTypeIs, rowBackground } from "./odds-table/tableGeometry";
export {
  CHART_WIDTH,
  createPlainBookmakerStore,
  linePath,
  TimeSelectionList,
  TIME_WINDOWS,
  type TimeWindow,
} from "./flucs";
export {
  FlucsPicture,
  FlucsPickerSheets,
  HeaderButton,
  type FlucsSheet,
} from "./flucs/FlucsHeaderItem";
export { PriceHistoryChart } from "./flucs/PriceHistoryChart";
