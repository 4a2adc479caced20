import { lazyAfterStart } from "@/ui/lazyScene";

// Expo Router loads every layout at start, and this header (with its show/hide sheet and the
// summary's reads) is drawn only over the summary: its code stays out of Home's first load.
export const SummaryStackHeader = lazyAfterStart(() =>
  import("./SummaryHeader").then((module) => module.SummaryHeader),
);
