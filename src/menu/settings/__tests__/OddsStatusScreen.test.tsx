import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";

import { seedDemoSession, server } from "@test-utils";

import { nextSort, type OddsStatusSort } from "../oddsStatusRules";
import { renderSettingsRoutes } from "../testing/renderSettingsRoutes";

const ROWS = [
  {
    BookKeeper: { id: 3, name: "Sportsbet", small_logo: "logos/sb.png" },
    status: true,
    updatedAt: "2026-03-14T02:30:00.000Z",
  },
  { BookKeeper: { id: 7, name: "Ladbrokes", small_logo: "" }, status: false },
  { BookKeeper: { id: 9, name: "Neds" }, status: 0, updatedAt: "2026-03-15T09:00:00.000Z" },
  { BookKeeper: { id: 11, name: "TAB" } },
  { status: 1, updatedAt: "2026-03-16T09:00:00.000Z" },
];

let asked: string[];

beforeEach(async () => {
  asked = [];
  server.use(
    http.get("*/api/odds/oddStatus", ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get("sortBy")} ${query.get("order")}`);
      return HttpResponse.json({ success: true, result: ROWS });
    }),
  );
  await seedDemoSession();
});

const lines = () => screen.getAllByTestId("odds-status-row");
const activeCarets = () =>
  screen
    .getAllByTestId(/^caret-/)
    .map((caret) => caret.props.testID as string)
    .filter((id) => id.endsWith("-active"));
const sortBy = (heading: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole("button", { name: heading }));
  });

describe("odds status", () => {
  it("opens sorted by name ascending and shows each feed's state and last update", async () => {
    renderSettingsRoutes("/menu/odds-status");
    expect(await screen.findByText("ODDS STATUS")).toBeOnTheScreen();
    await waitFor(() => expect(lines()).toHaveLength(5));
    expect(asked).toEqual(["name ASC"]);
    expect(activeCarets()).toEqual(["caret-name-ASC-active"]);

    const shown = lines().map((line) => [
      within(line).queryByText(/^(Sportsbet|Ladbrokes|Neds|TAB)$/)?.props.children ?? "",
      within(line).getByText(/^Updated -/).props.children,
      within(line).getByText(/Available$/).props.children,
    ]);
    expect(shown).toEqual([
      ["Sportsbet", "Updated - 14/03/2026", "Available"],
      ["Ladbrokes", "Updated - ", "Not Available"],
      ["Neds", "Updated - 15/03/2026", "Not Available"],
      ["TAB", "Updated - ", "Not Available"],
      ["", "Updated - 16/03/2026", "Available"],
    ]);
  });

  it("asks the server for each new order and shows a held order at once", async () => {
    renderSettingsRoutes("/menu/odds-status");
    await waitFor(() => expect(lines()).toHaveLength(5));

    await sortBy("Bookmaker");
    await waitFor(() => expect(asked).toEqual(["name ASC", "name DESC"]));
    expect(activeCarets()).toEqual(["caret-name-DESC-active"]);

    await sortBy("Bookmaker");
    // Held in the cache: no loader in between.
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(lines()).toHaveLength(5);
    expect(activeCarets()).toEqual(["caret-name-ASC-active"]);

    await sortBy("Status");
    await waitFor(() => expect(asked.at(-1)).toBe("status ASC"));
    expect(activeCarets()).toEqual(["caret-status-ASC-active"]);
  });

  it.each<[string, OddsStatusSort, "name" | "status", OddsStatusSort]>([
    [
      "the same column flips ascending",
      { sortBy: "name", order: "ASC" },
      "name",
      { sortBy: "name", order: "DESC" },
    ],
    [
      "the same column flips descending",
      { sortBy: "status", order: "DESC" },
      "status",
      { sortBy: "status", order: "ASC" },
    ],
    [
      "another column starts ascending",
      { sortBy: "name", order: "DESC" },
      "status",
      { sortBy: "status", order: "ASC" },
    ],
  ])("%s", (_case, current, column, next) => {
    expect(nextSort(current, column)).toEqual(next);
  });

  it("says when the list could not be read and reads it again on Retry", async () => {
    server.use(
      http.get("*/api/odds/oddStatus", () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderSettingsRoutes("/menu/odds-status");
    await screen.findByText("The odds status could not be loaded.");
    expect(screen.queryAllByTestId("odds-status-row")).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    });
    await waitFor(() => expect(lines()).toHaveLength(5));
  });
});
