import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { fixedColours, useColors } from "@/core/theme";
import { CloseBoldSvg, HorseSvg } from "@/icons";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import { GestureScrollRow } from "./chipScrollRow";
import { nextToggleSelection } from "./choiceRules";
import { RipplePressable } from "./RipplePressable";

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
  /** With `enableScrollView`: the row is the gesture-aware kind, for gesture-driven sheets. */
  useGestureScrollView?: boolean;
  className?: string;
};

const NO_VALUES: readonly string[] = [];
// Darker than the chip grey of the border, which text cannot use (2.7:1 on white).
const SECONDARY_TITLE_COLOR = fixedColours.chipText;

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
      isDefaultLook && !hideLeftIcon ? (
        option.icon && isValidElement(option.icon) ? (
          cloneElement(option.icon, { color: iconColor })
        ) : (
          <HorseSvg width={20} height={20} color={iconColor} />
        )
      ) : null;

    const titleStyle = isDefaultLook
      ? { color: iconColor }
      : {
          fontFamily: "Veneer_regular",
          color: selected ? palette.primaryForeground : SECONDARY_TITLE_COLOR,
        };

    return (
      <ToggleChip
        key={option.value}
        title={option.title}
        selected={selected}
        onPress={press}
        icon={leadingIcon}
        withCross={selected && showCloseIcon}
        rippleColor={palette.muted}
        crossColor={palette.foreground}
        titleClass={isDefaultLook ? "text-sm" : undefined}
        titleStyle={titleStyle}
        style={[{ borderColor, backgroundColor }, btnStyle]}
      />
    );
  });

  if (!enableScrollView) return <View className={rowClass}>{chips}</View>;
  const ScrollRow = useGestureScrollView ? GestureScrollRow : ScrollView;
  return (
    <ScrollRow horizontal showsHorizontalScrollIndicator={false}>
      <View className={rowClass}>{chips}</View>
    </ScrollRow>
  );
}

type ToggleChipProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  icon: ReactNode;
  withCross: boolean;
  rippleColor: string;
  crossColor: string;
  titleClass?: string;
  titleStyle: { color: string; fontFamily?: string };
  style: StyleProp<ViewStyle>;
};

/**
 * One outlined pill: the chip is a button carrying its selected state; the cross beside the
 * title is a second button doing the same as the chip.
 */
function ToggleChip({
  title,
  selected,
  onPress,
  icon,
  withCross,
  rippleColor,
  crossColor,
  titleClass,
  titleStyle,
  style,
}: ToggleChipProps) {
  // The material chip's spacing: the title sits 8 after an icon, 16 from a bare edge.
  const titleSpacing = { marginLeft: icon ? 8 : 16, marginRight: withCross ? 0 : 16 };
  return (
    <View style={[styles.chip, style]}>
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        rippleColor={rippleColor}
        onPress={onPress}
        style={styles.chipPress}
      >
        <View style={[styles.chipContent, withCross && styles.chipContentBesideCross]}>
          {icon ? <View style={styles.chipIcon}>{icon}</View> : null}
          {/* Not selectable, as a chip's label: a drag that selects text would cancel the press. */}
          <Text
            numberOfLines={1}
            selectable={false}
            className={titleClass}
            style={[styles.chipTitle, titleSpacing, titleStyle]}
          >
            {title}
          </Text>
        </View>
      </RipplePressable>
      {withCross ? (
        <View style={styles.crossSlot}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
            <ChipCross color={crossColor} />
          </Pressable>
        </View>
      ) : null}
    </View>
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
  chip: {
    flexDirection: "row",
    borderWidth: 1,
    borderRadius: 999,
    height: 33,
    justifyContent: "center",
  },
  chipPress: { width: "100%", borderRadius: 999 },
  chipContent: { flexDirection: "row", alignItems: "center", height: "100%" },
  // Room for the cross laid over the chip's right end.
  chipContentBesideCross: { paddingRight: 34 },
  chipIcon: { paddingVertical: 4, paddingLeft: 8 },
  chipTitle: { fontSize: 14, lineHeight: 20, fontWeight: "500", letterSpacing: 0.1 },
  crossSlot: {
    position: "absolute",
    right: 0,
    height: "100%",
    justifyContent: "center",
    alignItems: "center",
  },
  cross: {
    marginRight: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: fixedColours.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
