import AntDesign from "@expo/vector-icons/AntDesign";
import Feather from "@expo/vector-icons/Feather";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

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
  /** The closed panel has finished leaving and can go. */
  handlePanelLeft: () => void;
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
  // A closed panel stays until its leaving motion ends; each opening draws a fresh one.
  const [panelLeaving, setPanelLeaving] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setPanelLeaving(!isOpen);
    if (isOpen) setOpenings((count) => count + 1);
  }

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
  const handlePanelLeft = useCallback(() => setPanelLeaving(false), []);

  const context = useMemo<SelectContextValue>(
    () => ({
      value,
      selectedLabel: shownLabel,
      isOpen,
      colors: palette,
      handleOpen,
      handleClose,
      handleSelect,
      handlePanelLeft,
    }),
    [value, shownLabel, isOpen, palette, handleOpen, handleClose, handleSelect, handlePanelLeft],
  );

  return (
    <SelectContext.Provider value={context}>
      <View style={isOpen || panelLeaving ? styles.raised : undefined}>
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
        {isOpen || panelLeaving ? (
          <DropdownSelectContent key={openings}>{children}</DropdownSelectContent>
        ) : null}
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
const PANEL_DROP = 25;
const PANEL_MS = 300;

function movePanel(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: PANEL_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: Platform.OS !== "web",
  });
}

/**
 * Fades in while rising the panel's own short distance into place; once closed, fades out
 * while dropping a little, then reports that it has left.
 */
function usePanelMotion(isOpen: boolean, onLeft: () => void) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(PANEL_RISE));

  useEffect(() => {
    const motion = isOpen
      ? Animated.parallel([movePanel(opacity, 1), movePanel(shift, 0)])
      : Animated.parallel([movePanel(opacity, 0), movePanel(shift, PANEL_DROP)]);
    motion.start(({ finished }) => {
      if (finished && !isOpen) onLeft();
    });
    return () => motion.stop();
  }, [isOpen, opacity, shift, onLeft]);

  return { opacity, transform: [{ translateY: shift }] };
}

export type DropdownSelectContentProps = {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

export function DropdownSelectContent({ children, className, style }: DropdownSelectContentProps) {
  const { isOpen, handlePanelLeft } = useSelectContext();
  const motion = usePanelMotion(isOpen, handlePanelLeft);
  // Utility classes reach plain views only, so the animated layer just places the panel.
  // A leaving panel takes no touches and is out of the accessibility tree.
  return (
    <Animated.View
      aria-hidden={!isOpen}
      pointerEvents={isOpen ? "auto" : "none"}
      style={[styles.panel, motion]}
    >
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
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isSelected }}
      onPress={() => handleSelect(value, label)}
      android_ripple={{ color: colors.muted }}
      style={styles.item}
    >
      <View className="flex-row items-center justify-between bg-popover px-3 py-2.5">
        <View className="flex-1 flex-row items-center">{children}</View>
        {isSelected ? (
          <AntDesign name="check" size={16} color={colors.primary} testID="dropdown-item-check" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 50 },
  // Under the trigger, at least as wide as it; a wider content widens the panel.
  panel: { position: "absolute", top: "100%", left: 0, minWidth: "100%", zIndex: 50 },
  flushContent: { paddingVertical: 0 },
  item: { width: "100%", borderRadius: 8 },
});
