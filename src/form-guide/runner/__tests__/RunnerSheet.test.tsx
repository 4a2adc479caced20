import type { QueryClient } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";

import { showToast } from "@/core/toast";
import { type RacingParticipant, useRaceDetailsStore } from "@/core/racing";
import { recordRequests } from "@test-utils/requestLog";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
} from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { useBlackbookStore } from "../../useBlackbookStore";
import { FutureRunnerModalScreen, RunnerModalScreen } from "../RunnerModalScreen";
import { popupLines } from "../runnerSheetRules";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());
jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

const ENTRY: RacingParticipant = {
  id: 55,
  runnerNumber: 3,
  animal: { id: 900, name: "Swift Dane" },
  Jockey: { id: 7, name: "J McDonald" },
  Trainer: { id: 8, name: "C Waller" },
};

function holdRace(runners: RacingParticipant[], raceId = 41) {
  useRaceDetailsStore.setState({ raceDetails: { data: { race: { id: raceId }, runners } } });
}

type Add = { type: string; id: number | string; comment?: string };

/** Answers every add with `status`; the bodies sent, in order. */
function serveAdds(status = 200, message: string | null = "Added to your blackbook") {
  const bodies: Add[] = [];
  server.use(
    http.post("*/api/blackbook/favoriteData", async ({ request }) => {
      bodies.push((await request.json()) as Add);
      return HttpResponse.json(message === null ? {} : { message }, { status });
    }),
    http.get("*/api/blackbook/popUpData/:id", ({ request }) => {
      const type = new URL(request.url).searchParams.get("type");
      return HttpResponse.json({
        result:
          type === "Runner"
            ? { name: "Swift Dane", runner: { Trainer: { name: "C Waller" } } }
            : { name: "J McDonald", country: "AUS", LY: { starts: 120, first: 20, third: 9 } },
      });
    }),
  );
  return bodies;
}

const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast);
const rowOf = (label: string) => screen.getByRole("button", { name: new RegExp(`^${label}: `) });
const isTicked = (label: string) => rowOf(label).props.accessibilityState.checked as boolean;

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, "log").mockImplementation(() => {});
  sheetRoute.params = { raceId: "41", runnerId: "55" };
  holdRace([ENTRY]);
  await seedDemoSession();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A finished add keeps a cache timer; dropping the caches lets the file end.
  for (const client of clients.splice(0)) client.clear();
});

const clients: QueryClient[] = [];
function open(ui: React.ReactElement) {
  const view = renderWithProviders(ui);
  clients.push(view.queryClient);
  return view;
}

describe("runner sheet", () => {
  it("adds the runner, its jockey and trainer at once, then says they are all in", async () => {
    const bodies = serveAdds();
    open(<RunnerModalScreen />);
    expect(screen.getByRole("header", { name: "Runner" })).toBeTruthy();
    expect(["Runner", "Jockey", "Trainer"].map(isTicked)).toEqual([false, false, false]);

    fireEvent.press(screen.getByText("Add to my BlackBook"));
    expect(screen.getByTestId("runner-sheet-busy")).toBeTruthy();
    await waitFor(() =>
      expect(["Runner", "Jockey", "Trainer"].map(isTicked)).toEqual([true, true, true]),
    );
    expect(bodies).toEqual([
      { type: "Runner", id: 900 },
      { type: "Jockey", id: 7 },
      { type: "Trainer", id: 8 },
    ]);
    expect(toasts()).toEqual(Array(3).fill({ type: "success", text1: "Added to your blackbook" }));
    expect(screen.queryByTestId("runner-sheet-busy")).toBeNull();

    jest.mocked(showToast).mockClear();
    const sent = recordRequests();
    fireEvent.press(screen.getByText("Add to my BlackBook"));
    expect(toasts()).toEqual([{ type: "info", text1: "Already in BlackBook" }]);
    expect(sent).toEqual([]);
  });

  it("adds only what is missing, and says so for an answer without a message", async () => {
    const bodies = serveAdds(200, null);
    useBlackbookStore.getState().addBlackbook({ type: "Runner", id: "900" });
    holdRace([{ ...ENTRY, Trainer: undefined }]);
    open(<RunnerModalScreen />);
    expect(screen.queryByRole("button", { name: /^Trainer: / })).toBeNull();
    expect(isTicked("Runner")).toBe(true);

    fireEvent.press(screen.getByText("Add to my BlackBook"));
    await waitFor(() => expect(isTicked("Jockey")).toBe(true));
    expect(bodies).toEqual([{ type: "Jockey", id: 7 }]);
    expect(toasts()).toEqual([{ type: "success", text1: "Added To Blackbook" }]);
  });

  it("adds one entity through its dialog: details, comment, and a button that waits", async () => {
    serveAdds();
    let release: () => void = () => {};
    const bodies: Add[] = [];
    server.use(
      http.post("*/api/blackbook/favoriteData", async ({ request }) => {
        bodies.push((await request.json()) as Add);
        await new Promise<void>((go) => (release = go));
        return HttpResponse.json({ message: "Added to your blackbook" });
      }),
    );
    const { queryClient } = open(<RunnerModalScreen />);
    fireEvent.press(rowOf("Jockey"));

    // The dialog is titled by the jockey's name, under the row that holds it too.
    expect(screen.getAllByText("J McDonald")).toHaveLength(2);
    const addButton = () => screen.getByRole("button", { name: /^(Add to my Blackbook|Loading)$/ });
    // The details are still on their way: no add yet.
    expect(addButton()).toBeDisabled();
    expect(await screen.findByText("J McDonald  (AUS)")).toBeTruthy();
    expect(screen.getByText("LY - 120 20-0-9")).toBeTruthy();
    expect(queryClient.getQueryData(["blackbook-popup", "Jockey", "7"])).toBeTruthy();

    fireEvent.press(addButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    expect(bodies).toEqual([{ type: "Jockey", id: 7, comment: "" }]);

    await act(async () => release());
    await waitFor(() => expect(screen.queryByText("J McDonald  (AUS)")).toBeNull());
    expect(isTicked("Jockey")).toBe(true);
    expect(useBlackbookStore.getState().blackbook.jockey["7"]).toEqual({ id: 7, comment: "" });
  });

  it("keeps the dialog and its comment after a failed add; closing it empties the comment", async () => {
    serveAdds(500);
    open(<RunnerModalScreen />);
    fireEvent.press(rowOf("Runner"));
    expect(await screen.findByText("Trainer - C Waller")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Comment"), "Watch next start");
    fireEvent.press(screen.getByText("Add to my Blackbook"));

    await waitFor(() =>
      expect(toasts()).toEqual([{ type: "error", text1: "Something went wrong" }]),
    );
    expect(screen.getByLabelText("Comment").props.value).toBe("Watch next start");
    expect(isTicked("Runner")).toBe(false);

    for (const close of [
      () => fireEvent.press(screen.getByLabelText("Close dialog")),
      () => fireEvent.press(screen.getByTestId("blackbook-dialog-backdrop")),
    ]) {
      close();
      expect(screen.queryByLabelText("Comment")).toBeNull();
      fireEvent.press(rowOf("Runner"));
      expect((await screen.findByLabelText("Comment")).props.value).toBe("");
      fireEvent.changeText(screen.getByLabelText("Comment"), "again");
    }
  });

  it.each<[string, () => void]>([
    ["no entry with the id", () => (sheetRoute.params = { raceId: "41", runnerId: "56" })],
    ["another race in the store", () => holdRace([ENTRY], 42)],
  ])("shows no rows with %s; add-all does nothing and the links still open", (_, arrange) => {
    arrange();
    const sent = recordRequests();
    open(<RunnerModalScreen />);
    expect(screen.queryByRole("button", { name: /^(Runner|Jockey|Trainer): / })).toBeNull();
    fireEvent.press(screen.getByText("Add to my BlackBook"));
    fireEvent.press(screen.getByText("Statistics"));
    expect(sent).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(sheetRoute.push).toHaveBeenCalledWith({
      pathname: "/racings/race-statistics",
      params: { raceId: sheetRoute.params.raceId },
    });
  });
});

describe("futures runner sheet", () => {
  beforeEach(() => {
    sheetRoute.params = { raceId: "41", runnerId: "900" };
  });

  it("adds a ticked row at once with its own comment, and never removes", async () => {
    const bodies = serveAdds();
    open(<FutureRunnerModalScreen />);
    fireEvent.changeText(screen.getByLabelText("Trainer comment"), "Stable in form");
    const trainer = () => screen.getAllByRole("checkbox")[2]!;
    fireEvent.press(trainer());
    await waitFor(() => expect(trainer().props.accessibilityState.checked).toBe(true));
    expect(bodies).toEqual([{ type: "Trainer", id: 8, comment: "Stable in form" }]);
    expect(screen.getByLabelText("Trainer comment").props.value).toBe("Stable in form");

    fireEvent.press(trainer());
    expect(bodies).toHaveLength(1);
  });

  it("adds everything named in one go and closes, or says once that it failed", async () => {
    const bodies = serveAdds();
    holdRace([{ ...ENTRY, Jockey: undefined }]);
    open(<FutureRunnerModalScreen />);
    fireEvent.press(screen.getByText("Add to my BlackBook"));
    await waitFor(() => expect(sheetRoute.back).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([
      { type: "Runner", id: "900" },
      { type: "Trainer", id: 8 },
    ]);
    expect(toasts()).toEqual([{ type: "success", text1: "All Added to BlackBook" }]);

    jest.mocked(showToast).mockClear();
    server.use(
      http.post("*/api/blackbook/favoriteData", async ({ request }) => {
        const { type } = (await request.json()) as Add;
        return HttpResponse.json({}, { status: type === "Trainer" ? 500 : 200 });
      }),
    );
    fireEvent.press(screen.getByText("Add to my BlackBook"));
    await waitFor(() => expect(toasts()).toEqual([{ type: "error", text1: "Error adding items" }]));
    expect(sheetRoute.back).toHaveBeenCalledTimes(1);
  });
});

describe("links of both runner sheets", () => {
  it.each<[string, () => React.ReactElement, string, "racings" | "futures"]>([
    ["the live sheet, opened by race-entry id", () => <RunnerModalScreen />, "55", "racings"],
    [
      "the futures sheet, opened by the horse's id",
      () => <FutureRunnerModalScreen />,
      "900",
      "futures",
    ],
  ])(
    "%s: the form by the entry's own id, the statistics with the race",
    (_, sheet, runnerId, folder) => {
      sheetRoute.params = { raceId: "41", runnerId };
      open(sheet());
      fireEvent.press(screen.getByText("Runner Form"));
      fireEvent.press(screen.getByText("Statistics"));
      expect(sheetRoute.push.mock.calls).toEqual([
        [
          {
            pathname: `/${folder}/runner-form`,
            params: { raceId: "41", runnerNumber: "3", runnerId: "55" },
          },
        ],
        [
          {
            pathname: `/${folder}/race-statistics`,
            params: { raceId: "41", animalId: "900", jockeyId: "7", trainerId: "8" },
          },
        ],
      ]);
    },
  );
});

describe("the add dialog's details", () => {
  it.each<[string, Parameters<typeof popupLines>, ReturnType<typeof popupLines>]>([
    ["a name alone", ["Jockey", { name: "J McDonald" }], { name: "J McDonald" }],
    [
      "a last race with its date only",
      ["Runner", { startTimeDate: "2025-05-17T04:00:00" }],
      { lastRace: "17/05/2025" },
    ],
    [
      "a whole last race",
      [
        "Trainer",
        { startTimeDate: "2025-05-17T04:00:00", raceNumber: 5, raceName: "Spring Plate" },
      ],
      { lastRace: "17/05/2025, R5 Spring Plate" },
    ],
    [
      "a runner's trainer and driver",
      ["Runner", { runner: { Trainer: { name: "C Waller" }, Jockey: { name: "J Kah" } }, LY: {} }],
      { people: "Trainer - C Waller, Driver - J Kah" },
    ],
    [
      "a jockey's year, missing counts as 0",
      ["Jockey", { LY: { starts: 4 } }],
      { lastYear: "LY - 4 0-0-0" },
    ],
    ["no last year for a jockey without one", ["Jockey", {}], {}],
  ])("%s", (_, [type, data], lines) => {
    expect(popupLines(type, data)).toEqual(lines);
  });
});
