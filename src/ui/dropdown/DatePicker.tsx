import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { CalenderSvg } from "@/icons";

import { DatePickerModal } from "./DatePickerModal";
import type { DatePickerModalOptions } from "./DatePickerModal.types";
import { readStoredDay, shownDayText, writeStoredDay } from "./datePickerText";
import { InputButton } from "./InputButton";

export type DatePickerProps = DatePickerModalOptions & {
  value?: string | null;
  onChange?: (value: string) => void;
  displayFormat?: string;
  storageFormat?: string;
  placeHolderText?: string;
  hideLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  btnInnerClass?: string;
  /** Accepted for callers' sake; the calendar icon always shows as drawn. */
  iconSize?: number;
  showIcon?: boolean;
  iconColor?: string;
  textClass?: string;
  buttonProps?: Record<string, unknown>;
};

const flushContent: ViewStyle = { paddingVertical: 0 };

/** A date field that opens the platform's modal picker and hands back the day as text. */
export function DatePicker({
  value,
  onChange,
  displayFormat = "dd/MM/yyyy",
  storageFormat = "yyyy-MM-dd",
  placeHolderText,
  hideLabel = false,
  style,
  contentStyle,
  btnInnerClass,
  iconSize: _iconSize,
  showIcon: _showIcon,
  iconColor: _iconColor,
  textClass: _textClass,
  buttonProps: _buttonProps,
  ...pickerOptions
}: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const day = readStoredDay(value, storageFormat);

  return (
    <>
      <InputButton
        isOpen={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        placeholderText={placeHolderText || "Pick a date"}
        hideLevel={hideLabel}
        Icon={<CalenderSvg />}
        animateIcon={false}
        selectedLabel={shownDayText(day, displayFormat, isOpen)}
        style={style}
        contentStyle={[contentStyle, flushContent]}
        btnInnerClass={btnInnerClass}
      />
      <DatePickerModal
        {...pickerOptions}
        isVisible={isOpen}
        date={day ?? new Date()}
        onConfirm={(picked) => {
          setIsOpen(false);
          onChange?.(writeStoredDay(picked, storageFormat));
        }}
        onCancel={() => setIsOpen(false)}
      />
    </>
  );
}
