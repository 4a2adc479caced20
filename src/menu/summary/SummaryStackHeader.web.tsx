import type { NativeStackHeaderProps } from "expo-router";
import { lazy, Suspense } from "react";

// The menu stack's layout loads with the app; the summary header (its meetings table and sheet)
// only when the summary opens.
const SummaryHeader = lazy(() =>
  import("./SummaryHeader").then((module) => ({ default: module.SummaryHeader })),
);

export function renderSummaryHeader(props: NativeStackHeaderProps) {
  return (
    <Suspense fallback={null}>
      <SummaryHeader {...props} />
    </Suspense>
  );
}
