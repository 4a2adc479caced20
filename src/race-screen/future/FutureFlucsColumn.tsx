import Feather from "@expo/vector-icons/Feather";
import { memo, useCallback, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { FUTURE_RACING } from "@/core/racing";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import {
  SelectBookmaker,
  TIME_WINDOWS,
  TimeSelectionList,
  useBookmakerStore,
  type FlucsColumnItemProps,
  type TimeWindow,
} from "../flucs";
import { TABLE_NAVY } from "../odds-table/tableGeometry";
import { ColumnFooter } from "../odds-table/BookmakerColumns";
import { FutureFlucsChart } from "./FutureFlucsChart";
import {
  FLUCS_BUTTON_HEIGHT,
  FLUCS_COLUMN_WIDTH,
  FLUCS_PICTURE_HEIGHT,
  INFO_GREY,
} from "./futureGeometry";

/** A 60 % sheet of a flucs column, closed by its own control, the backdrop or a drag. */
function ColumnSheet({
  isOpen,
  title,
  onClose,
  children,
}: {
  isOpen: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      height={height * 0.6}
      borderRadius={20}
      showSheetHeader
      SheetHeaderProps={{ title, onCloseBtnPress: onClose }}
    >
      {children}
    </BottomSheet>
  );
}

function HeaderButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text numberOfLines={1} style={{ flex: 1, fontSize: 14 }}>
        {label}
      </Text>
      <Feather name="chevron-down" size={12} />
    </Pressable>
  );
}

type SheetName = "time" | "bookmaker";

/** The picture, the two choices and the label: a poll leaves them as they were. */
const FutureFlucsHeaderBands = memo(function FutureFlucsHeaderBands({
  timeLabel,
  bookmakerName,
  oddTitle,
  onOpen,
}: {
  timeLabel: string;
  bookmakerName: string;
  oddTitle: string | null | undefined;
  onOpen: (sheet: SheetName) => void;
}) {
  return (
    <>
      <View style={styles.picture}>
        <Text style={styles.pictureText}>FLUCS</Text>
      </View>
      <HeaderButton label={timeLabel} onPress={() => onOpen("time")} testID="flucs-time-button" />
      <HeaderButton
        label={bookmakerName}
        onPress={() => onOpen("bookmaker")}
        testID="flucs-bookmaker-button"
      />
      <View style={styles.label}>
        <Text style={styles.labelText}>{oddTitle ?? ""}</Text>
      </View>
    </>
  );
});

const FutureFlucsSheets = memo(function FutureFlucsSheets({
  sheet,
  time,
  headers,
  raceId,
  onSelectTime,
  onClose,
}: {
  sheet: SheetName | null;
  time: TimeWindow;
  headers: FlucsColumnItemProps["headers"];
  raceId: string | undefined;
  onSelectTime: (time: TimeWindow) => void;
  onClose: () => void;
}) {
  return (
    <>
      <ColumnSheet isOpen={sheet === "time"} title="Select" onClose={onClose}>
        <TimeSelectionList selected={time.value} onSelect={onSelectTime} onApply={onClose} />
      </ColumnSheet>
      <ColumnSheet isOpen={sheet === "bookmaker"} title="Select Bookmaker" onClose={onClose}>
        <SelectBookmaker
          headers={headers}
          raceId={raceId}
          raceType={FUTURE_RACING}
          onApply={onClose}
        />
      </ColumnSheet>
    </>
  );
});

/** One future flucs column: its time choice only relabels; its bookmaker choice reloads. */
export const FutureFlucsHeaderItem = memo(function FutureFlucsHeaderItem({
  item,
  odds,
  headers,
  raceId,
}: FlucsColumnItemProps) {
  const bookmaker = useBookmakerStore((state) => state.selectedBookmakerData.selectedBookmaker);
  const [time, setTime] = useState<TimeWindow>(TIME_WINDOWS[0]);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const close = useCallback(() => setSheet(null), []);

  return (
    <View style={[styles.column, { backgroundColor: item.bookKeeper?.logo_bg ?? undefined }]}>
      <FutureFlucsHeaderBands
        timeLabel={time.label}
        bookmakerName={bookmaker?.bookKeeper?.name ?? ""}
        oddTitle={item.oddTitle}
        onOpen={setSheet}
      />
      {(odds?.runners ?? []).map((row, index) => (
        <FutureFlucsChart
          key={row.runner?.id ?? `row-${index}`}
          index={index}
          runnerNumber={row.runner?.runnerNumber}
        />
      ))}
      <ColumnFooter percentage={item.percentage} updatedAt={item.updatedAt} />
      <FutureFlucsSheets
        sheet={sheet}
        time={time}
        headers={headers}
        raceId={raceId}
        onSelectTime={setTime}
        onClose={close}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: FLUCS_COLUMN_WIDTH, borderRightWidth: 1, borderRightColor: INFO_GREY },
  picture: { height: FLUCS_PICTURE_HEIGHT, alignItems: "center", justifyContent: "center" },
  pictureText: { fontSize: 12, fontWeight: "700", color: TABLE_NAVY },
  button: {
    height: FLUCS_BUTTON_HEIGHT,
    backgroundColor: INFO_GREY,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
  },
  label: {
    height: 30,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  labelText: { color: "white", fontSize: 12 },
});
