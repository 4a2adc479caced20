import type { ReactNode } from "react";
import { View } from "react-native";

import { cn } from "@/ui/helpers";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

const ITEM_FAILED_TEXT = "Couldn't show this";

type ItemBoundaryProps = {
  children?: ReactNode;
  /** Names the part in the console when it fails. */
  label?: string;
  className?: string;
};

/**
 * Around one list row, table block, card or sheet: a part that fails to draw shows a small
 * note in its place and the rest of the screen goes on working.
 */
export function ItemBoundary({ children, label, className }: ItemBoundaryProps) {
  return (
    <LocalErrorBoundary
      label={label}
      fallback={
        <View className={cn("items-center justify-center p-2", className)} testID="item-failed">
          <Text className="text-xs text-muted-foreground">{ITEM_FAILED_TEXT}</Text>
        </View>
      }
    >
      {children}
    </LocalErrorBoundary>
  );
}
