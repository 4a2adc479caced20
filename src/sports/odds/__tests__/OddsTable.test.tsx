import { http, HttpResponse } from "msw";

import type { LayoutColumn } from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { act, fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";

import { renderMatchRoute } from "../../match/testing/renderMatchRoute";
import { upcomingDay } from "../../testing/sportsListTesting";
import type { SportMatch, SportOddsAnswer } from "../../types";
import { SPORTS_ODDS_FAILED_TEXT } from "../OddsTable";
import { useSportsFlucsStore } from "../sportsFlucsStore";

const [first, second] = upcomingDay(2).matches as [SportMatch, SportMatch];

const book = (id: number, name: string) => ({
  id,
  name,
  logo_bg: "#123456",
  logo_text: "#FFFFFF",
  small_logo: `bk/${id}.png`,
});
const odd = (key: string, group: string, title: string, bookId: number, name: string) =>
  ({
    id: Number(`${bookId}${group === "Win" ? 1 : 2}`),
    key,
    layoutType: "ODD",
    group,
    oddTitle: title,
    bookKeeperId: bookId,
    bookKeeper: book(bookId, name),
  }) satisfies LayoutColumn;

// Bookmakers out of order, an exchange pair at the back, a best Line column to drop.
const LAYOUTS: LayoutColumn[] = [
  { id: 1, key: "flucs", layoutType: "FLUCS", oddTitle: "Flucs", updatedAt: undefined },
  { id: 2, key: "BestWin", layoutType: "BESTODD", oddTitle: "Win" },
  { id: 3, key: "BestLine", layoutType: "BESTODD", oddTitle: "Line" },
  odd("Win_30", "Win", "Win", 30, "Zeta Bet"),
  odd("Line_30", "Line", "Line", 30, "Zeta Bet"),
  odd("Win_40", "Win", "Win", 40, "Alpha Bet"),
  odd("Line_40", "Line", "Line", 40, "Alpha Bet"),
  odd("Win_50", "Win", "Win", 50, "Mid Bet"),
  odd("Line_50", "Line", "Line", 50, "Mid Bet"),
  odd("Win_60", "Win", "Win", 60, "Beta Bet"),
  odd("Line_60", "Line", "Line", 60, "Beta Bet"),
  odd("Win_13", "Win", "Back", 13, "Exchange"),
  odd("Line_13", "Line", "Lay", 13, "Exchange"),
].map((column) =>
  column.key === "Win_50" ? { ...column, updatedAt: "2027-01-01T03:04:05.000Z" } : column,
);

const teamsOf = (match: SportMatch): NonNullable<SportOddsAnswer["teams"]> => [
  {
    team: { id: match.homeTeam?.id ?? 1, name: match.homeTeam?.name ?? "Home", logo: "h.png" },
    Win_50: { odd: 1.85, indicator: 1 },
    Win_13: { odd: 1.9, size: 120 },
    BestWin: { odd: 1.95, bookKeeper: book(40, "Alpha Bet") },
  },
  {
    team: { id: match.awayTeam?.id ?? 2, name: match.awayTeam?.name ?? "Away", logo: "a.png" },
    Win_50: { odd: 2.05, indicator: -1 },
  },
];

const ODDS = (match: SportMatch): SportOddsAnswer => ({
  teams: teamsOf(match),
  marketMover: null,
  // Mid Bet lowest; Zeta's zero Win is placed by its Line; Alpha and Beta have none.
  marketPercentage: {
    Win_50: { percentage: 101.234 },
    Win_30: { percentage: 0 },
    Line_30: { percentage: 104 },
    Win_13: { percentage: 200 },
  },
});

type Flucs = { eventId: string; bookKeeperId: string | null; type: string | null };
let flucsCalls: Flucs[] = [];

function serveTable(odds: (match: SportMatch) => SportOddsAnswer = ODDS) {
  server.use(
    http.get("*/vxc-api/sportLayouts/layout", () => HttpResponse.json({ layouts: LAYOUTS })),
    http.get("*/vxc-api/sports/odds/:sportId/:tournamentId/:eventId", ({ params }) => {
      const match = [first, second].find((item) => String(item.id) === params.eventId);
      return match ? HttpResponse.json(odds(match)) : new HttpResponse(null, { status: 404 });
    }),
    http.get("*/vxc-api/sports/:sportId/:tournamentId/:eventId/flucs", ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      flucsCalls.push({
        eventId: String(params.eventId),
        bookKeeperId: query.get("bookKeeperId"),
        type: query.get("type"),
      });
      const value = query.get("bookKeeperId") === "13" ? "3.1" : "1.8";
      return HttpResponse.json({ data: { teams: [[{ value }, { value: "1.9" }], [{ value }]] } });
    }),
  );
}

const bookmakerOrder = () =>
  screen
    .getAllByTestId(/^bookmaker-column-/)
    .map((node) => String(node.props.testID).replace("bookmaker-column-", ""));

beforeEach(async () => {
  flucsCalls = [];
  useSportsFlucsStore.getState().setSelectedBookmaker(null);
  await seedDemoSession();
});

describe("sports odds table", () => {
  it("orders the markets: exchange pinned, pairs by Win % (a zero by Line %), the rest by name", async () => {
    serveTable();
    renderMatchRoute([first]);
    await screen.findByTestId("sports-odds-table");
    expect(bookmakerOrder()).toEqual([
      "Win_13",
      "Line_13",
      "Win_50",
      "Line_50",
      "Win_30",
      "Line_30",
      "Win_40",
      "Line_40",
      "Win_60",
      "Line_60",
    ]);
    expect(screen.getByTestId("best-odds-column-BestWin")).toBeTruthy();
    expect(screen.queryByTestId("best-odds-column-BestLine")).toBeNull();
    expect(screen.getByText("No mover")).toBeTruthy();
  });

  it("colours moved prices, shows sizes and writes footers with two decimals and the time", async () => {
    serveTable();
    renderMatchRoute([first]);
    await screen.findByTestId("sports-odds-table");
    const home = first.homeTeam?.id;
    const away = first.awayTeam?.id;
    expect(screen.getByTestId(`price-Win_50-${home}`)).toHaveStyle({
      backgroundColor: fixedColours.priceIn,
    });
    expect(screen.getByTestId(`price-Win_50-${away}`)).toHaveStyle({
      backgroundColor: fixedColours.priceOut,
    });
    expect(within(screen.getByTestId(`price-Win_13-${home}`)).getByText("$120")).toBeTruthy();
    expect(within(screen.getByTestId(`price-Line_40-${away}`)).getByText("-")).toBeTruthy();
    const mid = within(screen.getByTestId("bookmaker-column-Win_50"));
    expect(mid.getByText("101.23")).toBeTruthy();
    expect(mid.getByText(/^\d\d:04:05$/)).toBeTruthy();
    // Two unpriced cells and a footer without a last change.
    expect(within(screen.getByTestId("bookmaker-column-Win_40")).getAllByText("-")).toHaveLength(3);
  });

  it("keeps its loader until both reads answer", async () => {
    let releaseLayouts: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      releaseLayouts = resolve;
    });
    serveTable();
    server.use(
      http.get("*/vxc-api/sportLayouts/layout", async () => {
        await held;
        return HttpResponse.json({ layouts: LAYOUTS });
      }),
    );
    renderMatchRoute([first]);
    expect(await screen.findByTestId("sports-odds-loading")).toBeTruthy();
    await waitFor(() => expect(flucsCalls).toEqual([]));
    act(() => releaseLayouts());
    expect(await screen.findByTestId("sports-odds-table")).toBeTruthy();
  });

  it("shows a failed read with a retry that loads the table", async () => {
    serveTable();
    let failures = 1;
    server.use(
      http.get("*/vxc-api/sports/odds/:sportId/:tournamentId/:eventId", () => {
        if (failures-- > 0) return new HttpResponse(null, { status: 500 });
        return HttpResponse.json(ODDS(first));
      }),
    );
    renderMatchRoute([first]);
    expect(await screen.findByText(SPORTS_ODDS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("sports-odds-table")).toBeTruthy();
  });
});

describe("a fresh odds answer", () => {
  // Every part of the match screen a poll could draw: cells, market columns and heads, team
  // rows, charts, the flucs pickers and their sheet, the match header and the overview.
  const DRAWN =
    /^(price-|best-(?!odds-column)|bookmaker-column-|rotated-label|team-row-|sports-watchlist-star|sports-flucs-\d|flucs-|bottom-sheet|match-header|brevan-card|form-|tip-share-)/;

  /** The props each part holds: a part not drawn again keeps its very props object. */
  const drawnProps = () =>
    new Map(
      screen
        .getAllByTestId(DRAWN)
        .map((node, place) => [`${node.props.testID}@${place}`, node.props as object]),
    );

  it.each([
    ["one price moved", 2.4, ["bookmaker-column-Win_50", `price-Win_50-${first.awayTeam?.id}`]],
    ["the same prices", 2.05, []],
  ])("with %s redraws only the cells it changed", async (_case, awayPrice, expected) => {
    let answer = ODDS(first);
    serveTable(() => answer);
    const { queryClient } = renderMatchRoute([first]);
    await screen.findByTestId("sports-odds-table");
    await waitFor(() => expect(screen.getAllByTestId("flucs-line")).toHaveLength(2));
    const before = drawnProps();
    expect(before.size).toBeGreaterThan(40);

    answer = JSON.parse(JSON.stringify(answer)) as SportOddsAnswer;
    answer.teams![1]!.Win_50 = { odd: awayPrice, indicator: -1 };
    await act(() => queryClient.invalidateQueries({ queryKey: ["odds-data"] }));
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`price-Win_50-${first.awayTeam?.id}`)).getByText(
          String(awayPrice),
        ),
      ).toBeTruthy(),
    );
    const after = drawnProps();
    expect(after.size).toBe(before.size);
    expect(
      [...after]
        .filter(([id, props]) => before.get(id) !== props)
        .map(([id]) => id.replace(/@\d+$/, "")),
    ).toEqual(expected);
  });
});

describe("sports flucs columns", () => {
  it("loads the first market's series, and a pick loads that bookmaker's", async () => {
    serveTable();
    renderMatchRoute([first]);
    await screen.findByTestId("sports-odds-table");
    await waitFor(() =>
      expect(flucsCalls).toEqual([{ eventId: String(first.id), bookKeeperId: "13", type: "Win" }]),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId("flucs-bookmaker-button")).getByText("Exchange"),
      ).toBeTruthy(),
    );
    expect(screen.getAllByTestId("flucs-line")).toHaveLength(2);

    fireEvent.press(screen.getByTestId("flucs-pick-Line_60"));
    await waitFor(() =>
      expect(flucsCalls[1]).toEqual({
        eventId: String(first.id),
        bookKeeperId: "60",
        type: "Line",
      }),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId("flucs-bookmaker-button")).getByText("Beta Bet"),
      ).toBeTruthy(),
    );
  });

  it("shows no data for a failed load, with the market still chosen", async () => {
    serveTable();
    server.use(
      http.get("*/vxc-api/sports/:sportId/:tournamentId/:eventId/flucs", () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderMatchRoute([first]);
    await screen.findByTestId("sports-odds-table");
    await waitFor(() =>
      expect(
        within(screen.getByTestId("flucs-bookmaker-button")).getByText("Exchange"),
      ).toBeTruthy(),
    );
    expect(screen.getAllByText("No data Available")).toHaveLength(2);
  });
});
