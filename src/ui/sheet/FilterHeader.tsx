import type { ReactNode } from "react";
import { Pressable, TouchableOpacity, View } from "react-native";

import { useColors } from "@/core/theme";
import { ChevronLeftIcon, CloseBoldSvg } from "@/icons";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

export type FilterHeaderProps = {
  title?: string;
  showBackBtn?: boolean;
  onBackBtnPress?: () => void;
  hideCloseIcon?: boolean;
  onCloseBtnPress?: () => void;
  customHeader?: ReactNode;
  className?: string;
};

/** The title bar of sheets and sheet-like screens: back chevron, title, close button. */
export function FilterHeader({
  title,
  showBackBtn = false,
  onBackBtnPress,
  hideCloseIcon = false,
  onCloseBtnPress,
  customHeader,
  className,
}: FilterHeaderProps) {
  const palette = useColors();
  return (
    <View className={cn("flex-row items-center justify-between bg-header p-4", className)}>
      {customHeader ?? (
        <View className="flex-1 flex-row items-center">
          {showBackBtn ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="sheet-header-back"
              onPress={onBackBtnPress}
            >
              <ChevronLeftIcon width={24} height={24} color={palette.headerForeground} />
            </TouchableOpacity>
          ) : null}
          <Text
            accessibilityRole="header"
            className="text-3xl font-semibold text-header-foreground"
            style={{ fontFamily: "Veneer_regular", color: palette.headerForeground }}
          >
            {title}
          </Text>
        </View>
      )}
      {hideCloseIcon ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="sheet-header-close"
          className="p-3"
          onPress={onCloseBtnPress}
        >
          <CloseBoldSvg color={palette.headerForeground} />
        </Pressable>
      )}
    </View>
  );
}

/** The sheet's titled header is the same bar. */
export const SheetHeader = FilterHeader;
export type SheetHeaderProps = FilterHeaderProps;
