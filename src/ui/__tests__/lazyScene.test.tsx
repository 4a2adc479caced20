import type { ComponentType } from "react";

import { Text } from "@/ui/Text";
import { lazyAfterStart, lazyScene, markFirstScreenDrawn } from "@/ui/lazyScene";
import { fireEvent, render, screen, waitFor } from "@test-utils";

function Header({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// A fetch that fails the first time, as when the network drops, then brings the code.
function flakyFetch(part: ComponentType) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls === 1) throw new Error("Loading chunk failed");
    return part;
  });
  return load;
}

describe("parts fetched after start", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // First in the file: the first screen is drawn once per app run.
  it("fetches a later screen's part only once the first screen has drawn", async () => {
    const load = jest.fn(async () => Header);
    lazyAfterStart(load);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it("draws a part with its props once its code is there, fetched once for every place", async () => {
    const load = jest.fn(async () => Header);
    const LazyHeader = lazyAfterStart(load);
    render(
      <>
        <LazyHeader title="Race 3" />
        <LazyHeader title="Race 4" />
      </>,
    );
    expect(await screen.findByText("Race 3")).toBeTruthy();
    expect(screen.getByText("Race 4")).toBeTruthy();
    // The idle prefetch and the first draw; the second place shares what the first fetched.
    expect(load.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it.each([
    ["a header", () => lazyAfterStart(flakyFetch(() => <Header title="Race 3" />))],
    ["a hidden scene", () => lazyScene(flakyFetch(() => <Header title="Race 3" />))],
  ])("%s whose fetch fails offers a retry that fetches again", async (_, make) => {
    const Part = make();
    // The first draw asks before any idle prefetch, so it meets the failing fetch.
    render(<Part />);
    expect(await screen.findByText("This part of the app could not be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Race 3")).toBeTruthy();
    expect(screen.queryByText("This part of the app could not be loaded.")).toBeNull();
  });
});
