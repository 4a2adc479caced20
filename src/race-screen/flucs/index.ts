export {
  createPlainBookmakerStore,
  INITIAL_BOOKMAKER_DATA,
  useBookmakerStore,
  type BookmakerState,
  type FlucsLayoutColumn,
  type PlainBookmakerState,
  type PlainSelectedBookmakerData,
  type SelectedBookmakerData,
} from "./bookmakerStore";
export {
  AI_FLUCS_COLOR,
  CHART_HEIGHT,
  CHART_WIDTH,
  FLUCS_DOWN_COLOR,
  FLUCS_UP_COLOR,
  ROW_COLORS,
  ROW_HEIGHT,
  buildRankMap,
  fillPath,
  flucsChartShape,
  lastMoveColor,
  linePath,
  parseTs,
  preparePoints,
  rowColor,
  toSvg,
  type CanvasPoint,
  type FlucsChartShape,
  type SlotMap,
  type SlotPoint,
} from "./flucsChart";
export {
  firstPricedMarket,
  isPricedMarket,
  loadFlucsSelection,
  marketTypeOf,
  pickableMarkets,
} from "./flucsLoad";
export { FlucsColumn, type FlucsColumnItemProps, type FlucsColumnProps } from "./FlucsColumn";
export { FlucsHeaderItem, type FlucsHeaderItemProps } from "./FlucsHeaderItem";
export { FlucsList, type FlucsListProps } from "./FlucsList";
export { SelectBookmaker, type SelectBookmakerProps } from "./SelectBookmaker";
export { TimeSelectionList, type TimeSelectionListProps } from "./TimeSelectionList";
export { TIME_WINDOWS, timeWindowLabel, type TimeWindow } from "./timeWindows";
