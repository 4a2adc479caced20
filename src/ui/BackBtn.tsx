import { useRouter } from "expo-router";
import type { GestureResponderEvent } from "react-native";

import { useColors } from "@/core/theme";
import { ArrowCarretLeftAvg } from "@/icons";
import { Button, type ButtonProps } from "@/ui/Button";

type BackBtnProps = Omit<ButtonProps, "children">;

/** The back arrow of the sign-in screens; goes back one screen when there is one. */
export function BackBtn({ onPress, ...props }: BackBtnProps) {
  const router = useRouter();
  const palette = useColors();
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) {
      onPress(event);
    } else if (router.canGoBack()) {
      router.back();
    }
  };
  return (
    <Button
      variant="ghost"
      size="icon"
      accessibilityLabel="Go back"
      onPress={handlePress}
      {...props}
    >
      <ArrowCarretLeftAvg width={18} height={18} color={palette.foreground} />
    </Button>
  );
}
