import { lazyAfterStart } from "@/ui/lazyScene";

// Expo Router loads every layout at start, and this header (with its sheets and the form
// guide's race menu) is drawn only over a race: its code stays out of Home's first load.
export const RaceStackHeader = lazyAfterStart(() =>
  import("./SingleRaceHeader").then((module) => module.SingleRaceHeader),
);
