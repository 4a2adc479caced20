import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { useKeldraStore } from "@/blackbook";
import { fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";
import { keldraPopupFor } from "@sample-server/data/keldra";

import { renderMatchRoute } from "../../match/testing/renderMatchRoute";
import { upcomingDays } from "../../testing/sportsListTesting";
import type { SportMatch } from "../../types";
import { followEntitiesOf, keldraEntityOf } from "../teamContentsRules";

// The demo follows some teams and leagues already: these cases need a match it follows nothing of.
const DEMO_USER_ID = 1;
const followedByDemo = (type: "Team" | "Tournament", id: number | undefined) =>
  id !== undefined && keldraPopupFor(DEMO_USER_ID, type, id).tableId !== 0;
const first = upcomingDays()
  .flatMap((day) => day.matches)
  .find(
    (match) =>
      !followedByDemo("Tournament", match.tournament_id) &&
      !followedByDemo("Team", match.homeTeam?.id) &&
      !followedByDemo("Team", match.awayTeam?.id),
  ) as SportMatch;
const homeId = first.homeTeam?.id;
const awayId = first.awayTeam?.id;

let checks: string[] = [];
let follows: unknown[] = [];

beforeEach(async () => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  checks = [];
  follows = [];
  useKeldraStore.setState({ favoriteStatus: {}, favoriteStatusLoading: {}, favoriteComments: {} });
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes("/blackbook/sport/popUp/")) {
      checks.push(`${url.searchParams.get("type")}-${url.pathname.split("/").pop()}`);
    }
  });
  await seedDemoSession();
});

async function openSheet(teamId: number | undefined) {
  fireEvent.press(await screen.findByTestId(`team-row-${teamId}`));
  return screen.findByTestId("team-contents");
}

describe("Keldra follow sheet", () => {
  it("lists the league and both teams whichever team is tapped, asking about each once", async () => {
    renderMatchRoute([first]);
    const sheet = await openSheet(awayId);
    for (const label of ["League: ", "Home Team: ", "Away Team: "]) {
      expect(within(sheet).getByText(label)).toBeTruthy();
    }
    const keys = [`Tournament-${first.tournament_id}`, `Team-${homeId}`, `Team-${awayId}`];
    await waitFor(() => expect([...checks].sort()).toEqual([...keys].sort()));
    fireEvent.press(screen.getByTestId(`team-row-${homeId}`));
    await waitFor(() => expect(useKeldraStore.getState().favoriteStatusLoading).toEqual({}));
    expect(checks).toHaveLength(3);
  });

  it("follows without a comment of blanks and shows the followed row", async () => {
    server.use(
      http.post("*/api/blackbook/favoriteData", async ({ request }) => {
        follows.push(await request.json());
        return HttpResponse.json({ status: true });
      }),
    );
    renderMatchRoute([first]);
    await openSheet(homeId);
    const row = await screen.findByTestId(`follow-Team-${homeId}`);
    await waitFor(() => expect(useKeldraStore.getState().favoriteStatusLoading).toEqual({}));
    fireEvent.changeText(within(row).getByPlaceholderText("Add a comment..."), "   ");
    fireEvent.press(within(row).getByRole("checkbox"));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "success", text1: "Home Team added to Keldra" }),
      ),
    );
    expect(follows).toEqual([{ type: "Team", id: homeId, SportId: first.sport_id }]);
    expect(within(row).getByText("No comment added.")).toBeTruthy();
    expect(within(row).getByRole("checkbox")).toBeDisabled();
  });

  it("reports a refused follow and keeps the comment", async () => {
    server.use(
      http.post("*/api/blackbook/favoriteData", () => HttpResponse.json({ status: false })),
    );
    renderMatchRoute([first]);
    await openSheet(homeId);
    const row = await screen.findByTestId(`follow-Team-${awayId}`);
    await waitFor(() => expect(useKeldraStore.getState().favoriteStatusLoading).toEqual({}));
    fireEvent.changeText(within(row).getByPlaceholderText("Add a comment..."), "Strong at home");
    fireEvent.press(within(row).getByRole("checkbox"));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: "Failed to add Away Team" }),
      ),
    );
    expect(within(row).getByDisplayValue("Strong at home")).toBeTruthy();
  });
});

describe("follow entities", () => {
  const teams = { homeTeam: { id: 5, name: "Home" }, awayTeam: { id: 6, name: "Away" } };
  it.each<[string, unknown, string[]]>([
    [
      "a match without a league",
      { match: { ...teams, tournament: { id: 0, name: "X" } } },
      ["Team-5", "Team-6"],
    ],
    [
      "flat fields of a bare record",
      { tournament_id: "7", tournament_name: "Cup", home_team_id: 5, home_team_name: "H" },
      ["Tournament-7", "Team-5"],
    ],
    ["no details at all", null, []],
  ])("%s", (_label, item, keys) => {
    expect(followEntitiesOf(item).map((entity) => entity.key)).toEqual(keys);
  });

  it("trims the comment and leaves out a blank one", () => {
    const [entity] = followEntitiesOf({ match: teams });
    expect(keldraEntityOf(entity!, 8, "  good  ")).toEqual({
      type: "Team",
      id: 5,
      SportId: 8,
      comment: "good",
    });
    expect(keldraEntityOf(entity!, 8, " ")).toEqual({ type: "Team", id: 5, SportId: 8 });
  });
});
