import { TICK_MS } from "./countdownRules";

type Listener = () => void;

const listeners = new Set<Listener>();
let handle: ReturnType<typeof setInterval> | null = null;

function tickAll() {
  for (const listener of [...listeners]) listener();
}

/**
 * Every countdown on screen shares one 1000 ms repetition, running only while someone
 * listens, so a list of many races costs a single timer.
 */
export function subscribeToTicks(listener: Listener): () => void {
  listeners.add(listener);
  if (handle === null) handle = setInterval(tickAll, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && handle !== null) {
      clearInterval(handle);
      handle = null;
    }
  };
}

export function tickListenerCount(): number {
  return listeners.size;
}
