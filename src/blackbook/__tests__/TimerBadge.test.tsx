/*
 * Checks how the badge's colour follows the time left to a race and when its timer runs. The fake
 * clock moves Date and the timers together, so advancing it both lowers the time left and fires
 * the ticks. Focus is a flag that the router mock reads; a test changes it and then rerenders for
 * the badge to notice.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { TimerBadge } from "../list/TimerBadge";

/**
 * The mock prefix is required: jest hoists the mock factory above this line and refuses other
 * outside variables. The arrow function reads the flag late, so a change takes effect.
 */
let mockFocused = true;
jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({ focused: () => mockFocused }),
);

const MINUTE_MS = 60000;
const START = Date.parse("2027-01-04T04:00:00.000Z");

/** The badge's ground colour, which tells its variant. */
function ground() {
  let node = screen.getByText("Race 3").parent;
  // Climbs from the text to the nearest host View, which carries the background.
  while (node && String(node.type) !== "View") node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  mockFocused = true;
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe("TimerBadge", () => {
  it("turns from warning to success at five minutes and grey at the start", () => {
    render(
      <TimerBadge text="Race 3" actual_start={new Date(START + 20 * MINUTE_MS).toISOString()} />,
    );
    expect(ground()).toBe("#FEC69A");
    advance(14 * MINUTE_MS);
    expect(ground()).toBe("#FEC69A");
    // Six minutes were left; 61 seconds more leave 4:59, inside the five-minute band.
    advance(MINUTE_MS + 1000);
    expect(ground()).toBe("#1C9A6C");
    // One second past the start now, so the badge is grey and its timer is gone.
    advance(5 * MINUTE_MS);
    expect(ground()).toBe("#BFCCD8");
    expect(jest.getTimerCount()).toBe(0);
  });

  it("does not tick for a race six hours away, and works the time out again at the next focus", () => {
    const view = render(
      <TimerBadge
        text="Race 3"
        actual_start={new Date(START + 6 * 60 * MINUTE_MS).toISOString()}
      />,
    );
    expect(ground()).toBe("#BFCCD8");
    expect(jest.getTimerCount()).toBe(0);
    // Four hours remain, yet the old look stays, as no timer runs to refresh it.
    advance(2 * 60 * MINUTE_MS);
    expect(ground()).toBe("#BFCCD8");

    mockFocused = false;
    view.rerender(
      <TimerBadge
        text="Race 3"
        actual_start={new Date(START + 6 * 60 * MINUTE_MS).toISOString()}
      />,
    );
    mockFocused = true;
    view.rerender(
      <TimerBadge
        text="Race 3"
        actual_start={new Date(START + 6 * 60 * MINUTE_MS).toISOString()}
      />,
    );
    // Four hours left now: the outlined info look.
    expect(ground()).toBe("transparent");
  });

  it("stops ticking while its screen is not in focus", () => {
    const start = new Date(START + 20 * MINUTE_MS).toISOString();
    const view = render(<TimerBadge text="Race 3" actual_start={start} />);
    expect(jest.getTimerCount()).toBe(1);
    mockFocused = false;
    view.rerender(<TimerBadge text="Race 3" actual_start={start} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
