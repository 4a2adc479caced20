import { useIsFocused } from "expo-router";
import { useEffect, useState } from "react";

import { Badge, type BadgeProps } from "@/ui/Badge";

import { FIVE_HOURS_MS, timerBadgeLook } from "../cardRules";

export type TimerBadgeProps = Omit<BadgeProps, "text"> & {
  /** The race's start, ISO time. */
  actual_start?: string;
  text: string;
};

const TICK_MS = 1000;

function msLeftUntil(start: number) {
  return Number.isNaN(start) ? 0 : Math.max(0, start - Date.now());
}

/**
 * A race badge coloured by the time left to its start. It ticks only while its screen has
 * focus and the start is at most five hours away; further badge props override its own.
 */
export function TimerBadge({
  actual_start,
  text,
  style,
  textStyle,
  ...badgeProps
}: TimerBadgeProps) {
  const focused = useIsFocused();
  const [msLeft, setMsLeft] = useState(0);

  useEffect(() => {
    if (!focused) return;
    const start = actual_start ? Date.parse(actual_start) : Number.NaN;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    // Worked out anew at each focus; ticks only for a start at most five hours away.
    const arm = () => {
      const initial = msLeftUntil(start);
      setMsLeft(initial);
      if (initial <= 0 || initial > FIVE_HOURS_MS) return;
      timer = setInterval(() => {
        const left = msLeftUntil(start);
        if (left > TICK_MS) return setMsLeft(left);
        setMsLeft(0);
        stop();
      }, TICK_MS);
    };
    arm();
    return stop;
  }, [focused, actual_start]);

  return (
    <Badge
      size="small"
      text={text}
      {...timerBadgeLook(msLeft)}
      style={[{ alignSelf: "flex-start", paddingHorizontal: 6, paddingVertical: 2 }, style]}
      textStyle={[{ fontSize: 10 }, textStyle]}
      {...badgeProps}
    />
  );
}
