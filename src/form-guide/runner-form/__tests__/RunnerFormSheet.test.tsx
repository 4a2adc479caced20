import type { QueryClient } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import type { ReactElement } from "react";

import {
  type FullFormEntry,
  type RacingParticipant,
  type RunnerFormInfo,
  useRaceDetailsStore,
} from "@/core/racing";
import { recordRequests } from "@test-utils/requestLog";
import { fireEvent, renderWithProviders, screen, server, waitFor } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";
import { raceDetailsFor, raceListFor, servedDates } from "@sample-server/data/racing";

import { FutureRunnerModalScreen, RunnerModalScreen } from "../../runner/RunnerModalScreen";
import { RunnerFormModalScreen } from "../RunnerFormModalScreen";
import { formInfoOf, prizeMoneyText, splitText } from "../runnerFormRules";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

const INFO: RunnerFormInfo = {
  runner_info: { name: "NAME", barrier: 4, age: 5, colour: "Bay", sex: "Gelding" },
  jockey_info: { name: "J McDonald" },
  trainer_info: { name: "C Waller" },
  sire: { name: "Snitzel" },
  dam: { name: "Lady Gray" },
  entrant_comment: "Races well fresh.",
  previous_runs: [{ prize_money: 1000 }, { prize_money: 2500 }, {}],
  past_runner_performances: {
    overall: { starts: 12, wins: 3, seconds: 2 },
    track: { starts: 4, wins: 1, seconds: 1, thirds: 1 },
  },
};

function serveForm(entries: FullFormEntry[]) {
  server.use(
    http.get("*/vxc-api/race/runners/:raceId/info", () => HttpResponse.json({ data: entries })),
  );
}

const clients: QueryClient[] = [];
function open(ui: ReactElement) {
  const view = renderWithProviders(ui);
  clients.push(view.queryClient);
  return view;
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  sheetRoute.params = { raceId: "41", runnerNumber: "3", runnerId: "55" };
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
  useRaceDetailsStore.setState({ raceDetails: null });
});

/** Race 41 open in the store, with these entries. */
function openRace(runners: RacingParticipant[], raceId = 41) {
  useRaceDetailsStore.setState({ raceDetails: { data: { race: { id: raceId }, runners } } });
}

const title = () => screen.getByTestId("runner-form-title").props.children;

describe("runner form sheet", () => {
  it("shows the entry's form from the race's full form, asked for without a runner number", async () => {
    serveForm([
      { id: 54, runnerInfo: [{ info: { info: { runner_info: { name: "OTHER" } } } }] },
      { id: 55, runnerInfo: [{ info: { info: INFO } }] },
    ]);
    openRace([{ id: 55, JockeyWeight: "58.5", form: "x3121" }]);
    const sent = recordRequests();
    open(<RunnerFormModalScreen />);
    expect(screen.getByRole("header", { name: "Runner Form" })).toBeTruthy();
    await waitFor(() => expect(title()).toBe("3. NAME (4)"));

    expect(sent.map((request) => request.path + request.search)).toEqual(["/race/runners/41/info"]);
    for (const text of [
      "Weight: 58.5 kg",
      "Form: x3121",
      "Jockey: J McDonald",
      "Trainer: C Waller",
      "Races well fresh.",
      "Snitzel",
      "Lady Gray",
      "$3,500",
      "5 years",
      "Bay / Gelding",
      "12-2-0-3",
      "Track:",
      "4-1-1-1",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText("-")).toHaveLength(2);
    // Ten split rows, the absent ones as 0-0-0-0.
    expect(screen.getAllByText("0-0-0-0")).toHaveLength(9);

    fireEvent.press(screen.getByText("Full Form"));
    expect(sheetRoute.push).toHaveBeenCalledWith({
      pathname: "/racings/form",
      params: { raceId: "41" },
    });
  });

  it.each<[string, () => void, string, string]>([
    [
      "an entry without weight or figures",
      () => openRace([{ id: 55, JockeyWeight: "0" }]),
      "-",
      "",
    ],
    [
      "an entry of another race only",
      () => openRace([{ id: 55, JockeyWeight: "58.5" }], 40),
      "-",
      "",
    ],
    ["no race open", () => {}, "-", ""],
  ])("shows a dash for the weight with %s", async (_, given, weight, form) => {
    serveForm([{ id: 55, runnerInfo: [{ info: { info: INFO } }] }]);
    given();
    open(<RunnerFormModalScreen />);
    await waitFor(() => expect(title()).toBe("3. NAME (4)"));
    expect(screen.getByText(`Weight: ${weight}`)).toBeTruthy();
    expect(screen.getByText(`Form:${form}`)).toBeTruthy();
  });

  it("shows the empty form when no entry matches", async () => {
    serveForm([{ id: 54, runnerInfo: [{ info: { info: INFO } }] }]);
    open(<RunnerFormModalScreen />);
    await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());
    expect(title()).toBe("3.  ()");
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByText("0-0-0-0")).toBeTruthy();
    expect(screen.getByText("years")).toBeTruthy();
    expect(screen.getByText("/")).toBeTruthy();
    expect(screen.queryByTestId("performance-stats")).toBeNull();
  });

  it("offers a retry when the full form fails, and asks nothing without the route's race", async () => {
    server.use(
      http.get("*/vxc-api/race/runners/:raceId/info", () => HttpResponse.json({}, { status: 500 })),
    );
    open(<RunnerFormModalScreen />);
    expect(await screen.findByText("Couldn't load the form.")).toBeTruthy();
    expect(title()).toBe("3.  ()");
    serveForm([{ id: 55, runnerInfo: [{ info: { info: INFO } }] }]);
    fireEvent.press(screen.getByText("Retry"));
    await waitFor(() => expect(title()).toBe("3. NAME (4)"));

    sheetRoute.params = { runnerNumber: "3", runnerId: "55" };
    const sent = recordRequests();
    open(<RunnerFormModalScreen />);
    expect(sent).toEqual([]);
  });
});

describe("runner form reached from both runner sheets", () => {
  // A sample race whose full form is served: its entries carry the race-entry ids.
  const race = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1"] })[0]!;
  const details = raceDetailsFor(race.id)!;
  const entry = details.data!.runners![1]!;

  it.each<[string, () => ReactElement, string]>([
    ["the live sheet", () => <RunnerModalScreen />, String(entry.id)],
    ["the futures sheet", () => <FutureRunnerModalScreen />, String(entry.animal!.id)],
  ])("%s links to a form that finds the runner", async (_, sheet, runnerId) => {
    useRaceDetailsStore.setState({ raceDetails: details });
    sheetRoute.params = { raceId: String(race.id), runnerId };
    const runnerSheet = open(sheet());
    fireEvent.press(screen.getByText("Runner Form"));
    const [[href]] = sheetRoute.push.mock.calls as [[{ params: Record<string, string> }]];
    expect(href.params.runnerId).toBe(String(entry.id));
    runnerSheet.unmount();

    sheetRoute.params = href.params;
    open(<RunnerFormModalScreen />);
    await waitFor(() =>
      expect(title()).toBe(
        `${entry.runnerNumber}. ${entry.animal!.name} (${entry.barrierNumber ?? ""})`,
      ),
    );
    // The weight the odds table lists, and the runner's figures.
    expect(screen.getByText(`Weight: ${entry.JockeyWeight} kg`)).toBeTruthy();
    expect(screen.getByText(`Form: ${entry.form}`)).toBeTruthy();
  });
});

describe("form rules", () => {
  it.each([
    [{ starts: 12, wins: 3, seconds: 2 }, "12-2-0-3"],
    [{ starts: 5, wins: 1, seconds: 1, thirds: 2 }, "5-1-2-1"],
    [{ starts: null, wins: 2 }, "0-0-0-2"],
    [undefined, "0-0-0-0"],
  ])("%p reads %p: starts, seconds, thirds, wins", (record, text) => {
    expect(splitText(record)).toBe(text);
  });

  it.each<[string, RunnerFormInfo | undefined, string]>([
    ["no record", undefined, "0"],
    ["a record without runs", {}, "$0"],
    [
      "runs with and without amounts",
      { previous_runs: [{ prize_money: 1000 }, {}, { prize_money: 2500 }] },
      "$3,500",
    ],
    ["a large sum", { previous_runs: [{ prize_money: 1234567 }] }, "$1,234,567"],
  ])("prize money with %s", (_, info, text) => {
    expect(prizeMoneyText(info)).toBe(text);
  });

  it("matches the entry by id as text and reads an absent record as none", () => {
    const entries: FullFormEntry[] = [
      { id: 7 },
      { id: 55, runnerInfo: [{ info: { info: INFO } }] },
    ];
    expect(formInfoOf(entries, "55")).toBe(INFO);
    expect(formInfoOf(entries, "7")).toBeUndefined();
    expect(formInfoOf(entries, undefined)).toBeUndefined();
  });
});
