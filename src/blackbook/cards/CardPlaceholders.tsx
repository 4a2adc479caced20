import { View } from "react-native";

import { Skeleton } from "@/ui/Skeleton";

/** Shimmering stand-ins for the cards while the first page loads. */
export function CardPlaceholders({ count }: { count: number }) {
  return (
    <View testID="card-placeholders" className="pt-3">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} className="mx-3 mb-3 gap-2 rounded-xl border border-border bg-card p-3">
          <Skeleton className="h-3 w-1/3 rounded-md" />
          <Skeleton className="h-4 w-2/3 rounded-md" />
          <Skeleton className="h-10 w-full rounded-md" />
        </View>
      ))}
    </View>
  );
}
