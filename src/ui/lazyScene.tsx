import { lazy, Suspense, useEffect, useState, type ComponentType } from "react";

import { Loader } from "@/ui/Loader";

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Long enough for the first screen to draw; short enough that a hidden scene is ready soon.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the page has drawn and the main thread is free; returns a cancel. */
export function whenIdle(run: () => void): () => void {
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** True once the page has drawn its first screen and the main thread is free. */
function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

/**
 * A scene hidden at start (a second tab) whose code is fetched once the first screen has drawn,
 * with the loader shown until then. For the web build, where each import() is its own file.
 */
export function lazyScene(load: () => Promise<ComponentType>): ComponentType {
  const Scene = lazy(async () => ({ default: await load() }));
  return function LazyScene() {
    const idle = useAfterIdle();
    if (!idle) return <Loader />;
    return (
      <Suspense fallback={<Loader />}>
        <Scene />
      </Suspense>
    );
  };
}
