import { futureRaceColours } from "@/core/theme/futureRaceColours";

// The future table's own sizes; its row height, navy and row colours are the racing table's.
export const INFO_GREY = futureRaceColours.infoGrey;
export const TABLE_GROUND = futureRaceColours.tableGround;
export const FLUCS_COLUMN_WIDTH = 160;
export const FLUCS_PICTURE_HEIGHT = 28;
export const FLUCS_BUTTON_HEIGHT = 34;
export const CHART_PLOT_WIDTH = 130;
export const CHART_PLOT_HEIGHT = 46;
export const CHART_TAIL = 10;
export const CHART_TOP = 5;
