import type { ReactNode } from "react";
import { Dimensions, View } from "react-native";
import type { ToastConfig, ToastConfigParams } from "react-native-toast-message";

import { colors, fixedColours } from "@/core/theme";
import { CrossCircleIcon, TickCircleIcon } from "@/icons";
import { Text } from "@/ui/Text";

function ToastRow({
  background,
  icon,
  text,
  textColor,
}: {
  background: string;
  icon: ReactNode;
  text?: string;
  textColor: string;
}) {
  return (
    <View
      accessibilityRole="alert"
      style={{
        height: 44,
        width: "100%",
        maxWidth: Dimensions.get("window").width - 32,
        borderRadius: 8,
        backgroundColor: background,
        flexDirection: "row",
        alignItems: "center",
        gap: 8,
        paddingHorizontal: 12,
        zIndex: 9999,
        elevation: 9999,
      }}
    >
      {icon}
      <Text numberOfLines={1} style={{ color: textColor, flexShrink: 1, fontWeight: "500" }}>
        {text}
      </Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastRow
      background={fixedColours.toastSuccess}
      // The toast host keeps this row mounted while hidden, so a font icon here would load at start.
      icon={<TickCircleIcon width={20} height={20} color="white" />}
      text={text1}
      textColor={colors().primaryForeground}
    />
  ),
  error: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastRow
      background="red"
      icon={<CrossCircleIcon width={24} height={24} color="white" />}
      text={text1}
      textColor="white"
    />
  ),
};
