import { Loader } from "@/ui/Loader";
import { lazyAfterStart } from "@/ui/lazyScene";

import type { PriceWatchForm as LoadedPriceWatchForm } from "./PriceWatchForm";

// Drawn only in the sheet a watch star opens: their code stays out of Home's first load.
export const AddtoPriceWatchlist = lazyAfterStart(
  () => import("./AddtoPriceWatchlist").then((module) => module.AddtoPriceWatchlist),
  <Loader />,
);

export const FuturesAddtoPriceWatchlist = lazyAfterStart(
  () => import("./AddtoPriceWatchlist").then((module) => module.FuturesAddtoPriceWatchlist),
  <Loader />,
);

// The form is generic over its request; the wrapper hands its props through unchanged.
export const PriceWatchForm = lazyAfterStart(
  () => import("./PriceWatchForm").then((module) => module.PriceWatchForm),
  <Loader />,
) as typeof LoadedPriceWatchForm;
