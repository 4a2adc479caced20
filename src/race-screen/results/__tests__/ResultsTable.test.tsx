import { TZDate } from "@date-fns/tz";
import { http, HttpResponse } from "msw";

import { fixedColours } from "@/core/theme";
import {
  type FlucsMap,
  type RaceDetails,
  type RacePlacing,
  useRaceDetailsStore,
} from "@/core/racing";
import { act, renderWithProviders, screen, server, waitFor, within } from "@test-utils";
import { raceDetailsFor, raceListFor, RACING_ZONE, sydneyDate } from "@sample-server/data/racing";

import { ExoticBox } from "../resultCells";
import { ResultsTable } from "../ResultsTable";

/** A race of today's sample card with its results, as seen just before midnight. */
function finishedSampleRace(): RaceDetails {
  const today = sydneyDate(Date.now());
  const [year, month, day] = today.split("-").map(Number) as [number, number, number];
  const lateToday = new TZDate(year, month - 1, day, 23, 59, RACING_ZONE).getTime();
  for (const race of raceListFor({ todate: today, sportIds: ["1"] }, lateToday)) {
    const details = raceDetailsFor(race.id, lateToday);
    if (details?.data?.raceResult?.result?.placings?.length) return details;
  }
  throw new Error("the sample card has no finished race");
}

function placingsOf(details: RaceDetails): RacePlacing[] {
  return details.data?.raceResult?.result?.placings ?? [];
}

type MarketAnswers = { exchange?: FlucsMap; ai?: FlucsMap; closing?: FlucsMap };

/** The three price calls of the table, answered from fixed series; each call is counted. */
function answerPrices({ exchange = {}, ai = {}, closing = {} }: MarketAnswers) {
  const calls: string[] = [];
  server.use(
    http.get("*/vxc-api/public/race/:raceId/flucs", ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      calls.push(
        `flucs ${String(params.raceId)} ${query.get("bookKeeperId")} ${query.get("type")}`,
      );
      return HttpResponse.json({ data: { runners: exchange } });
    }),
    http.get("*/vxc-api/public/race/:raceId/ai_flucs", ({ params, request }) => {
      const bookmaker = new URL(request.url).searchParams.get("bookKeeperId");
      calls.push(`ai ${String(params.raceId)} ${bookmaker}`);
      return HttpResponse.json({ data: { runners: bookmaker === "21" ? closing : ai } });
    }),
  );
  return calls;
}

const at = (minute: number) => `2025-05-17T03:${String(minute).padStart(2, "0")}:00.000Z`;

function rowOf(name: string) {
  const row = screen.getAllByTestId("result-row").find((candidate) => {
    return within(candidate).queryByText(new RegExp(`\\. ${name}$`)) !== null;
  });
  if (!row) throw new Error(`no row for ${name}`);
  return within(row);
}

const idOf = (details: RaceDetails | null | undefined) => {
  const id = details?.data?.race?.id;
  return id === undefined ? undefined : String(id);
};

/** Opens a race in the race details store, as the race headers do, and draws its route's table. */
function showRace(details: RaceDetails | null | undefined, ...route: [string | undefined] | []) {
  const routeRaceId = route.length > 0 ? route[0] : idOf(details);
  useRaceDetailsStore.setState({ raceDetails: details ?? null });
  const view = renderWithProviders(<ResultsTable raceId={routeRaceId} />);
  return {
    ...view,
    showRoute: (raceId: string) => view.rerender(<ResultsTable raceId={raceId} />),
  };
}

function openRace(details: RaceDetails) {
  act(() => useRaceDetailsStore.getState().setRaceDetails(details));
}

describe("ResultsTable", () => {
  it("lists the sample placings in finishing order with the totes' dividends and exotics", async () => {
    const details = finishedSampleRace();
    const calls = answerPrices({});
    const placings = placingsOf(details);
    // Given the server sends the placings out of order
    const shuffled: RaceDetails = {
      data: {
        ...details.data,
        raceResult: {
          result: { ...details.data?.raceResult?.result, placings: [...placings].reverse() },
        },
      },
    };
    showRace(shuffled);

    const rows = screen.getAllByTestId("result-row");
    expect(rows).toHaveLength(placings.length);
    placings.forEach((placing, index) => {
      expect(within(rows[index]).getByText(`${placing.number}. ${placing.name}`)).toBeTruthy();
      expect(within(rows[index]).getByText(placing.place ?? "")).toBeTruthy();
    });

    const [winner, second] = placings;
    const winnerRow = within(rows[0]);
    expect(winnerRow.getAllByText(winner.odds?.VIC?.toFixed(2) ?? "")).not.toHaveLength(0);
    expect(winnerRow.getAllByText(winner.odds?.NSW?.toFixed(2) ?? "")).not.toHaveLength(0);
    const secondRow = within(rows[1]);
    expect(
      secondRow.getAllByText(second.odds?.placeDividends?.QLD?.toFixed(2) ?? ""),
    ).not.toHaveLength(0);

    for (const exotic of details.data?.raceResult?.result?.exotics ?? []) {
      expect(screen.getByText(exotic.type ?? "")).toBeTruthy();
      expect(screen.getByText(`$${exotic.payout?.toFixed(2)}`)).toBeTruthy();
    }
    await waitFor(() => expect(calls).toHaveLength(3));
  });

  it.each([
    [12.5, "$12.50"],
    [1.005, "$1.01"],
    [undefined, "-"],
  ])("shows an exotic paying %p as %s", (payout, shown) => {
    renderWithProviders(<ExoticBox exotic={{ type: "quinella", places: "1-2", payout }} />);
    expect(screen.getByText("Quinella")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<[string, RaceDetails | undefined]>([
    ["no race details", undefined],
    [
      "an empty placings list",
      { data: { race: { id: 5 }, raceResult: { result: { placings: [] } } } },
    ],
    ["no result at all", { data: { race: { id: 5 }, raceResult: null } }],
  ])("shows No results available for %s and asks for no prices", (_, details) => {
    const calls = answerPrices({});
    showRace(details);
    expect(screen.getByText("No results available")).toBeTruthy();
    expect(screen.queryByTestId("result-row")).toBeNull();
    expect(calls).toEqual([]);
  });

  const race: RaceDetails = {
    data: {
      race: { id: 77 },
      runners: [
        {
          id: 1,
          runnerNumber: 4,
          JockeyWeight: "57.5",
          Jockey: { name: "Tessa Marlow" },
          Trainer: { name: "Ned Hollis" },
        },
      ],
      raceResult: {
        result: {
          placings: [
            {
              place: "1st",
              number: 4,
              name: "Copper Lane",
              barrier: 2,
              jockey: "Other Rider",
              odds: { SP: 3.2 },
            },
            {
              place: "2nd",
              number: 9,
              name: "Quiet Harbour",
              barrier: 7,
              jockey: "Ava Crane",
              trainer: "Bo Reed",
              odds: { SP: 6 },
            },
          ],
        },
      },
    },
  };

  it("shows the newest exchange price, the AI closing odds and the chart from the race's three calls", async () => {
    const calls = answerPrices({
      exchange: {
        "4": [
          { value: "3.0", createdAt: at(1) },
          { value: "2.5", createdAt: at(2) },
        ],
        "9": [{ value: "7.25", createdAt: at(2) }],
      },
      ai: {
        "4": [
          { value: "2.8", createdAt: at(1) },
          { value: "2.6", createdAt: at(2) },
        ],
      },
      closing: {
        "4": [{ value: "4.99", createdAt: at(3) }],
        "9": [{ value: "5", createdAt: at(3) }],
      },
    });
    showRace(race);

    const winner = rowOf("Copper Lane");
    await waitFor(() => expect(winner.getByText("2.50")).toBeTruthy());
    expect(winner.getByText("4.99")).toBeTruthy();
    expect(winner.getByTestId("closing-odds-cell")).toHaveStyle({
      backgroundColor: fixedColours.ratingLow,
    });
    expect(winner.getByTestId("result-flucs-line").props.d).toBe("M34.5,6.0 L95.5,50.0");
    expect(winner.getByTestId("result-flucs-ai-line")).toBeTruthy();

    // One exchange point: its price shows, the chart does not.
    const second = rowOf("Quiet Harbour");
    await waitFor(() => expect(second.getByText("7.25")).toBeTruthy());
    expect(second.getByText("5.00")).toBeTruthy();
    expect(second.getByTestId("closing-odds-cell")).toHaveStyle({
      backgroundColor: fixedColours.ratingHigh,
    });
    expect(second.queryByTestId("result-flucs-chart")).toBeNull();

    expect([...calls].sort()).toEqual(["ai 77 13", "ai 77 21", "flucs 77 13 Win"]);
  });

  it("takes jockey, trainer and weight from the race entry, else the placing's own names", async () => {
    const calls = answerPrices({});
    showRace(race);
    await waitFor(() => expect(calls).toHaveLength(3));
    const winner = rowOf("Copper Lane");
    expect(winner.getByText("57.5kg")).toBeTruthy();
    expect(winner.getByText("J: Tessa Marlow T: Ned Hollis")).toBeTruthy();
    const second = rowOf("Quiet Harbour");
    expect(second.getByText("J: Ava Crane T: Bo Reed")).toBeTruthy();
    expect(second.queryByText(/kg$/)).toBeNull();
    expect(second.getByText("(7)")).toBeTruthy();
  });

  it("shows - in the price and chart cells when the calls fail", async () => {
    const calls: string[] = [];
    server.use(
      http.get("*/vxc-api/public/race/:raceId/flucs", () => {
        calls.push("flucs");
        return HttpResponse.json({ message: "down" }, { status: 500 });
      }),
      http.get("*/vxc-api/public/race/:raceId/ai_flucs", () => {
        calls.push("ai");
        return HttpResponse.json({ message: "down" }, { status: 500 });
      }),
    );
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    showRace(race);
    await waitFor(() => expect(calls).toHaveLength(3));
    const winner = rowOf("Copper Lane");
    // VIC, NSW, QLD, top fluc, exchange, closing odds, chart.
    await waitFor(() => expect(winner.getAllByText("-")).toHaveLength(7));
    expect(winner.getAllByText("3.20")).toHaveLength(2);
    log.mockRestore();
  });

  it("fetches again for a new race and drops the old race's prices", async () => {
    const calls = answerPrices({ exchange: { "4": [{ value: "3.0", createdAt: at(1) }] } });
    const { showRoute } = showRace(race);
    await waitFor(() => expect(rowOf("Copper Lane").getByText("3.00")).toBeTruthy());

    // Given the next race answers no prices
    server.use(
      http.get("*/vxc-api/public/race/:raceId/flucs", () => {
        calls.push("flucs next");
        return HttpResponse.json({ data: { runners: {} } });
      }),
    );
    const next: RaceDetails = { data: { ...race.data, race: { id: 78 } } };
    // The route moves on first; the old race's rows go while the next one's details load.
    showRoute("78");
    expect(screen.getByText("No results available")).toBeTruthy();
    openRace(next);
    expect(rowOf("Copper Lane").queryByText("3.00")).toBeNull();
    await waitFor(() => expect(calls).toContain("flucs next"));
    // The header writing the same race again does not fetch again.
    openRace({ data: { ...next.data } });
    expect(calls.filter((call) => call === "flucs next")).toHaveLength(1);
  });

  it("loads the prices once the open race's results arrive", async () => {
    const calls = answerPrices({ exchange: { "4": [{ value: "3.0", createdAt: at(1) }] } });
    showRace({ data: { ...race.data, raceResult: { result: { placings: [] } } } });
    expect(screen.getByText("No results available")).toBeTruthy();
    expect(calls).toEqual([]);

    openRace(race);
    await waitFor(() => expect(rowOf("Copper Lane").getByText("3.00")).toBeTruthy());
    expect(calls).toHaveLength(3);
  });

  it.each<[string, RaceDetails | null, string | undefined]>([
    ["details without a race", { data: { ...race.data, race: undefined } }, "77"],
    ["another race's details", race, "78"],
    ["no route race", race, undefined],
    ["a route id that is no id", race, "%2e%2e"],
  ])("shows no results and makes no calls for %s", (_case, details, routeRaceId) => {
    const calls = answerPrices({});
    showRace(details, routeRaceId);
    expect(screen.getByText("No results available")).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
