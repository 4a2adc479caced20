import { Loader } from "@/ui/Loader";
import { lazyAfterStart } from "@/ui/lazyScene";

// Drawn only once the "Set race alert" sheet opens: its code stays out of Home's first load.
export const RaceAlertSheetBody = lazyAfterStart(
  () => import("./RaceAlertList").then((module) => module.RaceAlertList),
  <Loader />,
);
