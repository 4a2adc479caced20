import { cloneElement, isValidElement, type ReactElement } from "react";
import {
  ScrollView as NativeScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { ScrollView as GestureScrollView } from "react-native-gesture-handler";
import { Chip } from "react-native-paper";

import { fixedColours, useColors } from "@/core/theme";
import { CloseBoldSvg, HorseSvg } from "@/icons";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import { nextToggleSelection } from "./choiceRules";

export type ToggleOption = {
  value: string;
  title: string;
  icon?: ReactElement<{ color?: string }>;
};

export type SelectToggleBtnsProps = {
  options: readonly ToggleOption[];
  selectedOptValues?: readonly string[];
  onSelect?: (selected: string[]) => void;
  multiSelect?: boolean;
  variant?: "default" | "secondary";
  showCloseIcon?: boolean;
  hideLeftIcon?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  activeBackgroundColor?: string;
  activeBorderColor?: string;
  inActiveBorderColor?: string;
  /** Accepted for callers' sake; the title colours follow the look. */
  activeTextColor?: string;
  enableScrollView?: boolean;
  useGestureScrollView?: boolean;
  className?: string;
};

const NO_VALUES: readonly string[] = [];
const SECONDARY_TITLE_COLOR = fixedColours.chipGrey;

/** A row of pill chips for picking one or several values; the caller keeps the selection. */
export function SelectToggleBtns({
  options,
  selectedOptValues = NO_VALUES,
  onSelect,
  multiSelect = true,
  variant = "default",
  showCloseIcon = true,
  hideLeftIcon = false,
  btnStyle,
  activeBackgroundColor,
  activeBorderColor,
  inActiveBorderColor,
  enableScrollView = false,
  useGestureScrollView = false,
  className,
}: SelectToggleBtnsProps) {
  const palette = useColors();
  const isDefaultLook = variant === "default";
  const rowClass = cn("flex-row items-center gap-3 px-3 py-2", className);

  const chips = options.map((option) => {
    const selected = selectedOptValues.includes(option.value);
    const press = () =>
      onSelect?.(nextToggleSelection(selectedOptValues, option.value, multiSelect));

    const borderColor = selected
      ? (activeBorderColor ?? (isDefaultLook ? palette.primary : palette.primaryDark))
      : isDefaultLook
        ? palette.border
        : (inActiveBorderColor ?? palette.border);
    const backgroundColor = selected
      ? (activeBackgroundColor ?? palette.primary)
      : palette.background;
    const iconColor = selected ? palette.primaryForeground : palette.mutedForeground;

    const leadingIcon =
      isDefaultLook && !hideLeftIcon
        ? () =>
            option.icon && isValidElement(option.icon) ? (
              cloneElement(option.icon, { color: iconColor })
            ) : (
              <HorseSvg width={20} height={20} color={iconColor} />
            )
        : undefined;

    const title = isDefaultLook ? (
      <Text className="text-sm" style={{ color: iconColor }}>
        {option.title}
      </Text>
    ) : (
      <Text
        style={{
          fontFamily: "Veneer_regular",
          color: selected ? palette.primaryForeground : SECONDARY_TITLE_COLOR,
        }}
      >
        {option.title}
      </Text>
    );

    const withCross = selected && showCloseIcon;
    return (
      <Chip
        key={option.value}
        mode="outlined"
        selected={selected}
        showSelectedCheck={false}
        showSelectedOverlay={false}
        rippleColor={palette.muted}
        onPress={press}
        icon={leadingIcon}
        onClose={withCross ? press : undefined}
        closeIcon={withCross ? () => <ChipCross color={palette.foreground} /> : undefined}
        style={[styles.chip, { borderColor, backgroundColor }, btnStyle]}
        textStyle={styles.chipText}
        accessibilityLabel={option.title}
      >
        {title}
      </Chip>
    );
  });

  if (!enableScrollView) return <View className={rowClass}>{chips}</View>;
  const ScrollRow = useGestureScrollView ? GestureScrollView : NativeScrollView;
  return (
    <ScrollRow horizontal showsHorizontalScrollIndicator={false}>
      <View className={rowClass}>{chips}</View>
    </ScrollRow>
  );
}

function ChipCross({ color }: { color: string }) {
  return (
    <View testID="chip-cross" style={styles.cross}>
      <CloseBoldSvg width={8} height={8} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, height: 33, justifyContent: "center" },
  chipText: { marginVertical: 0, marginHorizontal: 8 },
  cross: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: fixedColours.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
