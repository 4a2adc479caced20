import { useState } from "react";

import { Text } from "@/ui/Text";
import { fireEvent, render, screen } from "@test-utils";

import { mountedAfterStart } from "../lazyScene";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text onPress={() => setCount((n) => n + 1)}>
      {label} {count}
    </Text>
  );
}

describe("mountedAfterStart", () => {
  it("draws the placeholder at first, then the part with its props, and keeps its state", async () => {
    const Later = mountedAfterStart(Counter, <Text>Waiting</Text>);
    const { rerender } = render(<Later label="Taps" />);
    // Given the first draw, the part is not mounted yet.
    expect(screen.getByText("Waiting")).toBeOnTheScreen();
    expect(screen.queryByText("Taps 0")).toBeNull();

    fireEvent.press(await screen.findByText("Taps 0"));
    rerender(<Later label="Presses" />);
    // Then a redraw of its owner keeps the part (and what it held) mounted.
    expect(screen.getByText("Presses 1")).toBeOnTheScreen();
  });
});
