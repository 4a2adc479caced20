import { http, HttpResponse } from "msw";

import { router } from "expo-router";

import { findMatch, listRecord, matchesBetween } from "@sample-server/data/sports";
import { act, fireEvent, screen, seedDemoSession, server, waitFor } from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";

import { upcomingDay } from "../../testing/sportsListTesting";
import type { SportMatch } from "../../types";
import { teamCode } from "../matchHeaderRules";
import { renderMatchRoute } from "../testing/renderMatchRoute";

const [first, second] = upcomingDay(2).matches as [SportMatch, SportMatch];
const codeOf = (match: SportMatch, side: "homeTeam" | "awayTeam") => teamCode(match[side]?.name);

const headerShows = (match: SportMatch) =>
  waitFor(() => {
    expect(screen.getByTestId("match-header-home")).toHaveTextContent(codeOf(match, "homeTeam"));
    expect(screen.getByTestId("match-header-away")).toHaveTextContent(codeOf(match, "awayTeam"));
  });

const DAY_MS = 24 * 60 * 60 * 1000;

/** Two matches of one league ahead whose teams' codes all differ. */
function twoOfOneLeague(): [SportMatch, SportMatch] {
  const now = Date.now();
  const ahead = matchesBetween(now + DAY_MS, now + 14 * DAY_MS).map(listRecord);
  const codes = (match: SportMatch) => [codeOf(match, "homeTeam"), codeOf(match, "awayTeam")];
  for (const one of ahead) {
    const other = ahead.find(
      (match) =>
        match.tournament_id === one.tournament_id &&
        codes(match).every((code) => !codes(one).includes(code)),
    );
    if (other) return [one, other];
  }
  throw new Error("the sample fixtures need two matches of one league within two weeks");
}

describe("match route frame", () => {
  it("sends a signed-out user to the sign-up prompt", async () => {
    renderMatchRoute([first]);
    expect(await screen.findByText("Sign-up prompt")).toBeTruthy();
  });

  it("shows both teams' codes from the details, and the overview tab beneath", async () => {
    await seedDemoSession();
    renderMatchRoute([first]);
    await headerShows(first);
    expect(screen.getByTestId("OddsOverviewScreen")).toBeTruthy();
  });

  it.each([
    ["Al", "AL"],
    ["Adelaide United", "ADE"],
    [undefined, ""],
  ])("writes the code of %p as %p", (name, code) => {
    expect(teamCode(name)).toBe(code);
  });

  it("replaces the route with home when back has nowhere to go", async () => {
    await seedDemoSession();
    const app = renderMatchRoute([first]);
    await headerShows(first);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });

  it("keeps the first match out of the second's tabs until the second's details arrive", async () => {
    await seedDemoSession();
    renderMatchRoute([first, second], { via: "home" });
    fireEvent.press(await screen.findByText(`Open match ${first.id}`));
    await headerShows(first);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    let answer: (() => void) | undefined;
    server.use(
      http.get("*/vxc-api/sports/matchDetails/:eventId", async ({ params }) => {
        await new Promise<void>((resolve) => (answer = resolve));
        const held = findMatch(Number(params.eventId));
        return HttpResponse.json({
          match: {
            id: held?.id,
            homeTeam: { name: "Second Home" },
            awayTeam: { name: "Visitors" },
          },
        });
      }),
    );
    fireEvent.press(await screen.findByText(`Open match ${second.id}`));
    await waitFor(() => expect(answer).toBeDefined());
    // The header shows no teams meanwhile.
    expect(screen.getByTestId("match-header-home")).toHaveTextContent("");
    await act(async () => answer?.());
    await waitFor(() => expect(screen.getByTestId("match-header-home")).toHaveTextContent("SEC"));
  });

  it("follows a second match of the league pushed over the first", async () => {
    await seedDemoSession();
    const [one, other] = twoOfOneLeague();
    const details = recordRequests({ where: ({ pathname }) => pathname.includes("matchDetails") });
    const asked = () => details.map(({ pathname }) => pathname.split("/").pop() ?? "");
    renderMatchRoute([one]);
    await headerShows(one);

    act(() => router.push(`/sports/${other.sport_id}/${other.tournament_id}/${other.id}`));
    await headerShows(other);
    expect(asked()).toEqual([String(one.id), String(other.id)]);

    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await headerShows(one);
  });

  it("sends no details request for an id that is not a number", async () => {
    await seedDemoSession();
    const asked = recordRequests({ where: ({ url }) => url.includes("matchDetails") });
    renderMatchRoute([{ id: "abc" as unknown as number, sport_id: 8, tournament_id: 37 }]);
    expect(await screen.findByTestId("match-header")).toBeTruthy();
    await act(async () => {});
    expect(asked.map(({ url }) => url)).toEqual([]);
    expect(screen.getByTestId("match-header-home")).toHaveTextContent("");
  });

  it("switches between the tabs, with the coming-soon pages", async () => {
    await seedDemoSession();
    renderMatchRoute([first]);
    await headerShows(first);
    fireEvent.press(screen.getByRole("button", { name: /Stats/ }));
    expect(
      await screen.findByText("Match statistics will be available in a future update"),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /Expert Tips/ }));
    expect(
      await screen.findByText("Expert tips and analysis will be available in a future update"),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /Fixture Info/ }));
    expect(await screen.findByText(first.name ?? "")).toBeTruthy();
  });
});
