import { Loader } from "@/ui/Loader";
import { lazyHiddenAtStart } from "@/ui/lazyScene";

// The search rows (and the full search behind them) stay hidden until the search button is
// pressed: their code stays out of Home's first load.
export const TrackSearch = lazyHiddenAtStart(
  () => import("./TrackSearchRows").then((module) => module.TrackSearchRows),
  <Loader size="small" />,
);
