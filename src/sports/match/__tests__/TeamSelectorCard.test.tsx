import { http, HttpResponse } from "msw";

import { showToast } from "@/core/toast";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
} from "@test-utils";

import { upcomingDay } from "../../testing/sportsListTesting";
import type { MatchRecord, SportMatch } from "../../types";
import { MATCH_DETAILS_FAILED_TEXT } from "../matchDetails";
import { renderMatchRoute } from "../testing/renderMatchRoute";
import { TeamSelectorCard } from "../tipping/TeamSelectorCard";
import { tipPercent } from "../tipping/tippingRules";

jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

const HOUR_MS = 60 * 60 * 1000;
const details = (patch: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 900,
  sport_id: 9,
  round: 3,
  start_time: new Date(Date.now() + 24 * HOUR_MS).toISOString(),
  tournament: { id: 300, activeSeason: { id: 3002030 } },
  homeTeam: { id: 11, name: "Sydney Swans" },
  awayTeam: { id: 12, name: "Geelong Cats" },
  ...patch,
});

type Side = { isTip: boolean; TipCount: number };
const event = (home: Side, away: Side, id = 900) => ({
  id,
  SportId: 9,
  homeTeam: home,
  awayTeam: away,
});

/** A competition holding these events; records every request path and tip body. */
function serveCompetition(events: unknown[]) {
  const asked: string[] = [];
  const tips: unknown[] = [];
  let answer = events;
  server.use(
    http.get("*/vxc-api/sports/getCompetitionByTournamentIdSeasonId/:t/:s", ({ params }) => {
      asked.push(`competition ${String(params.t)}/${String(params.s)}`);
      return HttpResponse.json({ id: 77 });
    }),
    http.get("*/api/tipping/get/:id", ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(
        `tipping ${String(params.id)} round=${query.get("round")} tz=${query.get("timezone") !== null}`,
      );
      return HttpResponse.json({ events: answer });
    }),
    http.put("*/api/tipping/addEvent/:id", async ({ request }) => {
      tips.push(await request.json());
      answer = [event({ isTip: false, TipCount: 1 }, { isTip: true, TipCount: 3 })];
      return HttpResponse.json({ success: true });
    }),
  );
  return { asked, tips };
}

const box = (name: string) => screen.getByRole("checkbox", { name: `Tip ${name}` });
const enter = () => screen.getByText("ENTER YOUR TIP");

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await seedDemoSession();
});

describe("TeamSelectorCard", () => {
  it.each([
    [0, 0, "0%", "0%"],
    [1, 2, "33%", "67%"],
    [1, 0, "100%", "0%"],
  ])("shares tips %p and %p as %s and %s", (home, away, homeShare, awayShare) => {
    const held = event({ isTip: false, TipCount: home }, { isTip: false, TipCount: away });
    expect([tipPercent(held, "homeTeam"), tipPercent(held, "awayTeam")]).toEqual([
      homeShare,
      awayShare,
    ]);
  });

  it("shows the shares with the user's tip ticked, and sends the exact tip", async () => {
    const { asked, tips } = serveCompetition([
      event({ isTip: false, TipCount: 0 }, { isTip: false, TipCount: 0 }, 901),
      event({ isTip: false, TipCount: 1 }, { isTip: true, TipCount: 2 }),
    ]);
    renderWithProviders(<TeamSelectorCard details={details()} />);
    expect(await screen.findByText("33%")).toBeTruthy();
    expect(screen.getByText("67%")).toBeTruthy();
    expect(asked).toEqual(["competition 300/3002030", "tipping 77 round=3 tz=true"]);
    expect(box("Geelong Cats")).toBeChecked();

    fireEvent.press(box("Sydney Swans"));
    expect(box("Sydney Swans")).toBeChecked();
    fireEvent.press(enter());
    await waitFor(() => expect(tips).toHaveLength(1));
    expect(tips[0]).toEqual({
      jocker: null,
      submitToAll: false,
      events: [{ round: 3, teamId: 11, eventId: 900, SportId: 9 }],
    });
    // The card loads again and shows what the server now holds.
    expect(await screen.findByText("75%")).toBeTruthy();
  });

  it("clears the choice on a second tap, and then sends nothing", async () => {
    const { tips } = serveCompetition([
      event({ isTip: false, TipCount: 0 }, { isTip: false, TipCount: 0 }),
    ]);
    renderWithProviders(<TeamSelectorCard details={details()} />);
    await screen.findAllByText("0%");
    fireEvent.press(box("Sydney Swans"));
    fireEvent.press(box("Sydney Swans"));
    expect(box("Sydney Swans")).not.toBeChecked();
    fireEvent.press(enter());
    await act(async () => {});
    expect(tips).toEqual([]);
  });

  it("takes no tip once the match has started", async () => {
    const { tips } = serveCompetition([
      event({ isTip: true, TipCount: 1 }, { isTip: false, TipCount: 0 }),
    ]);
    renderWithProviders(
      <TeamSelectorCard
        details={details({ start_time: new Date(Date.now() - HOUR_MS).toISOString() })}
      />,
    );
    await screen.findByText("100%");
    expect(box("Sydney Swans")).toBeDisabled();
    expect(screen.getByRole("button", { name: "ENTER YOUR TIP" })).toBeDisabled();
    fireEvent.press(enter());
    await act(async () => {});
    expect(tips).toEqual([]);
  });

  it("says when a tip could not be sent", async () => {
    serveCompetition([event({ isTip: false, TipCount: 0 }, { isTip: false, TipCount: 0 })]);
    server.use(
      http.put("*/api/tipping/addEvent/:id", () => HttpResponse.json({}, { status: 500 })),
    );
    renderWithProviders(<TeamSelectorCard details={details()} />);
    await screen.findAllByText("0%");
    fireEvent.press(box("Geelong Cats"));
    fireEvent.press(enter());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })),
    );
    expect(box("Geelong Cats")).toBeChecked();
  });

  it.each([
    ["without a league", { tournament: undefined }],
    ["without an active season", { tournament: { id: 300 } }],
  ])("shows the banner %s and asks nothing", async (_case, patch) => {
    const { asked } = serveCompetition([]);
    renderWithProviders(<TeamSelectorCard details={details(patch)} />);
    expect(await screen.findByText("JOIN FOR FREE!")).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it("shows the banner for a match that is no event of its competition", async () => {
    serveCompetition([event({ isTip: false, TipCount: 4 }, { isTip: false, TipCount: 4 }, 901)]);
    renderWithProviders(<TeamSelectorCard details={details()} />);
    expect(await screen.findByText("JOIN FOR FREE!")).toBeTruthy();
  });

  it("shows the next match's competition state, not the first one's", async () => {
    serveCompetition([
      event({ isTip: false, TipCount: 1 }, { isTip: false, TipCount: 3 }),
      event({ isTip: false, TipCount: 1 }, { isTip: false, TipCount: 1 }, 901),
    ]);
    const view = renderWithProviders(<TeamSelectorCard details={details()} />);
    expect(await screen.findByText("25%")).toBeTruthy();
    view.rerender(<TeamSelectorCard details={details({ id: 901 })} />);
    expect(await screen.findAllByText("50%")).toHaveLength(2);
  });
});

describe("TeamSelectorCard over a match whose details cannot be read", () => {
  const [shown, other] = upcomingDay(2).matches as [SportMatch, SportMatch];

  it.each([
    ["a server error", () => HttpResponse.json({ message: "down" }, { status: 500 })],
    ["no answer", () => HttpResponse.error()],
    ["a null body", () => HttpResponse.json(null)],
    ["an empty record", () => HttpResponse.json({})],
    ["text", () => HttpResponse.text("<html>busy</html>")],
    ["another match's details", () => HttpResponse.json({ match: { id: other.id } })],
  ])("after %s says so, and shows the card on Retry", async (_case, answer) => {
    server.use(http.get("*/vxc-api/sports/matchDetails/:eventId", answer, { once: true }));
    renderMatchRoute([shown]);
    expect(await screen.findByText(MATCH_DETAILS_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() =>
      expect(
        screen.queryByText("JOIN FOR FREE!") ?? screen.queryByText("ENTER YOUR TIP"),
      ).toBeTruthy(),
    );
    expect(screen.queryByText(MATCH_DETAILS_FAILED_TEXT)).toBeNull();
  });
});
