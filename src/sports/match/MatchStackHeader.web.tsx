import { lazy, Suspense } from "react";

// Expo Router loads every layout at start, and this header is drawn only over a match: its
// code is fetched when a match opens.
const SingleSportsHeader = lazy(() =>
  import("./SingleSportsHeader").then((module) => ({ default: module.SingleSportsHeader })),
);

export function MatchStackHeader() {
  return (
    <Suspense fallback={null}>
      <SingleSportsHeader />
    </Suspense>
  );
}
