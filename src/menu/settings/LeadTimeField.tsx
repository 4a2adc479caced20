import Feather from "@expo/vector-icons/Feather";
import WheelPicker, { type PickerItem } from "@quidone/react-native-wheel-picker";
import { useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { settingsColours, useColors } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { LEAD_TIME_PLACEHOLDER, LEAD_TIMES, leadTimeLabel } from "./settingsTwins";

const WHEEL_ITEMS: PickerItem<number>[] = LEAD_TIMES.map(({ label, value }) => ({ label, value }));
const ITEM_HEIGHT = 40;

type LeadTimeFieldProps = {
  beforeTime: number;
  /** "Done" was pressed with the wheel on this value. */
  onDone: (beforeTime: number) => void;
};

/**
 * The lead-time field and its picker. The wheel moves a value of its own; only "Done" hands
 * it over, so closing the picker any other way changes nothing.
 */
export function LeadTimeField({ beforeTime, onDone }: LeadTimeFieldProps) {
  const palette = useColors();
  const [isOpen, setIsOpen] = useState(false);
  const [wheelValue, setWheelValue] = useState(beforeTime);
  // Where the wheel stands, also while it still turns, so a quick "Done" takes what is shown.
  const shownValue = useRef(beforeTime);
  const label = leadTimeLabel(beforeTime);

  const open = () => {
    shownValue.current = beforeTime;
    setWheelValue(beforeTime);
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);
  const done = () => {
    onDone(shownValue.current);
    close();
  };

  return (
    <>
      <Pressable
        testID="lead-time-field"
        accessibilityRole="button"
        accessibilityLabel="Alert notification pop-up"
        onPress={open}
        className="h-12 flex-row items-center justify-between rounded-lg border border-border px-3"
      >
        <Text testID="lead-time-label" className={label ? undefined : "text-muted-foreground"}>
          {label ?? LEAD_TIME_PLACEHOLDER}
        </Text>
        <Feather name="chevron-down" size={20} color={palette.mutedForeground} />
      </Pressable>
      <Modal transparent animationType="slide" visible={isOpen} onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={styles.fill} onPress={close} accessibilityLabel="Close" />
          <View testID="lead-time-picker" className="rounded-t-2xl bg-background pb-6">
            <View className="flex-row justify-end px-2 pt-2">
              <Button variant="ghost" onPress={done} textClass="text-primary font-semibold">
                Done
              </Button>
            </View>
            <WheelPicker
              testID="lead-time-wheel"
              data={WHEEL_ITEMS}
              value={wheelValue}
              itemHeight={ITEM_HEIGHT}
              onValueChanging={({ item }) => {
                shownValue.current = item.value;
              }}
              onValueChanged={({ item }) => {
                shownValue.current = item.value;
                setWheelValue(item.value);
              }}
              enableScrollByTapOnItem
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "flex-end",
    backgroundColor: settingsColours.pickerBackdrop,
  },
  fill: { flex: 1 },
});
