import { addDays, startOfDay } from "date-fns";
import { useEffect, useState } from "react";

import { getCurrentDate } from "./dates";
import { useScreenFocused } from "./useScreenFocused";

/** Milliseconds from `now` to the next local midnight. */
function msUntilNextMidnight(now: Date): number {
  return startOfDay(addDays(now, 1)).getTime() - now.getTime();
}

/**
 * Today's local date ("yyyy-MM-dd"), worked out again whenever the screen gains focus and at
 * each local midnight while it stays on top.
 */
export function useToday(): string {
  const focused = useScreenFocused();
  const [today, setToday] = useState(getCurrentDate);

  useEffect(() => {
    if (!focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      setToday(getCurrentDate());
      // A timer that fires a moment early finds the old day and waits the rest.
      timer = setTimeout(check, msUntilNextMidnight(new Date()));
    };
    check();
    return () => clearTimeout(timer);
  }, [focused]);

  return today;
}
