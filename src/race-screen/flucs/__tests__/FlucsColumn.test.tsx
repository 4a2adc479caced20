import { delay, http, HttpResponse } from "msw";

import {
  flucsFor,
  oddsFor,
  raceLayout,
  raceListFor,
  servedDates,
} from "@sample-server/data/racing";
import { act, fireEvent, renderWithProviders, screen, server, waitFor, within } from "@test-utils";
import type { OddsData } from "@/core/racing";
import { UiKitProvider } from "@/ui/UiKitProvider";

import { useBookmakerStore, type FlucsLayoutColumn } from "../bookmakerStore";
import { flucsChartShape } from "../flucsChart";
import { FlucsColumn } from "../FlucsColumn";
import { SelectBookmaker } from "../SelectBookmaker";

type Sent = { path: string; query: Record<string, string> };

function recordFlucsRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes("flucs")) {
      sent.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    }
  });
  return sent;
}

function sampleRace(position: number) {
  const race = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1", "2", "3"] })[
    position
  ];
  if (!race) throw new Error("no sample race");
  const odds = oddsFor(race.id) as OddsData;
  const headers: FlucsLayoutColumn[] = raceLayout().map((column) => {
    const percentage = odds.marketPercentage?.[column.key]?.percentage;
    return typeof percentage === "number"
      ? { ...column, percentage, hasPercentage: true }
      : { ...column, hasPercentage: false };
  });
  return { raceId: String(race.id), odds, headers };
}

function renderColumn(race: ReturnType<typeof sampleRace>) {
  const ui = (r: ReturnType<typeof sampleRace>) => (
    <UiKitProvider>
      <FlucsColumn headers={r.headers} odds={r.odds} RaceId={r.raceId} />
    </UiKitProvider>
  );
  const view = renderWithProviders(ui(race));
  return { ...view, showRace: (r: ReturnType<typeof sampleRace>) => view.rerender(ui(r)) };
}

const buttonText = (testID: string) => within(screen.getByTestId(testID));
const firstRunner = (race: ReturnType<typeof sampleRace>) =>
  String(race.odds.runners?.[0]?.runner.runnerNumber);

describe("FlucsColumn", () => {
  it("draws each runner's chart from the first priced market, the exchange's win", async () => {
    const race = sampleRace(0);
    const sent = recordFlucsRequests();
    renderColumn(race);

    const runner = firstRunner(race);
    const chart = await screen.findByTestId(`flucs-chart-${runner}`);
    const points = flucsFor(Number(race.raceId), { bookKeeperId: "13", type: "Win" })?.[runner];
    const expected = flucsChartShape(points, undefined, null, false);
    expect(expected.kind).toBe("chart");
    expect(within(chart).getByTestId("flucs-line").props.d).toBe(
      expected.kind === "chart" ? expected.line : "",
    );
    expect(sent).toEqual([
      {
        path: `/vxc-api/public/race/${race.raceId}/flucs`,
        query: { bookKeeperId: "13", type: "Win" },
      },
      {
        path: `/vxc-api/public/race/${race.raceId}/ai_flucs`,
        query: { bookKeeperId: "13", type: "Win" },
      },
    ]);
    const exchange = race.headers.find((column) => column.key === "Win_13")?.bookKeeper?.name;
    expect(buttonText("flucs-bookmaker-button").getByText(exchange as string)).toBeTruthy();
    expect(buttonText("flucs-time-button").getByText("All")).toBeTruthy();
  });

  it("shows No data on every row when the flucs call fails", async () => {
    const race = sampleRace(0);
    server.use(
      http.get("*/vxc-api/public/race/:raceId/flucs", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    renderColumn(race);

    await waitFor(() =>
      expect(useBookmakerStore.getState().selectedBookmakerData.selectedBookmaker?.key).toBe(
        "Win_13",
      ),
    );
    expect(screen.getAllByText("No data")).toHaveLength(race.odds.runners?.length ?? -1);
    expect(screen.queryByTestId(/^flucs-chart-/)).toBeNull();
  });

  it("keeps the chosen window through a bookmaker choice and a change of race", async () => {
    const race = sampleRace(0);
    const { showRace } = renderColumn(race);
    await screen.findByTestId(`flucs-chart-${firstRunner(race)}`);

    fireEvent.press(screen.getByTestId("flucs-time-button"));
    fireEvent.press(screen.getByRole("button", { name: "5 min" }));
    expect(buttonText("flucs-time-button").getByText("5 min")).toBeTruthy();

    const place = race.headers.find((column) => column.key === "Place_13");
    fireEvent.press(screen.getByTestId("flucs-bookmaker-button"));
    fireEvent.press(screen.getByRole("button", { name: `${place?.bookKeeper?.name} (Place)` }));
    await waitFor(() =>
      expect(useBookmakerStore.getState().selectedBookmakerData.selectedBookmaker?.key).toBe(
        "Place_13",
      ),
    );
    expect(buttonText("flucs-time-button").getByText("5 min")).toBeTruthy();

    const next = sampleRace(1);
    const sent = recordFlucsRequests();
    showRace(next);
    await waitFor(() =>
      expect(useBookmakerStore.getState().selectedBookmakerData.selectedBookmaker?.key).toBe(
        "Win_13",
      ),
    );
    expect(sent.map(({ path }) => path)).toContain(`/vxc-api/public/race/${next.raceId}/flucs`);
    expect(useBookmakerStore.getState().selectedBookmakerData.selectedTime).toBe(300000);
    expect(buttonText("flucs-time-button").getByText("5 min")).toBeTruthy();
  });

  it("switches the label and legend with the AI flucs switch, without a request", async () => {
    const race = sampleRace(0);
    renderColumn(race);
    await screen.findByTestId(`flucs-chart-${firstRunner(race)}`);
    const sent = recordFlucsRequests();

    expect(screen.getByText("Fluctuation Graph")).toBeTruthy();
    expect(screen.queryByText("Actual Flucs")).toBeNull();
    act(() => useBookmakerStore.getState().setShowAiFlucs(true));

    expect(screen.getByText("Actual Flucs & A\u026A Predicted")).toBeTruthy();
    expect(screen.getByText("Actual Flucs")).toBeTruthy();
    expect(screen.getByText("A\u026A Predicted")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("ticks the chosen rows, and a tap on the chosen bookmaker loads it again", async () => {
    const race = sampleRace(0);
    renderColumn(race);
    await screen.findByTestId(`flucs-chart-${firstRunner(race)}`);
    const sent = recordFlucsRequests();

    const all = screen.getByRole("button", { name: "All", selected: true });
    expect(within(all).getByTestId("check-circle")).toBeTruthy();

    const name = race.headers.find((column) => column.key === "Win_13")?.bookKeeper?.name;
    const chosen = screen.getByRole("button", { name: `${name} (Win)` });
    expect(within(chosen).getByTestId("check-circle")).toBeTruthy();
    fireEvent.press(chosen);
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]?.query).toEqual({ bookKeeperId: "13", type: "Win" });
    expect(
      within(screen.getByRole("button", { name: `${name} (Win)` })).getByTestId("check-circle"),
    ).toBeTruthy();
  });

  it("keeps a window chosen while the first load is on its way", async () => {
    const race = sampleRace(0);
    server.use(
      http.get("*/vxc-api/public/race/:raceId/flucs", async () => {
        await delay(100);
        return undefined;
      }),
    );
    renderColumn(race);
    fireEvent.press(screen.getByRole("button", { name: "5 min" }));

    await waitFor(() =>
      expect(useBookmakerStore.getState().selectedBookmakerData.selectedBookmaker?.key).toBe(
        "Win_13",
      ),
    );
    expect(useBookmakerStore.getState().selectedBookmakerData.selectedTime).toBe(300000);
    expect(buttonText("flucs-time-button").getByText("5 min")).toBeTruthy();
  });

  it("loads once the table's columns arrive after the group shows, and once only", async () => {
    const race = sampleRace(0);
    const sent = recordFlucsRequests();
    const { showRace } = renderColumn({ ...race, headers: [] });
    expect(sent).toEqual([]);

    showRace(race);
    await screen.findByTestId(`flucs-chart-${firstRunner(race)}`);
    showRace({ ...race, headers: [...race.headers].reverse() });
    await act(() => delay(50));
    expect(sent.map(({ path }) => path)).toEqual([
      `/vxc-api/public/race/${race.raceId}/flucs`,
      `/vxc-api/public/race/${race.raceId}/ai_flucs`,
    ]);
  });

  it("drops a slow answer for a race that is no longer shown", async () => {
    const first = sampleRace(0);
    const second = sampleRace(1);
    let answerFirst: () => void = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    let firstAnswered: () => void = () => {};
    const firstDone = new Promise<void>((resolve) => {
      firstAnswered = resolve;
    });
    server.use(
      http.get("*/vxc-api/public/race/:raceId/flucs", async ({ params }) => {
        if (params.raceId !== first.raceId) return undefined;
        await firstHeld;
        return HttpResponse.json({ data: { runners: { "1": [] } } });
      }),
    );
    server.events.on("response:mocked", ({ request }) => {
      if (new URL(request.url).pathname.includes(`/race/${first.raceId}/flucs`)) firstAnswered();
    });
    const { showRace } = renderColumn(first);
    showRace(second);

    await screen.findByTestId(`flucs-chart-${firstRunner(second)}`);
    // The first race's answer lands only now, after the second race's charts.
    await act(async () => {
      answerFirst();
      await firstDone;
      // A few turns of the event loop let the client hand the answer on.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setTimeout(next, 0));
    });
    expect(useBookmakerStore.getState().selectedBookmakerData.flucs.runners).toEqual(
      flucsFor(Number(second.raceId), { bookKeeperId: "13", type: "Win" }),
    );
  });
});

/** Holds every flucs answer of one bookmaker until its gate opens. */
function gateFlucsOf(bookKeeperIds: readonly string[]) {
  const gates = new Map<string, () => void>();
  const opened = new Map(
    bookKeeperIds.map((id) => [
      id,
      new Promise<void>((resolve) => {
        gates.set(id, resolve);
      }),
    ]),
  );
  const answer = async (request: Request, path: string) => {
    const id = new URL(request.url).searchParams.get("bookKeeperId") ?? "";
    await opened.get(id);
    return HttpResponse.json({
      data: { runners: { "1": [{ value: `${id}.00`, createdAt: path }] } },
    });
  };
  server.use(
    http.get("*/vxc-api/public/race/:raceId/flucs", ({ request }) => answer(request, "flucs")),
    http.get("*/vxc-api/public/race/:raceId/ai_flucs", ({ request }) => answer(request, "ai")),
  );
  return async (id: string) => {
    await act(async () => {
      gates.get(id)?.();
      await delay(0);
    });
  };
}

describe("flucs picks answered out of order", () => {
  const chosenKey = () => useBookmakerStore.getState().selectedBookmakerData.selectedBookmaker?.key;
  const pick = (race: ReturnType<typeof sampleRace>, key: string) => {
    const column = race.headers.find((header) => header.key === key);
    fireEvent.press(screen.getByTestId("flucs-bookmaker-button"));
    fireEvent.press(
      screen.getByRole("button", { name: `${column?.bookKeeper?.name} (${key.split("_")[0]})` }),
    );
  };

  it.each([
    ["a later pick answered first", ["13", "B", "A"]],
    ["a later pick answered last", ["13", "A", "B"]],
  ])("ends on the newest pick: %s", async (_case, order) => {
    const race = sampleRace(0);
    const [first, second] = race.headers
      .filter(
        (column) =>
          column.hasPercentage && column.key.startsWith("Win_") && column.key !== "Win_13",
      )
      .map((column) => column.key);
    const ids = { "13": "13", A: first!.split("_")[1]!, B: second!.split("_")[1]! };
    const open = gateFlucsOf(Object.values(ids));
    renderColumn(race);
    // Given the first load is still on its way, the user picks A and then B
    pick(race, first!);
    pick(race, second!);
    for (const step of order) await open(ids[step as keyof typeof ids]);

    await waitFor(() => expect(chosenKey()).toBe(second));
    const points = useBookmakerStore.getState().selectedBookmakerData.flucs.runners?.["1"];
    expect(points?.[0]?.value).toBe(`${ids.B}.00`);
    expect(useBookmakerStore.getState().selectedBookmakerData.aiFlucs["1"]?.[0]?.value).toBe(
      `${ids.B}.00`,
    );
  });
});

describe("SelectBookmaker", () => {
  const book = (id: number, name?: string) => ({ id, name });
  const headers: FlucsLayoutColumn[] = [
    {
      id: 1,
      key: "Win_1",
      layoutType: "ODD",
      hasPercentage: true,
      bookKeeper: book(1, "Alpha Bet"),
    },
    {
      id: 2,
      key: "Place_1",
      layoutType: "odd",
      hasPercentage: true,
      bookKeeper: book(1, "Alpha Bet"),
    },
    { id: 3, key: "Win_2", layoutType: "ODD", hasPercentage: true, bookKeeper: book(2) },
    {
      id: 4,
      key: "Win_3",
      layoutType: "ODD",
      hasPercentage: false,
      bookKeeper: book(3, "Alpha Two"),
    },
    { id: 5, key: "Win_4", layoutType: "ODD", hasPercentage: true, bookKeeper: book(4, "Bravo") },
  ];

  it.each(["aLPHa", "BET", "pha b"])(
    "lists a bookmaker's priced markets for any casing of part of its name (%s)",
    (search) => {
      renderWithProviders(
        <UiKitProvider>
          <SelectBookmaker headers={headers} raceId="1" onApply={jest.fn()} />
        </UiKitProvider>,
      );
      fireEvent.changeText(screen.getByPlaceholderText("Search"), search);
      expect(screen.getByText("Alpha Bet (Win)")).toBeTruthy();
      expect(screen.getByText("Alpha Bet (Place)")).toBeTruthy();
      expect(screen.queryByText(/Alpha Two|Bravo|undefined/)).toBeNull();
    },
  );

  it("loads nothing without a race", () => {
    const sent = recordFlucsRequests();
    renderWithProviders(
      <UiKitProvider>
        <SelectBookmaker headers={headers} raceId={undefined} onApply={jest.fn()} />
      </UiKitProvider>,
    );
    fireEvent.press(screen.getByText("Bravo (Win)"));
    expect(sent).toEqual([]);
  });
});
