import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from "react";
import { Platform } from "react-native";

import { whenIdle } from "@/core/whenIdle";
import { Loader } from "@/ui/Loader";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { ReadFailure } from "@/ui/ReadFailure";

const LOAD_FAILED_TEXT = "This part of the app could not be loaded.";

// Parts of later screens are fetched once the first screen is up, not while it still loads.
let firstScreenDrawn = false;
const afterFirstScreen: (() => void)[] = [];

/** Called by the screen a first load opens on once it has drawn (Home's header). */
export function markFirstScreenDrawn() {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  for (const run of afterFirstScreen.splice(0)) whenIdle(run);
}

function whenFirstScreenDrawn(run: () => void) {
  if (firstScreenDrawn) whenIdle(run);
  else afterFirstScreen.push(run);
}

/**
 * False in a screen's first pass on the web, true from the next: the page paints its frame (the
 * header, the tab bar) first and draws the screen's body straight after, in a pass of its own.
 * Phones draw everything at once.
 */
export function useBodyAfterFrame(): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== "web");
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

/** True once the page has drawn its first screen and the main thread is free. */
function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

/**
 * One lazy part shared by every place that draws it, so a part already fetched draws at once.
 * React keeps a failed lazy part failed: `renew` takes a fresh one that fetches again.
 */
function lazySource<P extends object>(load: () => Promise<ComponentType<P>>) {
  const fetchPart = async () => ({ default: await load() });
  const source = {
    fetchPart,
    Part: lazy(fetchPart),
    renew: () => (source.Part = lazy(fetchPart)),
  };
  return source;
}

type LazySource<P extends object> = ReturnType<typeof lazySource<P>>;

/**
 * Draws the code `fetchPart` brings once it is there. A failed fetch (the network dropped) shows
 * a retry in the part's place rather than taking the screen down; a retry fetches again.
 */
function FetchedPart<P extends object>({
  source,
  props,
  waiting,
}: {
  source: LazySource<P>;
  props: P;
  waiting: ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  const [Part, setPart] = useState(() => source.Part);
  const retry = () => {
    setPart(() => source.renew());
    setAttempt((n) => n + 1);
  };
  return (
    <LocalErrorBoundary
      key={attempt}
      label="a part fetched after start"
      fallback={<ReadFailure message={LOAD_FAILED_TEXT} onRetry={retry} />}
    >
      <Suspense fallback={waiting}>
        <Part {...props} />
      </Suspense>
    </LocalErrorBoundary>
  );
}

/**
 * A part kept mounted while hidden (a closed sheet's body, collapsed rows) but drawn only once
 * the page is idle: a lazy part mounted at start would fetch its code during start.
 */
export function mountedAfterStart<P extends object>(
  Part: ComponentType<P>,
  waiting: ReactNode,
): ComponentType<P> {
  return function MountedAfterStart(props: P) {
    const idle = useAfterIdle();
    return idle ? <Part {...props} /> : waiting;
  };
}

/**
 * A scene hidden at start (a second tab) whose code is fetched once the first screen has drawn,
 * with the loader shown until then. For the web build, where each import() is its own file.
 */
export function lazyScene(load: () => Promise<ComponentType>): ComponentType {
  const source = lazySource(load);
  return function LazyScene() {
    const idle = useAfterIdle();
    if (!idle) return <Loader />;
    return <FetchedPart source={source} props={{}} waiting={<Loader />} />;
  };
}

/**
 * A part not drawn on the first screen (a stack's header, a closed sheet's body) whose code is
 * fetched once the first screen has drawn (or when a screen draws it first), so it is ready when
 * it opens; until its code is there it draws `waiting` (nothing by default).
 */
export function lazyAfterStart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode = null,
): ComponentType<P> {
  const source = lazySource(load);
  whenFirstScreenDrawn(() => void source.fetchPart().catch(() => undefined));
  return function LazyPart(props: P) {
    return <FetchedPart source={source} props={props} waiting={waiting} />;
  };
}

/**
 * A part mounted hidden at start (a closed sheet's body, collapsed rows) whose code is fetched
 * after start: `waiting` stands in until the page is idle and then until the code is here.
 */
export function lazyHiddenAtStart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode = null,
): ComponentType<P> {
  return mountedAfterStart(lazyAfterStart(load, waiting), waiting);
}
