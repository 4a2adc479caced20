import { View } from "react-native";

import { Button } from "@/ui/Button";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import type { FailedRead } from "./readState";

type Shared = {
  message?: string;
  /** The retry button's text; "Retry" by default. */
  retryLabel?: string;
  className?: string;
};

export type ReadFailureProps = Shared &
  (
    | {
        /** The failed read, whose retry the button runs. */
        read: Pick<FailedRead, "retry" | "retrying">;
        onRetry?: never;
        retrying?: never;
      }
    | {
        onRetry: () => void;
        /** True while the retry runs: the button shows its spinner and takes no press. */
        retrying?: boolean;
        read?: never;
      }
  );

const DEFAULT_MESSAGE = "Something went wrong. Please try again.";

/** The failed state of a read: says so, never "nothing found", and offers a retry. */
export function ReadFailure({
  message,
  retryLabel = "Retry",
  className,
  ...failed
}: ReadFailureProps) {
  const onRetry = failed.read ? failed.read.retry : failed.onRetry;
  const retrying = (failed.read ? failed.read.retrying : failed.retrying) ?? false;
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
