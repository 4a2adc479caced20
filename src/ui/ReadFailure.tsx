import { View } from "react-native";

import { Button } from "@/ui/Button";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

export type ReadFailureProps = {
  onRetry: () => void;
  message?: string;
  /** True while the retry runs: the button shows its spinner and takes no press. */
  retrying?: boolean;
  /** The retry button's text; "Retry" by default. */
  retryLabel?: string;
  className?: string;
};

const DEFAULT_MESSAGE = "Something went wrong. Please try again.";

/** The failed state of a read: says so, never "nothing found", and offers a retry. */
export function ReadFailure({
  onRetry,
  message,
  retrying = false,
  retryLabel = "Retry",
  className,
}: ReadFailureProps) {
  return (
    <View className={cn("items-center justify-center gap-3 p-6", className)}>
      <Text className="text-center text-sm text-muted-foreground">
        {message || DEFAULT_MESSAGE}
      </Text>
      <Button variant="outline" size="sm" onPress={onRetry} isLoading={retrying}>
        {retryLabel}
      </Button>
    </View>
  );
}
