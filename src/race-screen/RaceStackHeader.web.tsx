import { lazy, Suspense, type ComponentProps } from "react";

import { whenIdle } from "@/ui/lazyScene";

// Expo Router loads every layout at start, and this header (with its sheets and the form
// guide's race menu) is drawn only over a race: its code stays out of Home's first load.
const loadHeader = () =>
  import("./SingleRaceHeader").then((module) => ({ default: module.SingleRaceHeader }));
const SingleRaceHeader = lazy(loadHeader);
// Fetched once the first screen has drawn, so the header is ready when one opens.
whenIdle(() => void loadHeader());

export function RaceStackHeader(props: ComponentProps<typeof SingleRaceHeader>) {
  return (
    <Suspense fallback={null}>
      <SingleRaceHeader {...props} />
    </Suspense>
  );
}
