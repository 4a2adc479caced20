import { goBackOrHome } from "@/core/navigation";
import { RouteSheetFrame } from "@/race-screen/grid/RouteSheetFrame";
import { FilterHeader } from "@/ui/sheet";

import { FutureRunnerContents } from "./FutureRunnerContents";
import { RunnerContents } from "./RunnerContents";

function RunnerSheetFrame({ children }: { children: React.ReactNode }) {
  return (
    <RouteSheetFrame onClose={goBackOrHome} heightShare={0.8}>
      <FilterHeader
        title="Runner"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      {children}
    </RouteSheetFrame>
  );
}

/** One runner of the open race, its jockey and trainer, over the race screen. */
export function RunnerModalScreen() {
  return (
    <RunnerSheetFrame>
      <RunnerContents />
    </RunnerSheetFrame>
  );
}

/** The futures family's runner sheet, found by the horse's id. */
export function FutureRunnerModalScreen() {
  return (
    <RunnerSheetFrame>
      <FutureRunnerContents />
    </RunnerSheetFrame>
  );
}
