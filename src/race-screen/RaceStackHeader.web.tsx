import { lazy, Suspense } from "react";

import type { SingleRaceHeaderProps } from "./SingleRaceHeader";

// The race stack's layout loads with the app; its header (and the form guide behind it) only
// when a race opens.
const SingleRaceHeader = lazy(() =>
  import("./SingleRaceHeader").then((module) => ({ default: module.SingleRaceHeader })),
);

export function RaceStackHeader(props: SingleRaceHeaderProps) {
  return (
    <Suspense fallback={null}>
      <SingleRaceHeader {...props} />
    </Suspense>
  );
}
