import { lazyAfterStart } from "@/ui/lazyScene";

// Expo Router loads every layout at start, and this reset brings the Keldra store with its
// reads and records: their code stays out of Home's first load.
export const KeldraStartOnUpcoming = lazyAfterStart(() =>
  import("./KeldraUserReset").then((module) => module.KeldraUserReset),
);
