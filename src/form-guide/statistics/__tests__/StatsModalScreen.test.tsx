/*
 * Follows the track statistics sheet from the held race details to its requests, race cards and
 * lists, then checks the formatting rules alone without rendering. The sheet takes its track from
 * the race details store and uses it only when those details belong to the race in the route. The
 * fixtures mirror the nested shape of the answers, with the form and the result summary as JSON
 * strings inside JSON. A test that needs other answers adds handlers on top of serveTrack, and
 * calling serveTrack again puts the working ones back in front.
 */
import { http, HttpResponse } from "msw";

import { useRaceDetailsStore } from "@/core/racing";
import { recordRequests } from "@test-utils/requestLog";
import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  server,
  waitFor,
  within,
} from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { summaryLines, type SummaryLineKind } from "../statisticsFormat";
import { StatsModalScreen } from "../track/StatsModalScreen";
import {
  conditionBadgeVariant,
  finisherBlocks,
  startingPriceText,
  type TrackResultRace,
} from "../track/trackResultRules";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

/**
 * The default id, 41, matches the route's "41" even though one is a number and the other text.
 * Another id makes the details belong to a different race, and an undefined track leaves the race
 * without one.
 */
function holdRace(trackId: number | undefined, raceId = 41) {
  useRaceDetailsStore.setState({
    raceDetails: { data: { race: { id: raceId, track: { id: trackId, name: "Randwick" } } } },
  });
}

beforeEach(() => {
  sheetRoute.params = { raceId: "41" };
  // The store outlives a single test, so the details are put back before each one.
  holdRace(101);
});

/**
 * Barrier and price are typed unknown because the rules below are tried with text, zero and words
 * as well as numbers.
 */
const formInfo = (runs: { barrier: unknown; starting_price: unknown }[]) =>
  JSON.stringify({ previous_runs: runs });

/**
 * Three finishers are listed but only two runners, numbers 3 and 7, so number 12 has nobody to
 * match. The creation time and the start time differ, which shows which of them the card prints.
 */
const raceCard = {
  id: 1,
  raceNumber: 5,
  raceName: "Spring Plate",
  distance: 1200,
  prizeMoney: 35000,
  trackCondition: "Good",
  createdAt: "2025-04-05T14:35:00",
  startDate: "2025-04-05T15:00:00",
  runner: [
    {
      runnerNumber: 3,
      Jockey: { name: "J McDonald" },
      // The first run from the finisher's barrier gives the price; its barrier comes as text.
      RunnerInfos: [
        {
          info: formInfo([
            { barrier: 2, starting_price: 9 },
            { barrier: "6", starting_price: 4.6 },
            { barrier: 6, starting_price: 7 },
          ]),
        },
      ],
    },
    { runnerNumber: 7, Jockey: { name: "N Rawiller" }, RunnerInfos: [{ info: formInfo([]) }] },
  ],
  RaceResultSummary: {
    summary: JSON.stringify([
      {
        position: 1,
        runner_number: 3,
        name: "Swift Dane",
        barrier: 6,
        margin_length: 0,
        entrant_id: 9,
      },
      {
        position: 2,
        runner_number: 7,
        name: "Bay Runner",
        barrier: 1,
        margin_length: 1.5,
        entrant_id: 8,
      },
      {
        position: 3,
        runner_number: 12,
        name: "Nobody's",
        barrier: 4,
        margin_length: 2,
        entrant_id: 7,
      },
    ]),
  },
};

/**
 * The win rate has more than two decimals and the odds have one, so each way of formatting gives a
 * visibly different text.
 */
const JOCKEY_LINE = {
  starts: 40,
  first: 9,
  second: 5,
  third: 4,
  win: 33.333333,
  place: 45,
  avgWinOdd: 4.5,
} as const;

const latest = (trackCondition: string, id: number) => ({
  id,
  raceName: `Race ${id}`,
  startDate: "2025-04-05T04:00:00",
  trackCondition,
});

/**
 * One path answers two questions: with type=upcoming it gives the race card, and without it three
 * latest results. The second jockey has a start count and nothing else, and the trainer list is
 * empty but successful.
 */
function serveTrack() {
  server.use(
    http.get("*/api/statistics/result/:id", ({ request }) =>
      HttpResponse.json({
        result:
          new URL(request.url).searchParams.get("type") === "upcoming"
            ? [raceCard]
            : [latest("Good", 2), latest("Good 4", 3), latest("good", 4)],
      }),
    ),
    http.get("*/api/statistics/getJockeylist/:id", () =>
      HttpResponse.json({
        result: [
          { name: "J McDonald", ...JOCKEY_LINE },
          { name: "N Rawiller", starts: 30 },
        ],
      }),
    ),
    http.get("*/api/statistics/getTrainerlist/:id", () => HttpResponse.json({ result: [] })),
  );
}

/**
 * This passes at once when no loader is up, so it belongs after the render or press that starts
 * the requests.
 */
const noLoader = () => waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());

describe("track statistics sheet", () => {
  it("shows the track's race cards with every finisher, then its latest results", async () => {
    serveTrack();
    const sent = recordRequests();
    renderWithProviders(<StatsModalScreen />);
    expect(screen.getByRole("header", { name: "Track Statistics" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Results" }).props.accessibilityState).toEqual({
      selected: true,
    });
    await noLoader();

    // Both questions use the store's track, 101, and not the race id from the route.
    expect(sent.map((request) => request.path + request.search)).toEqual([
      "/statistics/result/101?limit=5&type=upcoming",
      "/statistics/result/101?limit=5",
    ]);
    const card = within(screen.getByTestId("track-race-card"));
    expect(card.getByText("Race 5 Spring Plate")).toBeTruthy();
    expect(card.getByText("1200m Total 35000: Good")).toBeTruthy();
    // The card prints the creation time, 14:35, and not the start time of 15:00.
    expect(card.getByText("Saturday at 02:35 PM")).toBeTruthy();

    const finishers = screen.getAllByTestId("track-finisher").map((block) => within(block));
    // Every finisher gets a block, including the one without a matching runner.
    expect(finishers).toHaveLength(3);
    expect(finishers[0]!.getByText("3 Swift Dane")).toBeTruthy();
    expect(finishers[0]!.getByText("J: J McDonald")).toBeTruthy();
    // The run from barrier 2 is passed over, the text "6" counts as barrier 6, and its price of
    // 4.6 wins over the later 7.
    expect(finishers[0]!.getByText("$4.6")).toBeTruthy();
    expect(finishers[1]!.getByText("$1.5")).toBeTruthy();
    expect(finishers[1]!.getAllByText("N/A")).toHaveLength(2);
    // A runner number no runner carries: no jockey and no price.
    expect(finishers[2]!.getByText("J: ")).toBeTruthy();

    const results = within(screen.getByTestId("latest-results"));
    expect(results.getAllByText("Saturday 5 April, 2025")).toHaveLength(3);
    // The match is whole and case-sensitive, so "Good 4" and "good" do not count, and the card's
    // own condition lies outside this block.
    expect(results.getByText("Good")).toBeTruthy();
    expect(results.getByText("Good 4")).toBeTruthy();
  });

  it("draws jockeys with the first one open and figures as sent; an empty list says so", async () => {
    serveTrack();
    const queryClient = createTestQueryClient();
    renderWithProviders(<StatsModalScreen />, { queryClient });
    fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
    // No row has been pressed: the first jockey starts open, and the rate keeps all its decimals.
    expect(await screen.findByText("33.333333")).toBeTruthy();
    expect(screen.getByRole("header", { name: "Last 12 months" })).toBeTruthy();
    expect(screen.getByText("Stats")).toBeTruthy();
    expect(screen.getByText("Avg win odds")).toBeTruthy();
    expect(screen.getByText("4.5")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("N Rawiller"));
    // Opening the second jockey closes the first.
    expect(screen.queryByText("33.333333")).toBeNull();

    fireEvent.press(screen.getByRole("tab", { name: "Trainer Stats" }));
    expect(await screen.findByText("No data available")).toBeTruthy();

    // Back to the jockeys within the freshness time: from the cache, first item open again.
    const sent = recordRequests();
    // Neither check below waits, so the list must come straight from the cache. The row closed
    // earlier is open again because the choice is not kept between visits to the tab.
    fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
    expect(screen.getByText("33.333333")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("offers a retry when the race cards fail and still shows the latest results", async () => {
    serveTrack();
    // This sits on top of serveTrack for the result path alone. Race cards, which send a type,
    // fail; latest results, which send none, still answer.
    server.use(
      http.get("*/api/statistics/result/:id", ({ request }) =>
        new URL(request.url).searchParams.has("type")
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ result: [latest("Heavy", 5)] }),
      ),
    );
    renderWithProviders(<StatsModalScreen />);
    expect(await screen.findByText("Couldn't load these statistics.")).toBeTruthy();
    expect(await screen.findByText("Heavy")).toBeTruthy();
    // The working handlers must be back in front before Retry is pressed.
    serveTrack();
    fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByTestId("track-race-card")).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ["no race details", () => useRaceDetailsStore.setState({ raceDetails: null })],
    ["another race's details", () => holdRace(101, 42)],
    ["a race without a track", () => holdRace(undefined)],
  ])("asks nothing with %s", (_, hold) => {
    // Overrides the details set before each test and has to run before the render that reads them.
    hold();
    const sent = recordRequests();
    renderWithProviders(<StatsModalScreen />);
    expect(screen.getByText("Open a race to see its track's statistics.")).toBeTruthy();
    // Changing tab must not start a request either, since the other lists need the track too.
    fireEvent.press(screen.getByRole("tab", { name: "Trainer Stats" }));
    expect(sent).toEqual([]);
  });
});

describe("race card rules", () => {
  // The same figures in three forms: asSent leaves numbers bare and calls the starts "Stats";
  // career leaves the rates alone but prints odds to the cent, 4.5 as $4.50; rounded also gives
  // the rates two decimals and a percent sign, 33.333333 as 33.33%.
  it.each<[SummaryLineKind, string[]]>([
    [
      "asSent",
      ["Stats 40", "1st 9", "2nd 5", "3rd 4", "Win% 33.333333", "Place% 45", "Avg win odds 4.5"],
    ],
    [
      "career",
      ["Starts 40", "1st 9", "2nd 5", "3rd 4", "Win% 33.333333", "Place% 45", "Avg win Odds $4.50"],
    ],
    [
      "rounded",
      [
        "Starts 40",
        "1st 9",
        "2nd 5",
        "3rd 4",
        "Win% 33.33%",
        "Place% 45.00%",
        "Avg win Odds $4.50",
      ],
    ],
  ])("a line's figures, %s", (kind, lines) => {
    expect(
      summaryLines({ name: "J McDonald", ...JOCKEY_LINE }, kind).map(
        ({ label, value }) => `${label} ${value}`,
      ),
    ).toEqual(lines);
  });

  const runner = (runs: { barrier: unknown; starting_price: unknown }[]) => ({
    RunnerInfos: [{ info: formInfo(runs) }],
  });

  // The price comes from the first run whose barrier equals the finisher's, whether sent as text
  // or number. It is printed as sent, 3 as $3 and not $3.00. Zero, empty text, a word or NaN count
  // as no price, and form that cannot be parsed gives N/A instead of throwing.
  it.each<[string, ReturnType<typeof runner> | undefined, unknown, string]>([
    ["the first run from the barrier", runner([{ barrier: 4, starting_price: "4.6" }]), 4, "$4.6"],
    ["a barrier sent as text", runner([{ barrier: "4", starting_price: 3 }]), 4, "$3"],
    ["no run from the barrier", runner([{ barrier: 5, starting_price: 3 }]), 4, "N/A"],
    ["a zero price", runner([{ barrier: 4, starting_price: 0 }]), 4, "N/A"],
    ["an empty price", runner([{ barrier: 4, starting_price: "" }]), 4, "N/A"],
    ["a price that is a word", runner([{ barrier: 4, starting_price: "abc" }]), 4, "N/A"],
    ["a price of NaN", runner([{ barrier: 4, starting_price: "NaN" }]), 4, "N/A"],
    ["no runner", undefined, 4, "N/A"],
    ["unreadable form", { RunnerInfos: [{ info: "{not json" }] }, 4, "N/A"],
  ])("SP with %s", (_, entry, barrier, text) => {
    // The cast lets these cut-down runners through the type check.
    expect(startingPriceText(entry as never, barrier)).toBe(text);
  });

  it("shows every finisher in the order given; a race without a summary shows none", () => {
    // Positions fall from 10 to 1 while the names rise from H0, so sorting by position would
    // reverse the list. Ten entries also show that the number of finishers is not capped.
    const ten = Array.from({ length: 10 }, (_, index) => ({
      position: 10 - index,
      name: `H${index}`,
    }));
    const race = { runner: [], RaceResultSummary: { summary: JSON.stringify(ten) } };
    expect(finisherBlocks(race as unknown as TrackResultRace).map((block) => block.name)).toEqual(
      ten.map((finisher) => finisher.name),
    );
    expect(finisherBlocks({ runner: [] } as unknown as TrackResultRace)).toEqual([]);
  });

  // One exact spelling earns the success badge; a different case or a rating after the word does
  // not.
  it.each([
    ["Good", "success"],
    ["good", "error"],
    ["Good 4", "error"],
    ["Heavy", "error"],
  ])("a %p condition gives a %p badge", (condition, variant) => {
    expect(conditionBadgeVariant(condition)).toBe(variant);
  });
});
