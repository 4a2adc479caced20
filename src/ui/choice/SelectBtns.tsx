import { StyleSheet, TouchableOpacity, View } from "react-native";

import { fixedColours, useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

export type SelectBtnOption<T extends string | number = string> = { value: T; label: string };

export type SelectBtnsProps<T extends string | number = string> = {
  options: readonly SelectBtnOption<T>[];
  value?: T;
  onSelect?: (value: T) => void;
  showDivider?: boolean;
  textClass?: string;
};

const ROW_RULE_COLOR = fixedColours.rowShade;

/** Equal-width tabs with an underline on the chosen one; the caller keeps the choice. */
export function SelectBtns<T extends string | number = string>({
  options,
  value,
  onSelect,
  showDivider = false,
  textClass,
}: SelectBtnsProps<T>) {
  const palette = useColors();
  const dividerColor = palette.border || "gray";
  return (
    <View role="tablist" style={styles.row}>
      {options.map((option, index) => {
        const selected = option.value === value;
        const colour = selected ? palette.primary : palette.mutedForeground;
        return (
          <TouchableOpacity
            key={String(option.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect?.(option.value)}
            style={[styles.tab, { borderBottomColor: selected ? palette.primary : "transparent" }]}
          >
            <Text className={textClass} style={[styles.label, { color: colour }]}>
              {option.label}
            </Text>
            {showDivider && index < options.length - 1 ? (
              <View
                testID="select-btns-divider"
                style={[styles.divider, { backgroundColor: dividerColor }]}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderBottomWidth: 1, borderBottomColor: ROW_RULE_COLOR },
  tab: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  label: {
    fontFamily: "Zaviviz_Regular",
    fontWeight: "600",
    fontSize: 22,
    textTransform: "uppercase",
  },
  divider: {
    position: "absolute",
    right: 0,
    top: "20%",
    height: "60%",
    width: StyleSheet.hairlineWidth,
  },
});
