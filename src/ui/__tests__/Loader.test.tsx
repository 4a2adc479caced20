import type { ReactTestInstance } from "react-test-renderer";
import { act, render, screen } from "@test-utils";
import { LinearGradient } from "expo-linear-gradient";
import { Platform, StyleSheet } from "react-native";

import { colors, fixedColours } from "@/core/theme";
import { SCREEN_WIDTH } from "@/ui/helpers";
import { Loader } from "@/ui/Loader";
import { Skeleton } from "@/ui/Skeleton";

describe("Loader", () => {
  it("is a large spinner in the dark brand colour by default", () => {
    render(<Loader />);
    expect(screen.getByLabelText("Loading").props).toMatchObject({
      size: "large",
      color: colors().primaryDark,
    });
  });

  it("takes the caller's size and colour", () => {
    render(<Loader size="small" color="#ffffff" />);
    expect(screen.getByLabelText("Loading").props).toMatchObject({
      size: "small",
      color: "#ffffff",
    });
  });
});

// The band's horizontal shift, read from the view the shimmer moves.
function shiftOf(bar: ReactTestInstance) {
  const band = bar.findAll((node) => typeof node.type === "string" && node !== bar)[0];
  const { transform } = StyleSheet.flatten(band.props.style) as {
    transform?: { translateX: number }[];
  };
  return Math.round(transform?.[0]?.translateX ?? NaN);
}

describe("Skeleton", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Jest cannot step the native driver phones sweep on; the web's JS-driven sweep keeps time alike.
    jest.replaceProperty(Platform, "OS", "web");
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("sweeps a diagonal streak left to right every 1500 ms, each time from the left", () => {
    render(<Skeleton className="h-28" />);
    const bar = screen.getByLabelText("Loading");
    expect(shiftOf(bar)).toBe(-SCREEN_WIDTH);
    act(() => jest.advanceTimersByTime(750));
    expect(shiftOf(bar)).toBe(0);
    act(() => jest.advanceTimersByTime(740));
    expect(shiftOf(bar)).toBe(SCREEN_WIDTH - 10);
    // No reverse: the next cycle starts again wholly left of the bar.
    act(() => jest.advanceTimersByTime(20));
    expect(shiftOf(bar)).toBeLessThan(-SCREEN_WIDTH + 20);
    act(() => jest.advanceTimersByTime(3000));
    expect(shiftOf(bar)).toBeLessThan(-SCREEN_WIDTH + 20);

    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ["transparent", fixedColours.fieldBorder, "transparent"],
      start: { x: 0, y: 0.75 },
      end: { x: 1, y: 0.25 },
    });
  });

  it("sweeps two skeletons independently", () => {
    function Cards({ second }: { second: boolean }) {
      return (
        <>
          <Skeleton />
          {second ? <Skeleton /> : null}
        </>
      );
    }
    const { rerender } = render(<Cards second={false} />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<Cards second />);
    const [first, second] = screen.getAllByLabelText("Loading");
    act(() => jest.advanceTimersByTime(250));
    expect(shiftOf(first)).toBe(0);
    expect(shiftOf(second)).toBe(Math.round(-SCREEN_WIDTH + (250 / 1500) * 2 * SCREEN_WIDTH));
  });
});
