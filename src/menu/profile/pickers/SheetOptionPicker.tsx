import { useState } from "react";

import type { InputButtonProps } from "@/ui/dropdown";

import { WheelSheet, type WheelItem } from "./WheelSheet";

export type SheetOption = { label: string; value: string; image?: string };

export type SheetOptionPickerProps = Partial<InputButtonProps> & {
  options: readonly SheetOption[];
  value?: string | null;
  onChange?: (value: string) => void;
  onSelect?: (value: string) => void;
  placeholder?: string;
  testID?: string;
};

/** A wheel of options; each resting place is reported at once, the last one on closing. */
export function SheetOptionPicker({
  options,
  value,
  onChange,
  onSelect,
  placeholder = "Select an option",
  testID = "option-picker",
  placeholderText,
  ...buttonProps
}: SheetOptionPickerProps) {
  // Set once: the wheel is the picker's own from then on.
  const [working, setWorking] = useState(() => value || options[0]?.value || "");
  const items: WheelItem[] = options.map((option) => ({ ...option }));
  const shown = options.find((option) => option.value === working);

  return (
    <WheelSheet
      testID={testID}
      placeholderText={placeholderText ?? placeholder}
      selectedLabel={shown ? shown.label : placeholder}
      items={items}
      wheelValue={working}
      onWheelRest={(rested) => {
        setWorking(rested);
        onChange?.(rested);
      }}
      onClosed={() => onSelect?.(working)}
      buttonProps={buttonProps}
    />
  );
}
