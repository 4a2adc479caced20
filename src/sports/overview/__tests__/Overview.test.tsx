import * as WebBrowser from "expo-web-browser";
import { http, HttpResponse } from "msw";

import { BASE_URL } from "@/core/config";
import { teamFormFor } from "@sample-server/data/sports";
import { fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";

import { renderMatchRoute } from "../../match/testing/renderMatchRoute";
import { upcomingDay } from "../../testing/sportsListTesting";
import type { SportMatch, TeamFormMatch } from "../../types";
import { FORM_FAILED_TEXT } from "../TeamForm";
import { formScoreOf } from "../formRules";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

const [first] = upcomingDay(1).matches as [SportMatch];

beforeEach(async () => {
  openBrowser.mockClear();
  await seedDemoSession();
});

const entry = (fields: Partial<TeamFormMatch>): TeamFormMatch => ({ id: 1, ...fields });
const cricket = (runs: number, wickets: number | undefined, overs: string) => ({
  runs,
  wickets,
  overs,
});

describe("form score line", () => {
  it.each<[string, TeamFormMatch, "localteam" | "visitorteam", string, string | null]>([
    [
      "an away win scored from the away side",
      entry({
        sport_id: 8,
        winner_code: 2,
        score: { localteam: { score: 1 }, visitorteam: { score: 2 } },
      }),
      "visitorteam",
      "2 - 1",
      "W",
    ],
    [
      "a rugby league draw",
      entry({
        sport_id: 12,
        winner_code: 3,
        score: { localteam: { score: 18 }, visitorteam: { score: 18 } },
      }),
      "localteam",
      "18 - 18",
      "D",
    ],
    [
      "a test match's innings",
      entry({
        sport_id: 4,
        format: "test",
        winner_code: 1,
        score: {
          localteam: [cricket(320, 8, "90.2"), cricket(150, 2, "40.0")],
          visitorteam: [cricket(280, 10, "85.0"), cricket(191, 9, "60.0")],
        },
      }),
      "localteam",
      "320/8 (90.2) & 150/2 (40.0) - 280/10 (85.0) & 191/9 (60.0)",
      "W",
    ],
    [
      "a one-day match without a result, a side without wickets lost",
      entry({
        sport_id: 4,
        score: { localteam: [cricket(120, 0, "20.0")], visitorteam: [] },
      }),
      "localteam",
      "120-0 (20.0) - - (0.0)",
      null,
    ],
    [
      "a drawn cricket match loses for both",
      entry({ sport_id: 4, winner_code: 3 }),
      "localteam",
      "- (0.0) - - (0.0)",
      "L",
    ],
  ])("%s", (_label, match, side, text, badge) => {
    expect(formScoreOf(match, side)).toEqual({ text, badge });
  });

  it("gives no score for a sport it does not score", () => {
    expect(formScoreOf(entry({ sport_id: 99, winner_code: 1 }), "localteam")).toBeNull();
  });
});

describe("match overview", () => {
  it("lists the home team's form, switches to the away team's and opens the promotion", async () => {
    renderMatchRoute([first]);
    const homeForm = teamFormFor(first.sport_id, first.homeTeam?.id ?? 0) ?? [];
    const awayForm = teamFormFor(first.sport_id, first.awayTeam?.id ?? 0) ?? [];
    expect(homeForm.length).toBeGreaterThan(0);
    const firstRow = await screen.findByTestId(`form-row-${homeForm[0]?.id}`);
    expect(within(firstRow).getByText(homeForm[0]?.isHome ? "H" : "A")).toBeTruthy();
    expect(within(firstRow).getByText(homeForm[0]?.team?.name ?? "")).toBeTruthy();

    // The two sides are tabs of one tab list (a browser's reader needs the list), home first.
    const list = screen.getByTestId("form-sides");
    expect(list).toHaveProp("role", "tablist");
    const sides = within(list);
    const home = first.homeTeam?.name ?? "";
    const away = first.awayTeam?.name ?? "";
    expect(sides.getByRole("tab", { name: home, selected: true })).toBeTruthy();
    fireEvent.press(sides.getByRole("tab", { name: away, selected: false }));
    await screen.findByTestId(`form-row-${awayForm[0]?.id}`);
    expect(sides.getByRole("tab", { name: away, selected: true })).toBeTruthy();
    expect(sides.getByRole("tab", { name: home, selected: false })).toBeTruthy();

    fireEvent.press(screen.getByTestId("brevan-card"));
    expect(openBrowser).toHaveBeenCalledWith(`${BASE_URL}/brevan/`);
  });

  it("shows a failed form read with a retry", async () => {
    let failures = 2;
    server.use(
      http.get("*/vxc-api/sports/teams/*", () =>
        failures-- > 0 ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    renderMatchRoute([first]);
    expect(await screen.findByText(FORM_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryByText(FORM_FAILED_TEXT)).toBeNull());
  });
});
