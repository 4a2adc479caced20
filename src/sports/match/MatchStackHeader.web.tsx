import { lazyAfterStart } from "@/ui/lazyScene";

// Expo Router loads every layout at start, and this header is drawn only over a match: its
// code stays out of Home's first load.
export const MatchStackHeader = lazyAfterStart(() =>
  import("./SingleSportsHeader").then((module) => module.SingleSportsHeader),
);
