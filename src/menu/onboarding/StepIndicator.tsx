/*
 * Draws one row of numbered circles with a connecting line that shows how far the member has come.
 * The marks are worked out by stepMarks, and each step then draws its circle between two half
 * bars. Neighbouring half bars meet to form the line.
 */
import { View } from "react-native";

import { useColors } from "@/core/theme";
import { Text } from "@/ui/Text";

import { DEFAULT_STEPS, stepMarks } from "./stepIndicatorRules";

const CIRCLE = 24;
const BAR_HEIGHT = 4;

/**
 * A hidden bar is transparent rather than absent: it still takes its share of the width, which
 * keeps the circle in the middle of its cell. It drops its testID, so a lookup by that id finds
 * visible bars only.
 */
function HalfBar({ shown, colour, testID }: { shown: boolean; colour: string; testID: string }) {
  return (
    <View
      testID={shown ? testID : undefined}
      style={{ flex: 1, height: BAR_HEIGHT, backgroundColor: shown ? colour : "transparent" }}
    />
  );
}

/** Numbered circles joined by a line, coloured up to halfway past the current step. */
export function StepIndicator({
  currentStep = 1,
  steps = DEFAULT_STEPS,
}: {
  currentStep?: number;
  steps?: readonly number[];
}) {
  const palette = useColors();
  return (
    <View testID="step-indicator" className="flex-row items-center justify-center py-4">
      {stepMarks(currentStep, steps).map(({ step, reached, hasLeftBar, hasRightBar }) => {
        // Both halves take their own step's colour, so between a reached step and an unreached one
        // the line changes colour midway.
        const barColour = reached ? palette.primary : palette.devider;
        return (
          <View key={step} className="flex-1 flex-row items-center">
            <HalfBar shown={hasLeftBar} colour={barColour} testID={`step-${step}-left-bar`} />
            <View
              testID={`step-${step}-circle`}
              className="items-center justify-center rounded-full border"
              style={{
                width: CIRCLE,
                height: CIRCLE,
                backgroundColor: reached ? palette.primary : "transparent",
                borderColor: reached ? palette.primary : palette.border,
              }}
            >
              <Text
                className="text-xs"
                style={{ color: reached ? palette.primaryForeground : palette.mutedForeground }}
              >
                {step}
              </Text>
            </View>
            <HalfBar shown={hasRightBar} colour={barColour} testID={`step-${step}-right-bar`} />
          </View>
        );
      })}
    </View>
  );
}
