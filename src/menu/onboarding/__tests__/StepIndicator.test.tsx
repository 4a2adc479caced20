import { colors } from "@/core/theme";
import { renderWithProviders, screen } from "@test-utils";

import { StepIndicator } from "../StepIndicator";

const palette = colors();

/** One step as "left circle right": on (primary), off (divider or border), - (no bar). */
function drawnStep(step: number): string {
  const bar = (side: string) => {
    const drawn = screen.queryByTestId(`step-${step}-${side}-bar`);
    if (!drawn) return "-";
    return drawn.props.style.backgroundColor === palette.primary ? "on" : "off";
  };
  const { style } = screen.getByTestId(`step-${step}-circle`).props;
  const circleOn =
    style.backgroundColor === palette.primary && style.borderColor === palette.primary;
  const circleOff = style.backgroundColor === "transparent" && style.borderColor === palette.border;
  return `${bar("left")} ${circleOn ? "on" : circleOff ? "off" : "?"} ${bar("right")}`;
}

describe("StepIndicator", () => {
  it.each([
    [0, ["- off off", "off off off", "off off off", "off off -"]],
    [1, ["- on on", "off off off", "off off off", "off off -"]],
    [4, ["- on on", "on on on", "on on on", "on on -"]],
    [5, ["- on on", "on on on", "on on on", "on on -"]],
  ])("at step %i colours the line up to halfway past that step", (currentStep, expected) => {
    renderWithProviders(<StepIndicator currentStep={currentStep} />);
    expect([1, 2, 3, 4].map(drawnStep)).toEqual(expected);
  });
});
