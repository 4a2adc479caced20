/*
 * Runs the countdown inside a real router stack on a fake clock, because its behaviour hangs on
 * both time and screen focus. Tests move time with tick and focus by pushing and leaving a second
 * screen, then read the text, the calls to onComplete and the number of tick subscribers. Later
 * cases cover what is drawn once the start has passed and which changes make the timer redraw.
 */
import { Stack, router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useState } from "react";
import { Text, View } from "react-native";

import { Badge } from "@/ui/Badge";
import { CountdownTimer, type CountdownTimerProps } from "../CountdownTimer";
import { tickListenerCount } from "../secondTicker";
import { AA_TEXT_CONTRAST, colors, contrastRatio, fixedColours } from "@/core/theme";
import { act, fireEvent, screen } from "@test-utils";

const NOW = new Date("2027-03-14T02:00:00.000Z").getTime();
/**
 * Offsets count from the frozen start of each test: iso(-60_000) is a race that started a minute
 * ago.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

const palette = colors();
const CLOSED = fixedColours.destructiveText;

/**
 * Takes a function because the router uses it as the screen's component; the timer asks for its
 * screen's focus and so has to render inside the navigator.
 */
function renderOnScreen(timer: () => React.ReactElement) {
  return renderRouter(
    {
      // A stack keeps the timer's screen mounted, only out of focus, while another is on top.
      _layout: () => <Stack />,
      index: timer,
      other: () => <Text>Other screen</Text>,
    },
    { initialUrl: "/" },
  );
}

/**
 * Advancing the fake timers moves Date.now() with them, which the timer reads on each tick; act
 * applies the resulting state updates before the next expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once the fake timers are in place.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe("CountdownTimer", () => {
  it("ticks once a second and completes once when it reaches zero", () => {
    const onComplete = jest.fn();
    // The part second is dropped: 62.5 s reads "1m 2s", 61.5 s "1m 1s" and 1.5 s "1s". The next
    // tick leaves 0.5 s, which reads "0s" and completes.
    renderOnScreen(() => (
      <CountdownTimer targetDate={iso(62_500)} status="0s" onComplete={onComplete} />
    ));
    expect(screen.getByText("1m 2s")).toBeOnTheScreen();

    tick();
    expect(screen.getByText("1m 1s")).toBeOnTheScreen();
    tick(60_000);
    expect(screen.getByText("1s")).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();

    tick();
    expect(screen.getByText("0s")).toBeOnTheScreen();
    expect(onComplete).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Completing also gives up the tick subscription, so the ten further seconds had nothing left
    // to call.
    expect(tickListenerCount()).toBe(0);
  });

  it("runs onComplete again at once on every return to its screen after the start", () => {
    const onComplete = jest.fn();
    renderOnScreen(() => (
      <CountdownTimer targetDate={iso(-60_000)} status="Open" onComplete={onComplete} />
    ));
    // The effect checks the time at once on mount, and a start in the past already reads as zero,
    // so no tick is needed.
    expect(onComplete).toHaveBeenCalledTimes(1);

    act(() => router.push("/other"));
    tick(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);

    act(() => router.back());
    // Regaining focus runs the effect anew with its completed flag reset, hence one more call per
    // return.
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it("stops ticking while its screen is out of focus", () => {
    const onComplete = jest.fn();
    renderOnScreen(() => <CountdownTimer targetDate={iso(3_000)} onComplete={onComplete} />);
    expect(tickListenerCount()).toBe(1);

    act(() => router.push("/other"));
    // Losing focus runs the effect's cleanup, which unsubscribes although the screen stays
    // mounted.
    expect(tickListenerCount()).toBe(0);
    tick(10_000);
    expect(onComplete).not.toHaveBeenCalled();

    act(() => router.back());
    // The start passed while the screen was covered; the check made on return finds zero and
    // completes then.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("drives a whole list from one repeating timer", () => {
    // Starts lie a minute apart plus half a second. After one tick the first has 59.5 s left and
    // reads "59s", the second 119.5 s and reads "1m 59s".
    renderOnScreen(() => (
      <View>
        {Array.from({ length: 100 }, (_, i) => (
          <CountdownTimer key={i} targetDate={iso((i + 1) * 60_000 + 500)} />
        ))}
      </View>
    ));
    expect(tickListenerCount()).toBe(100);
    tick();
    // Once the screen's own start-up timers have run, the shared tick is the only one left.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByText("59s")).toBeOnTheScreen();
    expect(screen.getByText("1m 59s")).toBeOnTheScreen();
  });

  it("shows a final result as gold, grey and bronze badges", () => {
    renderOnScreen(() => (
      <CountdownTimer targetDate={iso(-60_000)} status="Final" resultDisplay="4,1,7,2" />
    ));
    const badges = screen.UNSAFE_getAllByType(Badge);
    expect(badges.map((b) => b.props.text)).toEqual(["4", "1", "7", "2"]);
    // The style is a list with the shared box first and the colour second, hence index 1 after
    // flattening. Places from the third on share the bronze.
    expect(badges.map((b) => [b.props.style].flat()[1].backgroundColor)).toEqual([
      "#DBA900",
      "#808080",
      "#AB7718",
      "#AB7718",
    ]);
    for (const badge of badges) {
      const ground = [badge.props.style].flat()[1].backgroundColor;
      const text = [badge.props.textStyle].flat()[1].color;
      expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    }
  });

  // The first two rows lie either side of the moment a past start turns to "Closed": at 4 minutes
  // the status still shows, at 6 it does not. An abandoned race keeps its status even a day later.
  // A status of "closed" is drawn in its own lower case but in the closed colour.
  it.each<[string, CountdownTimerProps, string, string]>([
    ["6 minutes after, final", { targetDate: iso(-6 * 60_000), status: "Final" }, "Closed", CLOSED],
    [
      "4 minutes after, final",
      { targetDate: iso(-4 * 60_000), status: "Final" },
      "Final",
      palette.mutedForeground,
    ],
    ["closed in any case", { targetDate: iso(-60_000), status: "closed" }, "closed", CLOSED],
    [
      "abandoned long after",
      { targetDate: iso(-86_400_000), status: "Abandoned" },
      "Abandoned",
      palette.mutedForeground,
    ],
    ["a null start", { targetDate: null, status: "Open" }, "Closed", CLOSED],
    ["an empty start", { targetDate: "", status: "Open" }, "Open", palette.mutedForeground],
  ])("%s", (_case, props, text, colour) => {
    renderOnScreen(() => <CountdownTimer {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(contrastRatio(colour, palette.background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });

  it("moves from the status to Closed only at a redraw, not by the clock", () => {
    const start = iso(-4 * 60_000);
    function Row() {
      const [refreshed, setRefreshed] = useState(false);
      return (
        <>
          <Text onPress={() => setRefreshed(true)}>Refresh</Text>
          <CountdownTimer
            targetDate={start}
            status="Open"
            className={refreshed ? "mt-1" : undefined}
          />
        </>
      );
    }
    renderOnScreen(() => <Row />);
    tick(2 * 60_000);
    // The race is now 6 minutes past its start, but the timer completed on mount and holds no
    // subscription, so nothing has made it read the clock again.
    expect(screen.getByText("Open")).toBeOnTheScreen();

    // Changes className, one of the properties the memo compares, which lets the redraw through.
    fireEvent.press(screen.getByText("Refresh"));
    expect(screen.getByText("Closed")).toBeOnTheScreen();
  });

  it("takes a new onComplete only at a redraw that another property causes", () => {
    const first = jest.fn().mockName("first");
    const second = jest.fn().mockName("second");
    function Row() {
      const [handler, setHandler] = useState<"first" | "second">("first");
      const [status, setStatus] = useState("Open");
      return (
        <>
          <Text onPress={() => setHandler("second")}>Swap</Text>
          <Text onPress={() => setStatus("Closed")}>Refresh</Text>
          <CountdownTimer
            targetDate={iso(2_000)}
            status={status}
            onComplete={handler === "first" ? first : second}
          />
        </>
      );
    }
    renderOnScreen(() => <Row />);
    // The memo ignores onComplete, so this swap causes no redraw and the timer still holds the
    // first handler when zero comes. The target date is rebuilt on each render but is an equal
    // string, so it does not count as a change either.
    fireEvent.press(screen.getByText("Swap"));
    tick(2_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The new status forces a redraw that stores the second handler. It does not re-arm the
    // countdown, so leaving and returning is what makes the handler run.
    fireEvent.press(screen.getByText("Refresh"));
    act(() => router.push("/other"));
    act(() => router.back());
    expect(second).toHaveBeenCalledTimes(1);
  });
});
