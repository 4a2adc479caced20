import { http, HttpResponse } from "msw";

import { useBookmakerStore } from "@/race-screen/flucs/bookmakerStore";
import type { OddsCell, OddsData } from "@/core/racing";
import { renderRaceScreen } from "@test-utils/renderRaceScreen";
import {
  drawnAgain as drawnAgainOf,
  drawnProps as drawnPropsOf,
} from "@/race-screen/testing/drawnProps";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import { act, screen, seedDemoSession, server, waitFor } from "@test-utils";
import { oddsFor, raceListFor, servedDates } from "@sample-server/data/racing";

// A tipped horse race of today with prices for every runner, so every column group draws.
const race = raceListFor({ todate: servedDates()[0]!, sportIds: ["1"] }).find((entry) => {
  const odds = oddsFor(entry.id);
  return (
    entry.isExpertTip === 1 &&
    odds?.runners?.length &&
    odds.runners.every((row) => Number(row.runner.isScratched) !== 1)
  );
})!;
const raceId = String(race.id);

// The table's cells, sidebar rows and bookmaker headers, each by its test id.
const DRAWN =
  /^(price|best-(?!odds-column)|expert-tip|closing-odds|ai-pick|runner-row|flucs-chart|bookmaker-header)-/;

function drawnProps(): Map<string, object> {
  return drawnPropsOf(DRAWN);
}

function drawnAgain(before: Map<string, object>): string[] {
  return drawnAgainOf(before, DRAWN);
}

/** The answer with one price moved, rebuilt as a fresh answer from the server would be. */
function withOnePriceMoved(odds: OddsData, row: number, key: string): OddsData {
  const copy = JSON.parse(JSON.stringify(odds)) as OddsData;
  const cell = copy.runners![row]![key] as OddsCell;
  copy.runners![row]![key] = { ...cell, odd: (cell.odd as number) + 1, indicator: 1 };
  return copy;
}

beforeEach(async () => {
  useBookmakerStore.setState({
    selectedBookmakerData: {
      ...useBookmakerStore.getState().selectedBookmakerData,
      showAiTips: true,
    },
  });
  await seedDemoSession();
});
afterEach(() => jest.useRealTimers());

describe("an odds poll redraws only what it changed", () => {
  const first = oddsFor(race.id) as OddsData;
  const changedRow = 3;
  const changedRunner = first.runners![changedRow]!.runner.id;

  it.each([
    [
      "one price moved",
      withOnePriceMoved(first, changedRow, "Win_1"),
      [`price-Win_1-${changedRunner}`],
    ],
    ["the same prices", JSON.parse(JSON.stringify(first)) as OddsData, []],
  ])("a poll with %s", async (_case, polled, expected) => {
    jest.useFakeTimers();
    let answer = first;
    server.use(http.get(`*/vxc-api/race/${raceId}`, () => HttpResponse.json(answer)));
    serveRunnerTips(
      first.runners!.slice(0, 4).map((row) => ({ RacingParticipantId: row.runner.id })),
    );
    renderRaceScreen(raceId);
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId(/^flucs-chart-/).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getAllByTestId(/^ai-pick-/).length).toBeGreaterThan(0));
    const before = drawnProps();
    expect(before.size).toBeGreaterThan(first.runners!.length * 10);

    answer = polled;
    await act(() => jest.advanceTimersByTimeAsync(10000));
    const cell = screen.getByTestId(`price-Win_1-${changedRunner}`);
    const price = String((polled.runners![changedRow]!.Win_1 as OddsCell).odd);
    await waitFor(() => expect(cell).toHaveTextContent(price, { exact: false }));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(drawnAgain(before)).toEqual(expected);
  });
});
