import { FormGuideSheet } from "../FormGuideSheet";
import type { SheetFolder } from "../sheetFolder";
import { RunnerFormContents } from "./RunnerFormContents";

/** One runner's form over the race screen. */
export function RunnerFormModalScreen({ folder = "racings" }: { folder?: SheetFolder }) {
  return (
    <FormGuideSheet title="Runner Form">
      <RunnerFormContents folder={folder} />
    </FormGuideSheet>
  );
}

export function FutureRunnerFormModalScreen() {
  return <RunnerFormModalScreen folder="futures" />;
}
