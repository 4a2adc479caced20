import { goBackOrHome } from "@/core/navigation";
import { RouteSheetFrame } from "@/race-screen/grid/RouteSheetFrame";
import { FilterHeader } from "@/ui/sheet";

import type { SheetFolder } from "../sheetFolder";
import { RunnerFormContents } from "./RunnerFormContents";

/** One runner's form over the race screen. */
export function RunnerFormModalScreen({ folder = "racings" }: { folder?: SheetFolder }) {
  return (
    <RouteSheetFrame onClose={goBackOrHome} heightShare={0.9}>
      <FilterHeader
        title="Runner Form"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <RunnerFormContents folder={folder} />
    </RouteSheetFrame>
  );
}

export function FutureRunnerFormModalScreen() {
  return <RunnerFormModalScreen folder="futures" />;
}
