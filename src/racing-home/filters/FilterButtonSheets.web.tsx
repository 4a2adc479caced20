import { lazyHiddenAtStart } from "@/ui/lazyScene";

// Both sheets are closed at start and draw nothing: their code (and the sheet's animation kit)
// stays out of Home's first load. A sheet asked open before it arrives opens once it is there.
export const FilterButtonSheets = lazyHiddenAtStart(() =>
  import("./RaceFilterButtonSheets").then((module) => module.RaceFilterButtonSheets),
);
