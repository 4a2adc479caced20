import { http, HttpResponse } from "msw";

import type { OddsCell, OddsData } from "@/core/racing";
import {
  drawnAgain as drawnAgainOf,
  drawnProps as drawnPropsOf,
} from "@/race-screen/testing/drawnProps";
import { renderFutureRace, sampleFutureRace } from "@/race-screen/testing/renderFutureRace";
import { serveRunnerTips } from "@test-utils/serveRunnerTips";
import { act, screen, seedDemoSession, server, waitFor } from "@test-utils";
import { oddsFor } from "@sample-server/data/racing";

const future = sampleFutureRace;
const raceId = String(future.id);

// The table's bookmaker columns, price and best-odds cells, runner rows, flucs charts and
// flucs pickers, each by its test id.
const DRAWN =
  /^(bookmaker-column|price|best-(?!odds-column)|runner-row|future-flucs|flucs-(time|bookmaker)-button)/;

function drawnProps(): Map<string, object> {
  return drawnPropsOf(DRAWN);
}

function drawnAgain(before: Map<string, object>): string[] {
  return drawnAgainOf(before, DRAWN);
}

const first = oddsFor(future.id) as OddsData;
const changedRow = 3;
const changedRunner = first.runners![changedRow]!.runner.id;
// A priced bookmaker market of the changed row.
const changedKey = Object.keys(first.runners![changedRow]!).find((key) => {
  const cell = first.runners![changedRow]![key] as OddsCell | undefined;
  return typeof cell === "object" && cell !== null && typeof cell.odd === "number";
})!;

/** The answer with one price moved, rebuilt as a fresh answer from the server would be. */
function withOnePriceMoved(odds: OddsData): OddsData {
  const copy = JSON.parse(JSON.stringify(odds)) as OddsData;
  const cell = copy.runners![changedRow]![changedKey] as OddsCell;
  copy.runners![changedRow]![changedKey] = { ...cell, odd: (cell.odd as number) + 1 };
  return copy;
}

beforeEach(async () => {
  serveRunnerTips();
  await seedDemoSession();
});
afterEach(() => jest.useRealTimers());

describe("a future race's odds poll redraws only what it changed", () => {
  it.each([
    [
      "one price moved",
      withOnePriceMoved(first),
      [`bookmaker-column-${changedKey}`, `price-${changedKey}-${changedRunner}`],
    ],
    ["the same prices", JSON.parse(JSON.stringify(first)) as OddsData, []],
  ])("a poll with %s", async (_case, polled, expected) => {
    jest.useFakeTimers();
    let answer = first;
    server.use(http.get(`*/vxc-api/race/${raceId}`, () => HttpResponse.json(answer)));
    renderFutureRace();
    await screen.findByTestId("odds-table", {}, { timeout: 5000 });
    await waitFor(() =>
      expect(screen.getAllByTestId("future-flucs-line").length).toBeGreaterThan(0),
    );
    const cell = screen.getByTestId(`price-${changedKey}-${changedRunner}`);
    const before = drawnProps();
    expect(before.size).toBeGreaterThan(first.runners!.length * 3);

    answer = polled;
    await act(() => jest.advanceTimersByTimeAsync(10000));
    const price = String((polled.runners![changedRow]![changedKey] as OddsCell).odd);
    await waitFor(() => expect(cell).toHaveTextContent(price, { exact: false }));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(drawnAgain(before)).toEqual(expected);
  });
});
