import AntDesign from "@expo/vector-icons/AntDesign";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState, type ComponentProps, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useColors } from "@/core/theme";
import { RipplePressable } from "@/ui/choice/RipplePressable";
import { Loader } from "@/ui/Loader";
import { Text } from "@/ui/Text";

import { antDesignGlyph } from "./antDesignGlyph";

export type CheckboxButtonItemProps = {
  checked?: boolean;
  onToggle?: (checked: boolean) => void;
  children?: ReactNode;
  checkedIcon?: ComponentProps<typeof Ionicons>["name"];
  uncheckedIcon?: string;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A full-width row with a label and a circled tick or plus sign at its right end. */
export function CheckboxButtonItem({
  checked,
  onToggle,
  children,
  checkedIcon = "checkmark-circle",
  uncheckedIcon = "pluscircle",
  disabled = false,
  isLoading,
  style,
  contentStyle,
}: CheckboxButtonItemProps) {
  const palette = useColors();
  const [ownChecked, setOwnChecked] = useState(false);
  const shown = checked ?? ownChecked;

  const press = () => {
    const next = !shown;
    setOwnChecked(next);
    onToggle?.(next);
  };

  let mark: ReactNode;
  if (isLoading) {
    mark = <Loader size="small" className="flex-none" />;
  } else if (shown) {
    mark = <Ionicons name={checkedIcon} size={21} color={palette.primary} />;
  } else {
    mark = (
      <AntDesign
        name={antDesignGlyph(uncheckedIcon)}
        size={21}
        color={palette.primary}
        style={styles.faded}
      />
    );
  }

  return (
    <RipplePressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled, busy: Boolean(isLoading) }}
      // The web build reads the state from the aria prop only.
      aria-checked={shown}
      disabled={disabled}
      onPress={press}
      rippleColor={palette.muted}
      style={[styles.surface, { opacity: disabled ? 0.5 : 1 }, style]}
    >
      <View style={[styles.content, contentStyle]}>
        <Text style={[styles.label, { color: palette.foreground }]}>{children}</Text>
        {mark}
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  surface: { width: "100%", borderRadius: 4, borderWidth: 0 },
  content: {
    height: 40,
    paddingHorizontal: 4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  label: { flex: 1, textTransform: "capitalize", fontFamily: "Inter_400Regular" },
  faded: { opacity: 0.5 },
});
