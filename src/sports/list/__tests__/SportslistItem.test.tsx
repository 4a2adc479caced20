import { act, renderWithProviders, screen } from "@test-utils";

import { useSportAlertStore } from "../../stores/sportAlertStore";
import type { SportMatch } from "../../types";
import { SportslistItem } from "../SportslistItem";

const HOUR_MS = 3600000;

const soccer = (patch: Partial<SportMatch> = {}): SportMatch => ({
  id: 512,
  sport_id: 8,
  tournament_id: 37,
  start_time: new Date(Date.now() + HOUR_MS).toISOString(),
  sport: { id: 8 },
  tournament: { name: "A-League Men" },
  homeTeam: { id: 3701, name: "Sydney FC" },
  awayTeam: { id: 3702, name: "Perth Glory" },
  ...patch,
});

const score = (home: number, away: number) => ({
  localteam: { score: home },
  visitorteam: { score: away },
});

beforeEach(() => useSportAlertStore.getState().setSelectedAlertIds([]));

describe("a match row", () => {
  it("redraws when only the score changes", () => {
    const live = soccer({ status: "inprogress", score: score(1, 0) });
    renderWithProviders(<SportslistItem item={live} />);
    expect(screen.getByText("Live")).toBeOnTheScreen();
    expect(screen.getByTestId("score-line")).toHaveTextContent("1 - 0");
    screen.rerender(<SportslistItem item={{ ...live, score: score(1, 1) }} />);
    expect(screen.getByTestId("score-line")).toHaveTextContent("1 - 1");
  });

  it("shows a live match without a score as Live alone", () => {
    renderWithProviders(<SportslistItem item={soccer({ status: "inprogress" })} />);
    expect(screen.getByText("Live")).toBeOnTheScreen();
    expect(screen.queryByTestId("score-line")).toBeNull();
  });

  it.each<[string, Partial<SportMatch>, { sportId: number; eventId: number }, boolean]>([
    ["an alerted match ahead", {}, { sportId: 8, eventId: 512 }, true],
    ["a ref of another sport", {}, { sportId: 9, eventId: 512 }, false],
    [
      "a started match",
      { start_time: new Date(Date.now() - HOUR_MS).toISOString() },
      { sportId: 8, eventId: 512 },
      false,
    ],
    ["a match without a start", { start_time: undefined }, { sportId: 8, eventId: 512 }, false],
  ])("marks %s", (_name, patch, ref, marked) => {
    renderWithProviders(<SportslistItem item={soccer(patch)} />);
    act(() => useSportAlertStore.getState().setSelectedAlertIds([ref]));
    expect(screen.queryByTestId("sport-alert-mark") !== null).toBe(marked);
  });
});
