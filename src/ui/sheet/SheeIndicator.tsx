import { View } from "react-native";

import { cn } from "@/ui/helpers";

export type SheeIndicatorProps = { className?: string };

/** The drag-handle bar above a sheet's header. */
export function SheeIndicator({ className }: SheeIndicatorProps) {
  return (
    <View
      testID="sheet-indicator"
      className={cn("mb-2 h-1 w-10 self-center rounded-full bg-background", className)}
    />
  );
}
