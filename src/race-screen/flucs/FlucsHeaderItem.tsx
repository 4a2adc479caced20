import Feather from "@expo/vector-icons/Feather";
import { format } from "date-fns";
import { memo, useCallback, useState, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import type { OddsData } from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { useBookmakerStore, type FlucsLayoutColumn } from "./bookmakerStore";
import { AI_FLUCS_COLOR, CHART_WIDTH, FLUCS_UP_COLOR } from "./flucsChart";
import { FlucsList } from "./FlucsList";
import { SelectBookmaker } from "./SelectBookmaker";
import { TimeSelectionList } from "./TimeSelectionList";
import { timeWindowLabel } from "./timeWindows";

// The header bands line up with the bookmaker columns' logo, rating, ranking and label rows.
const PICTURE_HEIGHT = 28;
const HEADER_BUTTON_HEIGHT = 34;
const HEADER_RATING_ROW_HEIGHT = 24;
const HEADER_RANKING_ROW_HEIGHT = 24;
const HEADER_LABEL_ROW_HEIGHT = 30;
const SHEET_HEIGHT_SHARE = 60;
const SHEET_RADIUS = 20;

const AI_FLUCS_LABEL = "Actual Flucs & A\u026A Predicted";
const FLUCS_LABEL = "Fluctuation Graph";

export type FlucsHeaderItemProps = {
  /** The flucs layout column. */
  item: FlucsLayoutColumn;
  /** Its `runners` in the table's current row order. */
  odds: OddsData | undefined;
  headers: readonly FlucsLayoutColumn[];
  raceId: string | undefined;
};

function clockOf(updatedAt: string | undefined): string {
  if (!updatedAt) return "-";
  const time = new Date(updatedAt);
  return Number.isNaN(time.getTime()) ? "-" : format(time, "hh:mm:ss");
}

/** The flucs column's head picture. */
export function FlucsPicture() {
  return (
    <Svg width={CHART_WIDTH} height={PICTURE_HEIGHT} accessibilityLabel="flucs_image">
      <Path
        d="M8,20 L30,12 L48,17 L70,6 L92,14 L112,9 L132,18 L152,8"
        stroke={FLUCS_UP_COLOR}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type HeaderButtonProps = { label: string; onPress: () => void; testID: string };

/** A picker button of a flucs head: its choice and a drop-down arrow. */
export function HeaderButton({ label, onPress, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.headerButton}
      onPress={onPress}
    >
      <Text style={styles.headerButtonText} numberOfLines={1}>
        {label}
      </Text>
      <Feather name="chevron-down" size={12} color={fixedColours.charcoal} />
    </TouchableOpacity>
  );
}

export type FlucsSheet = "time" | "bookmaker" | null;
type Sheet = FlucsSheet;

export type FlucsPickerSheetsProps = {
  sheet: FlucsSheet;
  onClose: () => void;
  /** The time sheet's title. */
  timeTitle: string;
  timeList: ReactNode;
  bookmakerList: ReactNode;
};

/** A flucs column's two pickers, the time window and the bookmaker, each in its own sheet. */
export function FlucsPickerSheets({
  sheet,
  onClose,
  timeTitle,
  timeList,
  bookmakerList,
}: FlucsPickerSheetsProps) {
  return (
    <>
      <BottomSheet
        isOpen={sheet === "time"}
        onClose={onClose}
        heightInPercent={SHEET_HEIGHT_SHARE}
        borderRadius={SHEET_RADIUS}
        showSheetHeader
        SheetHeaderProps={{ title: timeTitle }}
      >
        {timeList}
      </BottomSheet>
      <BottomSheet
        isOpen={sheet === "bookmaker"}
        onClose={onClose}
        heightInPercent={SHEET_HEIGHT_SHARE}
        borderRadius={SHEET_RADIUS}
        showSheetHeader
        SheetHeaderProps={{ title: "Select Bookmaker" }}
      >
        {bookmakerList}
      </BottomSheet>
    </>
  );
}

/** The picture, the two picker buttons and the bands; they follow the store, not the odds. */
const FlucsHeaderBands = memo(function FlucsHeaderBands({
  onOpen,
}: {
  onOpen: (sheet: Sheet) => void;
}) {
  const selectedTime = useBookmakerStore((state) => state.selectedBookmakerData.selectedTime);
  const selectedBookmaker = useBookmakerStore(
    (state) => state.selectedBookmakerData.selectedBookmaker,
  );
  const showAiFlucs = useBookmakerStore((state) => state.selectedBookmakerData.showAiFlucs);
  return (
    <>
      <FlucsPicture />
      <HeaderButton
        label={timeWindowLabel(selectedTime)}
        onPress={() => onOpen("time")}
        testID="flucs-time-button"
      />
      <HeaderButton
        label={selectedBookmaker ? (selectedBookmaker.bookKeeper?.name ?? "") : "Select"}
        onPress={() => onOpen("bookmaker")}
        testID="flucs-bookmaker-button"
      />
      <View style={[styles.blackBand, { height: HEADER_RATING_ROW_HEIGHT }]} />
      <View style={[styles.blackBand, { height: HEADER_RANKING_ROW_HEIGHT }]} />
      <View style={styles.labelBand}>
        <Text style={styles.labelText}>{showAiFlucs ? AI_FLUCS_LABEL : FLUCS_LABEL}</Text>
      </View>
    </>
  );
});

const FlucsFooter = memo(function FlucsFooter({
  percentage,
  updatedAt,
}: {
  percentage: number | null | undefined;
  updatedAt: string | undefined;
}) {
  const showAiFlucs = useBookmakerStore((state) => state.selectedBookmakerData.showAiFlucs);
  return (
    <>
      <View style={styles.percentageBand}>
        <Text style={styles.footerText}>
          {typeof percentage === "number" ? percentage.toFixed(2) : ""}
        </Text>
      </View>
      <View style={styles.updatedBand}>
        <Text style={styles.footerText}>{clockOf(updatedAt)}</Text>
      </View>
      {showAiFlucs ? (
        <View style={styles.legend}>
          <View style={styles.legendDot} />
          <Text style={styles.legendText}>Actual Flucs</Text>
          <View style={styles.legendDash} />
          <Text style={styles.legendText}>A{"\u026A"} Predicted</Text>
        </View>
      ) : null}
    </>
  );
});

const FlucsSheets = memo(function FlucsSheets({
  sheet,
  onClose,
  headers,
  raceId,
}: {
  sheet: Sheet;
  onClose: () => void;
  headers: readonly FlucsLayoutColumn[];
  raceId: string | undefined;
}) {
  const selectedTime = useBookmakerStore((state) => state.selectedBookmakerData.selectedTime);
  const setSelectedTime = useBookmakerStore((state) => state.setSelectedTime);
  return (
    <FlucsPickerSheets
      sheet={sheet}
      onClose={onClose}
      timeTitle="Select Time"
      timeList={
        <TimeSelectionList
          selected={selectedTime}
          onSelect={({ value }) => setSelectedTime(value)}
          onApply={onClose}
        />
      }
      bookmakerList={<SelectBookmaker headers={headers} raceId={raceId} onApply={onClose} />}
    />
  );
});

/**
 * One flucs column: its header with the two pickers, one chart per row, and its footer. An odds
 * poll reaches only the row list; header, footer and sheets keep their last drawing.
 */
export const FlucsHeaderItem = memo(function FlucsHeaderItem({
  item,
  odds,
  headers,
  raceId,
}: FlucsHeaderItemProps) {
  const [sheet, setSheet] = useState<Sheet>(null);
  const closeSheet = useCallback(() => setSheet(null), []);

  return (
    <View style={[styles.column, { backgroundColor: item.bookKeeper?.logo_bg }]}>
      <FlucsHeaderBands onOpen={setSheet} />
      {(odds?.runners ?? []).map((row, index) => (
        <FlucsList
          key={row.runner?.id ?? `row-${index}`}
          index={index}
          runnerNumber={row.runner?.runnerNumber}
        />
      ))}
      <FlucsFooter percentage={item.percentage} updatedAt={item.updatedAt} />
      <FlucsSheets sheet={sheet} onClose={closeSheet} headers={headers} raceId={raceId} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: CHART_WIDTH },
  headerButton: {
    height: HEADER_BUTTON_HEIGHT,
    backgroundColor: fixedColours.infoGrey,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: fixedColours.buttonRule,
  },
  headerButtonText: { flex: 1, fontSize: 12, color: fixedColours.charcoal },
  blackBand: { backgroundColor: fixedColours.black },
  labelBand: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: fixedColours.navy,
    alignItems: "center",
    justifyContent: "center",
  },
  labelText: { color: fixedColours.white, fontSize: 11 },
  percentageBand: { height: 32, alignItems: "center", justifyContent: "center" },
  updatedBand: { height: 24, alignItems: "center", justifyContent: "center" },
  footerText: { fontSize: 12 },
  legend: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    paddingVertical: 4,
  },
  legendDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FLUCS_UP_COLOR },
  legendDash: { width: 14, height: 2, marginLeft: 6, backgroundColor: AI_FLUCS_COLOR },
  legendText: { fontSize: 9 },
});
