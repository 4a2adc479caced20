import { lazyScene } from "@/ui/lazyScene";

// The SPORT scene sits behind its tab at start, so Home's first load goes without its code.
export const SportsHomeScene = lazyScene(() =>
  import("./SportsHomeScreen").then((module) => module.SportsHomeScreen),
);
