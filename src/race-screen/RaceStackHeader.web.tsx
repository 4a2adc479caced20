import { lazy, Suspense, type ComponentProps } from "react";

// Expo Router loads every layout at start, and this header (with its sheets and the form
// guide's race menu) is drawn only over a race: its code is fetched when a race opens.
const SingleRaceHeader = lazy(() =>
  import("./SingleRaceHeader").then((module) => ({ default: module.SingleRaceHeader })),
);

export function RaceStackHeader(props: ComponentProps<typeof SingleRaceHeader>) {
  return (
    <Suspense fallback={null}>
      <SingleRaceHeader {...props} />
    </Suspense>
  );
}
