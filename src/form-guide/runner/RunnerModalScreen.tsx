import { FormGuideSheet } from "../FormGuideSheet";
import { FutureRunnerContents } from "./FutureRunnerContents";
import { RunnerContents } from "./RunnerContents";

/** One runner of the open race, its jockey and trainer, over the race screen. */
export function RunnerModalScreen() {
  return (
    <FormGuideSheet title="Runner" heightShare={0.8}>
      <RunnerContents />
    </FormGuideSheet>
  );
}

/** The futures family's runner sheet, found by the horse's id. */
export function FutureRunnerModalScreen() {
  return (
    <FormGuideSheet title="Runner" heightShare={0.8}>
      <FutureRunnerContents />
    </FormGuideSheet>
  );
}
