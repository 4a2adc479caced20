import AntDesign from "@expo/vector-icons/AntDesign";
import Feather from "@expo/vector-icons/Feather";
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { TouchableRipple } from "react-native-paper";
import Animated, {
  FadeOutDown,
  type EntryAnimationsValues,
  withTiming,
} from "react-native-reanimated";

import { useColors, type ColorPalette } from "@/core/theme";
import { cn } from "@/ui/helpers";

import { InputButton } from "./InputButton";

export type SelectValue = string | number;

export type SelectContextValue = {
  value: SelectValue | undefined;
  selectedLabel: string;
  isOpen: boolean;
  colors: ColorPalette;
  handleOpen: () => void;
  handleClose: () => void;
  handleSelect: (value: SelectValue, label: string) => void;
};

const SelectContext = createContext<SelectContextValue | null>(null);

export function useSelectContext(): SelectContextValue {
  const context = useContext(SelectContext);
  if (!context) {
    throw new Error("Select components must be used within a Select provider");
  }
  return context;
}

export type DropdownSelectProps = {
  value?: SelectValue;
  onValueChange?: (value: SelectValue, label: string) => void;
  placeholderText?: string;
  TriggerBtn?: ReactNode;
  triggerBtnClass?: string;
  Icon?: ReactNode;
  selectedLabel?: string;
  children?: ReactNode;
};

/** A select whose panel of items opens directly under its trigger. */
export function DropdownSelect({
  value,
  onValueChange,
  placeholderText,
  TriggerBtn,
  triggerBtnClass,
  Icon,
  selectedLabel = "",
  children,
}: DropdownSelectProps) {
  const palette = useColors();
  const [isOpen, setIsOpen] = useState(false);
  const [shownLabel, setShownLabel] = useState(selectedLabel);
  const [labelFromCaller, setLabelFromCaller] = useState(selectedLabel);

  // A new label from the caller replaces whatever the last pick showed.
  if (labelFromCaller !== selectedLabel) {
    setLabelFromCaller(selectedLabel);
    setShownLabel(selectedLabel);
  }

  const handleOpen = useCallback(() => setIsOpen((open) => !open), []);
  const handleClose = useCallback(() => setIsOpen(false), []);
  const handleSelect = useCallback(
    (picked: SelectValue, label: string) => {
      onValueChange?.(picked, label);
      setShownLabel(label);
      setIsOpen(false);
    },
    [onValueChange],
  );

  const context = useMemo<SelectContextValue>(
    () => ({
      value,
      selectedLabel: shownLabel,
      isOpen,
      colors: palette,
      handleOpen,
      handleClose,
      handleSelect,
    }),
    [value, shownLabel, isOpen, palette, handleOpen, handleClose, handleSelect],
  );

  return (
    <SelectContext.Provider value={context}>
      <View style={isOpen ? styles.raised : undefined}>
        {TriggerBtn ? (
          <Pressable
            className={triggerBtnClass}
            onPress={handleOpen}
            accessibilityRole="button"
            // A drawn trigger (a flag, a caret) has no words, so the placeholder names it.
            accessibilityLabel={placeholderText}
            accessibilityState={{ expanded: isOpen }}
          >
            {TriggerBtn}
          </Pressable>
        ) : (
          <DropdownSelectTrigger
            placeholderText={placeholderText}
            selectedLabel={shownLabel}
            Icon={Icon ?? <Feather name="chevron-down" size={24} color={palette.mutedForeground} />}
          />
        )}
        {isOpen ? <DropdownSelectContent>{children}</DropdownSelectContent> : null}
      </View>
    </SelectContext.Provider>
  );
}

export type DropdownSelectTriggerProps = {
  placeholderText?: string;
  selectedLabel?: string;
  Icon?: ReactNode;
};

export function DropdownSelectTrigger({
  placeholderText,
  selectedLabel,
  Icon,
}: DropdownSelectTriggerProps) {
  const { isOpen, handleOpen } = useSelectContext();
  return (
    <InputButton
      isOpen={isOpen}
      onPress={handleOpen}
      placeholderText={placeholderText}
      selectedLabel={selectedLabel}
      Icon={Icon}
      contentStyle={styles.flushContent}
    />
  );
}

const PANEL_RISE = 10;
const PANEL_MS = 300;

// Fades in while rising the panel's own short distance into place.
function panelEntering(_values: EntryAnimationsValues) {
  "worklet";
  return {
    initialValues: { opacity: 0, transform: [{ translateY: PANEL_RISE }] },
    animations: {
      opacity: withTiming(1, { duration: PANEL_MS }),
      transform: [{ translateY: withTiming(0, { duration: PANEL_MS }) }],
    },
  };
}

const panelExiting = FadeOutDown.duration(PANEL_MS);

export type DropdownSelectContentProps = {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

export function DropdownSelectContent({ children, className, style }: DropdownSelectContentProps) {
  useSelectContext();
  // Utility classes reach plain views only, so the animated layer just places the panel.
  return (
    <Animated.View entering={panelEntering} exiting={panelExiting} style={styles.panel}>
      <View className={cn("w-full rounded-lg bg-popover shadow-lg", className)} style={style}>
        {children}
      </View>
    </Animated.View>
  );
}

export type DropdownSelectItemProps = {
  value: SelectValue;
  label: string;
  children?: ReactNode;
};

export function DropdownSelectItem({ value, label, children }: DropdownSelectItemProps) {
  const { value: selected, colors, handleSelect } = useSelectContext();
  const isSelected = value === selected;
  return (
    <TouchableRipple
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected }}
      onPress={() => handleSelect(value, label)}
      rippleColor={colors.muted}
      style={styles.item}
    >
      <View className="flex-row items-center justify-between bg-popover px-3 py-2.5">
        <View className="flex-1 flex-row items-center">{children}</View>
        {isSelected ? (
          <AntDesign name="check" size={16} color={colors.primary} testID="dropdown-item-check" />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 50 },
  // Under the trigger, at least as wide as it; a wider content widens the panel.
  panel: { position: "absolute", top: "100%", left: 0, minWidth: "100%", zIndex: 50 },
  flushContent: { paddingVertical: 0 },
  item: { width: "100%", borderRadius: 8 },
});
