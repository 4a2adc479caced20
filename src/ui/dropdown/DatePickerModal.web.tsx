import { format, isValid, parse } from "date-fns";
import { useState, type ChangeEvent } from "react";
import { Modal, Pressable, View } from "react-native";

import { useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

import type { DatePickerMode, DatePickerModalProps } from "./DatePickerModal.types";

// The native picker draws nothing in a browser; the browser's own date input stands in.
const INPUT_TYPES: Record<DatePickerMode, { type: string; pattern: string }> = {
  date: { type: "date", pattern: "yyyy-MM-dd" },
  time: { type: "time", pattern: "HH:mm" },
  datetime: { type: "datetime-local", pattern: "yyyy-MM-dd'T'HH:mm" },
};

export function DatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  mode = "date",
  minimumDate,
  maximumDate,
}: DatePickerModalProps) {
  if (!isVisible) return null;
  return (
    <WebDateDialog
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}

function WebDateDialog({
  date,
  onConfirm,
  onCancel,
  mode,
  minimumDate,
  maximumDate,
}: Omit<DatePickerModalProps, "isVisible"> & { mode: DatePickerMode }) {
  const palette = useColors();
  const { type, pattern } = INPUT_TYPES[mode];
  const [text, setText] = useState(() => format(date, pattern));
  const picked = parse(text, pattern, date);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View className="flex-1 items-center justify-center bg-black/50 px-6">
        <View className="w-full max-w-sm gap-4 rounded-lg bg-popover p-4">
          <input
            aria-label="Date"
            data-testid="date-picker-input"
            type={type}
            value={text}
            min={minimumDate ? format(minimumDate, pattern) : undefined}
            max={maximumDate ? format(maximumDate, pattern) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{
              fontSize: 16,
              padding: 8,
              borderRadius: 8,
              border: `1px solid ${palette.border}`,
            }}
          />
          <View className="flex-row justify-end gap-4">
            <Pressable accessibilityRole="button" onPress={onCancel} className="px-3 py-2">
              <Text style={{ color: palette.primary }}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!isValid(picked)}
              onPress={() => onConfirm(picked)}
              className="px-3 py-2"
            >
              <Text style={{ color: palette.primary }}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
