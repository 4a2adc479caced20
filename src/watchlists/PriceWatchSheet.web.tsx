import { lazyAfterStart } from "@/ui/lazyScene";

// Drawn only once a star is pressed: the sheet's code (and its animation kit) stays out of
// Home's first load.
export const PriceWatchSheet = lazyAfterStart(() =>
  import("./PriceWatchBottomSheet").then((module) => module.PriceWatchBottomSheet),
);
