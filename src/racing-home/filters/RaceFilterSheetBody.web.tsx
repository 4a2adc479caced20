import { Loader } from "@/ui/Loader";
import { lazyHiddenAtStart } from "@/ui/lazyScene";

// The form (with its country tree) sits in a closed sheet at start: its code stays out of
// Home's first load, and a sheet opened before it arrives shows the loader.
export const RaceFilterSheetBody = lazyHiddenAtStart(
  () => import("./RaceFilterForm").then((module) => module.RaceFilterForm),
  <Loader />,
);
