import WheelPicker, { withVirtualized } from "@quidone/react-native-wheel-picker";
import { useMemo } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { sportsColours } from "@/core/theme";
import { Button } from "@/ui/Button";

import { MONTH_NAMES, pickerYears } from "./calendarRules";

type MonthYearPickerProps = {
  visible: boolean;
  month: number;
  year: number;
  onMonthChange: (month: number) => void;
  onYearChange: (year: number) => void;
  /** The only way out: the picker has no cancel. */
  onOk: () => void;
};

const MONTH_ITEMS = MONTH_NAMES.map((label, value) => ({ value, label }));
const ITEM_HEIGHT = 40;
const ignoreBack = () => {};
// The virtualised list starts at the chosen item in browsers as well.
const Wheel = withVirtualized(WheelPicker);

/** Two wheels, months and years, over a dimmed screen; "OK" closes it. */
export function MonthYearPicker({
  visible,
  month,
  year,
  onMonthChange,
  onYearChange,
  onOk,
}: MonthYearPickerProps) {
  // Ten years around the year of the day the picker is built, not of the shown month.
  const yearItems = useMemo(
    () => pickerYears(new Date().getFullYear()).map((value) => ({ value, label: String(value) })),
    [],
  );
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View className="gap-3 rounded-t-2xl bg-background p-4" testID="month-year-picker">
          <View className="flex-row">
            <View className="flex-1">
              <Wheel
                testID="month-wheel"
                data={MONTH_ITEMS}
                value={month}
                itemHeight={ITEM_HEIGHT}
                onValueChanged={({ item }) => onMonthChange(item.value)}
                enableScrollByTapOnItem
              />
            </View>
            <View className="flex-1">
              <Wheel
                testID="year-wheel"
                data={yearItems}
                value={year}
                itemHeight={ITEM_HEIGHT}
                onValueChanged={({ item }) => onYearChange(item.value)}
                enableScrollByTapOnItem
              />
            </View>
          </View>
          <Button onPress={onOk}>OK</Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: sportsColours.pickerBackdrop },
});
