import { router } from "expo-router";
import { http, HttpResponse } from "msw";

import { showToast } from "@/core/toast";
import { act, fireEvent, renderWithProviders, screen, server, waitFor } from "@test-utils";

import type { TipRunner } from "../../expert-tips/expertTipsApi";
import { isMarked, useBlackbookStore } from "../../useBlackbookStore";
import { ExpertTipsTooltip } from "../ExpertTipsTooltip";
import { TooltipContent } from "../TooltipContent";
import { useTooltipAdds } from "../useTooltipAdds";

jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({ router: { push: jest.fn() } }),
);
jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

const runner: TipRunner = {
  id: 4103,
  runnerNumber: 3,
  animal: { id: 501, name: "Coastal Drift" },
  Jockey: { id: 77, name: "Kerry Dawson" },
  Trainer: { id: 88, name: "Ian Whitlock" },
};

function Harness({ onClose, entry = runner }: { onClose: () => void; entry?: TipRunner }) {
  const adds = useTooltipAdds();
  return <TooltipContent runner={entry} raceId={41} onClose={onClose} adds={adds} />;
}

/** Answers every add, refusing the types given, and notes each body. */
function serveAdds(refused: string[] = []) {
  const bodies: unknown[] = [];
  server.use(
    http.post("*/api/blackbook/favoriteData", async ({ request }) => {
      const body = (await request.json()) as { type: string };
      bodies.push(body);
      return refused.includes(body.type)
        ? HttpResponse.json({ message: "down" }, { status: 500 })
        : HttpResponse.json({ success: true, message: `${body.type} followed` });
    }),
  );
  return bodies;
}

beforeEach(() => {
  useBlackbookStore.getState().clearBlackbook();
  jest.mocked(showToast).mockClear();
  jest.mocked(router.push).mockClear();
});

describe("blackbook tooltip", () => {
  it("adds every row not yet added, closes at once and toasts each success", async () => {
    useBlackbookStore.getState().addBlackbook({ type: "Jockey", id: "77" });
    const bodies = serveAdds();
    const onClose = jest.fn();
    renderWithProviders(<Harness onClose={onClose} />);
    expect(screen.getByTestId("Jockey-added")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Add to my BlackBook" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
    expect(bodies).toEqual([
      { type: "Runner", id: 501 },
      { type: "Trainer", id: 88 },
    ]);
    expect(
      jest
        .mocked(showToast)
        .mock.calls.map(([toast]) => toast.text1)
        .sort(),
    ).toEqual(["Runner followed", "Trainer followed"]);
    const { blackbook } = useBlackbookStore.getState();
    expect(isMarked(blackbook, "Runner", "501") && isMarked(blackbook, "Trainer", 88)).toBe(true);
  });

  it("sends nothing when everything is added, and only closes", async () => {
    const bodies = serveAdds();
    for (const [type, id] of [
      ["Runner", 501],
      ["Jockey", 77],
      ["Trainer", 88],
    ] as const) {
      useBlackbookStore.getState().addBlackbook({ type, id });
    }
    const onClose = jest.fn();
    renderWithProviders(<Harness onClose={onClose} />);
    fireEvent.press(screen.getByRole("button", { name: "Add to my BlackBook" }));
    fireEvent.press(screen.getByRole("button", { name: "Runner: Coastal Drift" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("keeps the plus of a row whose add failed and says so", async () => {
    serveAdds(["Runner"]);
    renderWithProviders(<Harness onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole("button", { name: "Runner: Coastal Drift" }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: "error",
        text1: "Something went wrong",
        position: "bottom",
      }),
    );
    expect(screen.getByTestId("Runner-not-added")).toBeOnTheScreen();
  });

  it("opens the runner's form by its race entry in its own race, and its statistics", () => {
    const onClose = jest.fn();
    renderWithProviders(<Harness onClose={onClose} entry={{ ...runner, Jockey: undefined }} />);
    expect(screen.queryByRole("button", { name: /^Jockey/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Runner Form" }));
    fireEvent.press(screen.getByRole("button", { name: "Statistics" }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [
        {
          pathname: "/racings/runner-form",
          params: { runnerNumber: "3", runnerId: "4103", raceId: "41" },
        },
      ],
      [
        {
          pathname: "/racings/race-statistics",
          params: { animalId: "501", trainerId: "88", raceId: "41" },
        },
      ],
    ]);
  });

  it("ticks the button once any of the three was added, whether by number or text", () => {
    renderWithProviders(<ExpertTipsTooltip runner={runner} raceId={41} />);
    expect(screen.getByTestId("blackbook-badge-not-added")).toBeOnTheScreen();
    // Added elsewhere (a runner sheet), under the id as text.
    act(() => useBlackbookStore.getState().addBlackbook({ type: "Trainer", id: "88" }));
    expect(screen.getByTestId("blackbook-badge-added")).toBeOnTheScreen();
  });
});
