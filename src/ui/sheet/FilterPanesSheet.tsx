import Feather from "@expo/vector-icons/Feather";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useColors } from "@/core/theme";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import { PaneView, type usePaneSlide } from "./paneSlide";
import { BottomSheet } from "./sheetParts";

type FilterPanesSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  slide: ReturnType<typeof usePaneSlide>;
  /** Whether the choice pane is the one on show: it names the header and brings its back button. */
  subShown: boolean;
  /** The header's title while the choice pane is on show. */
  subTitle: string;
  onBack: () => void;
  main: ReactNode;
  sub: ReactNode;
};

/** A filter sheet: its choices on the main pane, one list of options at a time on the other. */
export function FilterPanesSheet({
  isOpen,
  onClose,
  slide,
  subShown,
  subTitle,
  onBack,
  main,
  sub,
}: FilterPanesSheetProps) {
  const palette = useColors();
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      heightInPercent={90}
      borderRadius={20}
      showSheetHeader
      SheetHeaderProps={{
        title: subShown ? subTitle : "Filters",
        showBackBtn: subShown,
        onBackBtnPress: onBack,
      }}
    >
      <View style={styles.stage}>
        <PaneView aria-hidden={subShown} style={[StyleSheet.absoluteFill, slide.mainStyle]}>
          {main}
        </PaneView>
        <PaneView
          testID="filter-panel"
          aria-hidden={!subShown}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.popover }, slide.subStyle]}
        >
          {sub}
        </PaneView>
      </View>
    </BottomSheet>
  );
}

type FilterChoiceRowProps = {
  label: string;
  /** The choice made so far. */
  value: string;
  onPress: () => void;
  disabled?: boolean;
  className?: string;
};

/** A main-pane row that opens the choice pane for one filter, showing the choice made. */
export function FilterChoiceRow({
  label,
  value,
  onPress,
  disabled = false,
  className,
}: FilterChoiceRowProps) {
  const palette = useColors();
  const tone = disabled ? palette.mutedForeground : palette.foreground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn("flex-row items-center justify-between py-3", className)}
    >
      <Text className="text-base font-semibold" style={{ color: tone }}>
        {label}
      </Text>
      <View className="flex-row items-center gap-1">
        <Text
          testID={`${label}-choice`}
          className="text-sm"
          style={{ color: disabled ? tone : palette.mutedForeground }}
        >
          {value}
        </Text>
        <Feather name="chevron-right" size={18} color={tone} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ stage: { flex: 1, overflow: "hidden" } });
