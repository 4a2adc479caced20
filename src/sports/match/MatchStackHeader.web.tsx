import { lazy, Suspense } from "react";

// The league stack's layout loads with the app; the match header only when a match opens.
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
