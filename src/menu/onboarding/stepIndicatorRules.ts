/** How one step of the indicator is drawn. */
type StepMark = {
  step: number;
  /** Its number is at most the current step: circle and both half-bars coloured. */
  reached: boolean;
  /** The first step has no left half-bar and the last no right one (a gap stands there). */
  hasLeftBar: boolean;
  hasRightBar: boolean;
};

export const DEFAULT_STEPS: readonly number[] = [1, 2, 3, 4];

export function stepMarks(currentStep: number, steps: readonly number[]): StepMark[] {
  return steps.map((step, index) => ({
    step,
    reached: step <= currentStep,
    hasLeftBar: index > 0,
    hasRightBar: index < steps.length - 1,
  }));
}
