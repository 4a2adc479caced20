import { http, HttpResponse } from "msw";

import { renderWithProviders, screen, server, within } from "@test-utils";

import { ExpertTipsModal } from "../ExpertTipsModal";
import type { TipOdds } from "../expertTipsApi";

jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({ router: { push: jest.fn() } }),
);

const tip = {
  betParticipantId: 4103,
  keyComment: "<p>Leaders have held on all day.</p>",
  betComment: "<p>Ran on strongly.</p><p>Hard to beat <b>here</b>.</p>",
  EventId: 42,
  Event: { eventName: "Randwick" },
  betRace: { id: 41, raceNumber: 4 },
  User: { id: 7, firstName: "Maggie", lastName: "Thornton" },
  betParticipant: {
    id: 4103,
    runnerNumber: 3,
    barrierNumber: 6,
    JockeyWeight: "58.5",
    animal: { id: 501, name: "Coastal Drift" },
    Jockey: { id: 77, name: "Kerry Dawson" },
    Trainer: { id: 88, name: "Ian Whitlock" },
  },
};

const races = [
  {
    id: 41,
    raceNumber: 4,
    raceName: "Harbourside Plumbing Benchmark 64",
    runners: [
      { ...tip.betParticipant, isScratched: 0 },
      {
        id: 4104,
        runnerNumber: 4,
        barrierNumber: 2,
        isScratched: "1",
        animal: { id: 502, name: "Late Scratch" },
      },
      { id: 4105, runnerNumber: 5, barrierNumber: 9, isScratched: 0, animal: { name: "Unpriced" } },
    ],
  },
];

const priced = (BookKeeperId: number, intValue: number): TipOdds => ({
  BookKeeperId,
  RaceOdds: [{ intValue, RaceOddFlucs: [{ intValue: intValue - 0.5 }, { intValue }] }],
});

/** Serves the tip, its races and the prices by entry id; counts the odds reads. */
function serveTip(oddsByEntry: Record<string, TipOdds[]>) {
  const oddsAsked: unknown[] = [];
  server.use(
    http.get("*/api/expertTips/web/get/:id", () => HttpResponse.json({ result: { tips: tip } })),
    http.get("*/api/expertTips/web/win/get/:eventId/:userId", ({ params }) =>
      HttpResponse.json({
        result: { races: params.eventId === "42" && params.userId === "7" ? races : [] },
      }),
    ),
    http.post("*/api/expertTips/odds", async ({ request }) => {
      const [entryId] = (await request.json()) as string[];
      oddsAsked.push(entryId);
      return HttpResponse.json({ odds: oddsByEntry[entryId!] ?? [] });
    }),
  );
  return oddsAsked;
}

describe("ExpertTipsModal", () => {
  it("shows the best bet with the best price, its bookmaker and its history", async () => {
    serveTip({ "4103": [priced(1, 3.8), priced(3, 4), priced(5, 4)] });
    renderWithProviders(<ExpertTipsModal tipId="7041" />);
    const card = within(await screen.findByTestId("best-bet-card"));
    expect(screen.getByText("Sale Tips for Today's meeting")).toBeOnTheScreen();
    expect(card.getByText("Coastal Drift (Randwick Race 4 No. 6)")).toBeOnTheScreen();
    expect(card.getByTestId("bet-comment")).toHaveTextContent(
      "Ran on strongly.Hard to beat <b>here</b>.",
    );
    expect(card.getByText("W: 58.5kg")).toBeOnTheScreen();
    expect(await card.findByText("4.00")).toBeOnTheScreen();
    // The earlier of the two bookmakers at 4.00.
    expect(await card.findByLabelText("Kookaburra Punt")).toBeOnTheScreen();
    expect(screen.getByTestId("fluctuation-graph")).toBeOnTheScreen();

    // The analyst's race: the scratched runner keeps its tooltip but shows no price.
    const race = within(await screen.findByTestId("tip-race"));
    expect(race.getByText("Race 4")).toBeOnTheScreen();
    expect(race.getByText("4. Late Scratch (2)")).toHaveStyle({
      textDecorationLine: "line-through",
    });
    expect(race.getAllByTestId("blackbook-tooltip-button")).toHaveLength(3);
    expect(await race.findAllByTestId("best-price")).toHaveLength(2);
  });

  it("shows SP without a logo or chart when no price is positive, and NOA without prices", async () => {
    serveTip({
      "4103": [priced(1, 0), { BookKeeperId: 3, RaceOdds: [] }],
    });
    renderWithProviders(<ExpertTipsModal tipId="7041" />);
    const card = within(await screen.findByTestId("best-bet-card"));
    expect(await card.findByText("SP")).toBeOnTheScreen();
    expect(card.queryByTestId("current-best-logo")).toBeNull();
    expect(screen.getByText("No odds data available")).toBeOnTheScreen();
    // A runner of the analyst's race without any prices.
    const race = within(await screen.findByTestId("tip-race"));
    expect(await race.findByText("NOA")).toBeOnTheScreen();
  });

  it("sends nothing for the tip id 0 and offers a retry when the tip cannot be read", async () => {
    let asked = 0;
    server.use(
      http.get("*/api/expertTips/web/get/:id", () => {
        asked += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const view = renderWithProviders(<ExpertTipsModal tipId="0" />);
    expect(screen.getByText("Key Comments")).toBeOnTheScreen();
    expect(asked).toBe(0);
    view.unmount();

    renderWithProviders(<ExpertTipsModal tipId="7041" />);
    expect(await screen.findByText("Retry")).toBeOnTheScreen();
    expect(screen.getByText("Key Comments")).toBeOnTheScreen();
    expect(screen.queryByTestId("best-bet-card")).toBeNull();
  });
});
