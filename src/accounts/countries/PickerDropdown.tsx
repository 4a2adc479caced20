import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors, fixedColours } from "@/core/theme";
import { SCREEN_WIDTH } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import { SearchableDropdown } from "./SearchableDropdown";

export type PickerOption = { label: string; value: string };

// These pickers keep the light look whatever the device's scheme.
const palette = colors();

type FloatingLabel = (focused: boolean) => ReactNode;

type PickerDropdownProps = {
  options: readonly PickerOption[];
  value?: string | null;
  onChange: (value: string) => void;
  placeholder: string;
  /** Drawn over the top border; told whether the picker is open. */
  floatingLabel?: FloatingLabel;
  testID?: string;
};

/** The searchable drop-down shared by the country and state pickers. */
export function PickerDropdown({
  options,
  value,
  onChange,
  placeholder,
  floatingLabel,
  testID,
}: PickerDropdownProps) {
  const [isFocused, setIsFocused] = useState(false);

  return (
    <View>
      {floatingLabel?.(isFocused)}
      <SearchableDropdown
        testID={testID}
        data={options as PickerOption[]}
        labelField="label"
        valueField="value"
        value={value || null}
        placeholder={isFocused ? "" : placeholder}
        search
        searchPlaceholder="Search..."
        maxHeight={300}
        autoScroll={false}
        activeColor={palette.mutedForeground}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        onChange={(option: PickerOption) => {
          onChange(option.value);
          setIsFocused(false);
        }}
        style={[styles.box, isFocused && { borderColor: palette.primaryDark }]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.search}
        containerStyle={styles.list}
      />
    </View>
  );
}

/** The small label over the picker's top border. */
export function PickerLabel({ text, focused }: { text: string; focused: boolean }) {
  return (
    <Text style={[styles.label, focused && { color: palette.primaryDark }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    backgroundColor: fixedColours.white,
    borderWidth: 0.5,
    borderColor: palette.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  placeholder: { fontSize: 16, color: palette.mutedForeground },
  selectedText: { fontSize: 16, color: palette.foreground },
  search: { height: 40, fontSize: 16 },
  list: { width: SCREEN_WIDTH - 20 },
  label: {
    position: "absolute",
    top: -10,
    left: 8,
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: fixedColours.white,
    fontSize: 14,
  },
});
