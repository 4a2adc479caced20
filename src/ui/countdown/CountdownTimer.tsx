import { useIsFocused } from "expo-router";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { fixedColours, textColourOn, useColors } from "@/core/theme";
import { Badge } from "@/ui/Badge";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import {
  ZERO_TEXT,
  closeTimeOf,
  countdownDisplay,
  readClock,
  readStartTime,
  resultBadges,
  timeLeftText,
} from "./countdownRules";
import { subscribeToTicks } from "./secondTicker";

export type CountdownTimerProps = {
  targetDate?: string | null;
  status?: string | null;
  resultDisplay?: string | null;
  className?: string;
  strictFormat?: boolean;
  onComplete?: () => void;
};

const badgeBox = { borderWidth: 0, paddingHorizontal: 4, paddingVertical: 2 };
const badgeText = { fontSize: 9 };
// The palette's destructive red is a button ground; as small text on white it reads at 3.8:1.
const CLOSED_TEXT = fixedColours.destructiveText;

function CountdownTimerView({
  targetDate,
  status,
  resultDisplay,
  className,
  strictFormat = false,
  onComplete,
}: CountdownTimerProps) {
  const palette = useColors();
  const isFocused = useIsFocused();
  const start = useMemo(() => readStartTime(targetDate), [targetDate]);
  const [timeLeft, setTimeLeft] = useState(() => timeLeftText(start, Date.now(), strictFormat));
  const badges = useMemo(() => resultBadges(resultDisplay), [resultDisplay]);

  // The completion action in force is the one of the latest redraw.
  const completionAction = useRef(onComplete);
  useEffect(() => {
    completionAction.current = onComplete;
  });

  // Armed at each focus gain and on a new start or format; completes once per arming.
  useEffect(() => {
    if (!isFocused) return;
    let completed = false;
    let stop: (() => void) | undefined;
    const tick = () => {
      const text = timeLeftText(start, Date.now(), strictFormat);
      setTimeLeft(text);
      if (text === ZERO_TEXT && !completed) {
        completed = true;
        stop?.();
        stop = undefined;
        completionAction.current?.();
      }
    };
    tick();
    if (!completed) stop = subscribeToTicks(tick);
    return () => stop?.();
  }, [isFocused, start, strictFormat]);

  const textClass = cn("text-xs text-muted-foreground", className);
  const display = countdownDisplay({
    timeLeft,
    status,
    resultDisplay,
    closeTime: closeTimeOf(start),
    now: readClock(),
  });

  switch (display.kind) {
    case "time-left":
      return <Text className={textClass}>{display.text}</Text>;
    case "result":
      return (
        <View className="flex-row items-center gap-1">
          {badges.map((badge, index) => (
            <Badge
              key={`${index}-${badge.text}`}
              text={badge.text}
              style={[badgeBox, { backgroundColor: badge.color }]}
              // White is too faint on the gold, grey and bronze at 9 px.
              textStyle={[badgeText, { color: textColourOn(badge.color) }]}
            />
          ))}
        </View>
      );
    case "closed":
      return (
        <Text className={textClass} style={{ color: CLOSED_TEXT }}>
          Closed
        </Text>
      );
    case "status":
      return (
        <Text
          className={textClass}
          style={{
            color: display.tone === "destructive" ? CLOSED_TEXT : palette.mutedForeground,
          }}
        >
          {display.text}
        </Text>
      );
    case "nothing":
      return null;
  }
}

function sameDrawing(previous: CountdownTimerProps, next: CountdownTimerProps) {
  return (
    previous.targetDate === next.targetDate &&
    previous.status === next.status &&
    previous.className === next.className &&
    previous.strictFormat === next.strictFormat &&
    previous.resultDisplay === next.resultDisplay
  );
}

/**
 * Time left to a start, ticking each second while its screen has focus; afterwards the
 * result badges, "Closed" or the race's status. A new `onComplete` alone does not redraw it.
 */
export const CountdownTimer = memo(CountdownTimerView, sameDrawing);
