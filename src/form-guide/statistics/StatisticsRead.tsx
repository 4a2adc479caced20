import type { UseQueryResult } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { View } from "react-native";

import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

export const STATISTICS_FAILED_TEXT = "Couldn't load these statistics.";
const STATISTICS_EMPTY_TEXT = "No statistics to show.";

type StatisticsReadProps<T> = {
  query: UseQueryResult<T>;
  /** Draws the answer; an empty answer shows the empty text instead. */
  children: (data: T) => ReactNode;
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  /** The loader takes the whole page rather than the section's place. */
  fullPage?: boolean;
};

/**
 * The states of one statistics read: a loader until the first answer, a retry after a failure
 * (never the empty text), the empty text, then the answer. A query left off (no id) reads as
 * empty rather than loading for good.
 */
export function StatisticsRead<T>({
  query,
  children,
  isEmpty,
  emptyText = STATISTICS_EMPTY_TEXT,
  fullPage = false,
}: StatisticsReadProps<T>) {
  // A failed read-again replaces the statistics it held.
  const read = readFailureOf(query) ?? readStateOf(query);
  if (read.status === "failed") {
    return <ReadFailure className="p-2" message={STATISTICS_FAILED_TEXT} read={read} />;
  }
  if (read.status === "loading") {
    if (query.fetchStatus === "idle") return <EmptyText text={emptyText} />;
    return fullPage ? <Loader /> : <Loader className="py-4" />;
  }
  if (isEmpty?.(read.data)) return <EmptyText text={emptyText} />;
  return <>{children(read.data)}</>;
}

function EmptyText({ text }: { text: string }) {
  return (
    <View className="py-3">
      <Text className="text-center text-sm text-muted-foreground">{text}</Text>
    </View>
  );
}
