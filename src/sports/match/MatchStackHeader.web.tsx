import { lazy, Suspense } from "react";

import { whenIdle } from "@/ui/lazyScene";

// Expo Router loads every layout at start, and this header is drawn only over a match: its
// code stays out of Home's first load.
const loadHeader = () =>
  import("./SingleSportsHeader").then((module) => ({ default: module.SingleSportsHeader }));
const SingleSportsHeader = lazy(loadHeader);
// Fetched once the first screen has drawn, so the header is ready when one opens.
whenIdle(() => void loadHeader());

export function MatchStackHeader() {
  return (
    <Suspense fallback={null}>
      <SingleSportsHeader />
    </Suspense>
  );
}
