import { useEffect, useState, type ComponentType, type ReactNode } from "react";

import { whenIdle } from "@/core/whenIdle";

/**
 * A part kept mounted while hidden (a closed sheet's body, collapsed rows) but drawn only once
 * the first screen is up: a lazy part mounted at start would fetch its code during start.
 */
export function mountedAfterStart<P extends object>(
  Part: ComponentType<P>,
  waiting: ReactNode,
): ComponentType<P> {
  return function MountedAfterStart(props: P) {
    const [started, setStarted] = useState(false);
    useEffect(() => whenIdle(() => setStarted(true)), []);
    return started ? <Part {...props} /> : waiting;
  };
}
