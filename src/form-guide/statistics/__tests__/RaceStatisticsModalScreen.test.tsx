/*
 * Renders the runner statistics sheet against a mocked router and mocked back end, and checks both
 * the requests it sends and what it draws. The shared setup gives each test the sample route and a
 * race on track 12; a test that needs another runner, track or answer changes those before it
 * renders. The list from recordRequests keeps filling after the call, so the place where a test
 * calls it decides which requests it counts. Tests about caching pass one query client to two
 * renders with an unmount between them, while the jockey tests reach their page by pressing the
 * tab after the sheet has opened on the runner.
 */
import { http, HttpResponse } from "msw";

import { showToast } from "@/core/toast";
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

import { RaceStatisticsModalScreen } from "../RaceStatisticsModalScreen";
import { holdRaceOnTrack, SAMPLE_RUNNER_ROUTE } from "../testing/statisticsRoute";

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());
jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

beforeEach(() => {
  // Drops the calls counted in an earlier test, which would otherwise break the checks that no
  // toast was shown.
  jest.mocked(showToast).mockClear();
  // Tests replace this object whole, or spread it into a new one, and leave the shared sample
  // unchanged.
  sheetRoute.params = SAMPLE_RUNNER_ROUTE;
  holdRaceOnTrack(12);
});

/**
 * The summary travels as a JSON string inside the answer, not as an array. Its places run 2, 1, 3,
 * 5, 4, 6, so sorting by position would give a different list from keeping the given order.
 */
const finishers = JSON.stringify(
  [2, 1, 3, 5, 4, 6].map((position) => ({
    entrant_id: position,
    position,
    name: `Horse ${position}`,
  })),
);

/**
 * The record holds an overall line and no other, so the remaining record lines have nothing to
 * read. The prize money is a number here; the earnings test below swaps in values that are not
 * amounts.
 */
const horseForm = {
  info: {
    runner_info: { prize_money: 75000 },
    past_runner_performances: { overall: { starts: 12, wins: 3, seconds: 2, thirds: 1 } },
  },
  result: [
    {
      id: 1,
      runnerLength: "Won by 1.2L",
      raceName: "Wattle Grove Dairy Maiden Plate",
      startDate: "2024-03-05T10:00:00",
      Distance: { name: "1200" },
      trackCondition: "Heavy",
      raceNumber: 4,
      runner: [{ barrierNumber: 6 }],
      status: "Final",
      updatedAt: "2024-03-05T12:00:00",
      RaceResultSummary: { summary: finishers },
    },
  ],
};

/**
 * A handler added later is asked first, so calling this halfway through a test takes over from a
 * failing handler.
 */
const serveHorseForm = () =>
  server.use(
    http.get("*/api/statistics/getHorseData/form/:id", () => HttpResponse.json(horseForm)),
  );

/**
 * A string label is matched whole and with its case, so "stats" finds the chip and not the "Runner
 * Stats" tab.
 */
const choose = (title: string) => fireEvent.press(screen.getByLabelText(title));
/**
 * A section is on screen while its bands still load, so it can be looked up at once; queries on it
 * then see later renders for as long as it stays mounted.
 */
const sectionOf = (key: string) => within(screen.getByTestId(`statistics-section-${key}`));

describe("RaceStatisticsModalScreen", () => {
  it("opens on the runner's profile, asking first for the horse's form", async () => {
    serveHorseForm();
    const sent = recordRequests();
    renderWithProviders(<RaceStatisticsModalScreen />);

    // These checks run before the first await, so they see the sheet while the form is still on
    // its way.
    expect(screen.getByRole("header", { name: "Statistics" })).toBeTruthy();
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Runner Stats" }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(await screen.findByText("career stats")).toBeTruthy();
    // The index matters: the form must be the first request of all, whatever follows it.
    expect(sent[0]).toMatchObject({
      path: "/statistics/getHorseData/form/900",
      search: "?limit=20",
    });

    expect(screen.getByText("$75000")).toBeTruthy();
    expect(screen.getByText("Career:")).toBeTruthy();
    // Starts come first, then wins, seconds and thirds: 12 starts with 3, 2 and 1.
    expect(screen.getByText(/12 3-2-1/)).toBeTruthy();
    // Ten more record lines are drawn although the answer has no figures for them; a missing
    // record reads as zeros instead of dropping its line.
    expect(screen.getAllByText(/0 0-0-0/)).toHaveLength(10);
    expect(screen.getByText("March 2024")).toBeTruthy();
    expect(screen.getByText("Wattle Grove Dairy Maiden Plate 05-Mar-24")).toBeTruthy();
    expect(screen.getByText("1200m")).toBeTruthy();
    // The style is an array, so the check looks for one entry with the colour for "Heavy" and
    // ignores its neighbours.
    expect(screen.getByTestId("track-condition-badge").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: "#FC4714" })]),
    );
    // The first text in each line is the finisher's place. Six finishers are sent and four are
    // drawn, in the order sent: the runner-up stays ahead of the winner, and the last two are left
    // out.
    expect(
      screen
        .getAllByTestId("form-finisher")
        .map((line) => within(line).getAllByText(/./)[0]!.props.children),
    ).toEqual(["2nd", "1st", "3rd", "5th"]);
  });

  // Each value defeats a simpler conversion: parseFloat would read "12abc" as 12, Number turns
  // null into 0, and "Infinity" converts to a number that is not finite.
  it.each(["abc", "NaN", "Infinity", "12abc", null])(
    "shows earnings of %p, which are no amount, as the dollar sign alone",
    async (prizeMoney) => {
      // The spread replaces the whole info object, so these answers carry no past performances
      // either.
      server.use(
        http.get("*/api/statistics/getHorseData/form/:id", () =>
          HttpResponse.json({ ...horseForm, info: { runner_info: { prize_money: prizeMoney } } }),
        ),
      );
      renderWithProviders(<RaceStatisticsModalScreen />);
      await screen.findByText("career stats");
      expect(screen.getByText("$")).toBeTruthy();
    },
  );

  it("shows the career page under 'stats' and the profile again from the cache", async () => {
    serveHorseForm();
    renderWithProviders(<RaceStatisticsModalScreen />);
    await screen.findByText("career stats");
    // Recording starts once the form has arrived, so a form request in this list could only come
    // from changing chips.
    const sent = recordRequests();
    choose("stats");
    expect(screen.getByRole("header", { name: "overall stats" })).toBeTruthy();
    choose("profile");
    expect(screen.getByText("career stats")).toBeTruthy();
    // The career page sends questions of its own, so the check is narrowed to the form's path.
    expect(sent.filter((request) => request.path.includes("/getHorseData/form/"))).toEqual([]);
  });

  it("starts every opening on the runner tab, whichever tab it was closed on", async () => {
    serveHorseForm();
    const first = renderWithProviders(<RaceStatisticsModalScreen />);
    fireEvent.press(screen.getByRole("tab", { name: "Trainer Stats" }));
    expect(screen.getByTestId("TrainerStats")).toBeTruthy();
    // Closing the sheet is an unmount here. A tab remembered outside the component would survive
    // it and fail the next check.
    first.unmount();

    renderWithProviders(<RaceStatisticsModalScreen />);
    expect(screen.getByRole("tab", { name: "Runner Stats" }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(await screen.findByText("career stats")).toBeTruthy();
  });

  it("shows a retry, not an empty page, when the horse's form fails", async () => {
    server.use(
      http.get("*/api/statistics/getHorseData/form/:id", () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderWithProviders(<RaceStatisticsModalScreen />);
    expect(await screen.findByText("Couldn't load these statistics.")).toBeTruthy();
    // The working answer has to be in place before Retry is pressed, or the second request would
    // fail like the first.
    serveHorseForm();
    fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("$75000")).toBeTruthy();
    // The failure is told inside the sheet and nowhere else.
    expect(showToast).not.toHaveBeenCalled();
  });

  it("goes back from the backdrop, the back chevron and the close button", () => {
    serveHorseForm();
    renderWithProviders(<RaceStatisticsModalScreen />);
    fireEvent.press(screen.getByTestId("route-sheet-backdrop"));
    fireEvent.press(screen.getByTestId("sheet-header-back"));
    fireEvent.press(screen.getByTestId("sheet-header-close"));
    // The count adds up three presses, so back must enter this test with no earlier calls.
    expect(sheetRoute.back).toHaveBeenCalledTimes(3);
  });
});

describe("jockey profile", () => {
  // Returns as soon as the tab is pressed, before the answers are in, so callers wait for what
  // they need. A test that wants special jockey answers installs them before calling this. The
  // query client is handed back so that the sheet can be reopened over the same cache.
  async function openJockeyProfile() {
    serveHorseForm();
    const queryClient = createTestQueryClient();
    const view = renderWithProviders(<RaceStatisticsModalScreen />, { queryClient });
    fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
    return { ...view, queryClient };
  }

  it("asks 85 questions at once for the jockey at the race's track and draws each section", async () => {
    const sent = recordRequests();
    await openJockeyProfile();
    await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());

    // The sheet also asks for the horse's form when it opens, so the jockey's questions are picked
    // out by path.
    const profile = sent.filter(
      (request) => request.path === "/statistics/getJockeyData/profile/7",
    );
    expect(profile).toHaveLength(85);
    expect(profile.every((request) => request.query.trackId === "12")).toBe(true);
    // The terms count bands section by section and add up to 33; the other 52 of the 85 questions
    // carry a different duration or none.
    expect(profile.filter((request) => request.query.duration === "12")).toHaveLength(
      1 + 7 + 2 + 6 + 6 + 6 + 5,
    );
    // The heading stands once over the career figures and once over the twelve-month ones.
    expect(screen.getAllByRole("header", { name: "Track Conditions" })).toHaveLength(2);
    expect(sectionOf("jockeyTrackTypesData12Months").getByText("Last 12 monts")).toBeTruthy();

    // The sample back end names each band; a row opens onto its seven lines.
    const overall = sectionOf("jockeyOverAllData");
    fireEvent.press(overall.getByLabelText("Career"));
    expect(overall.getByText("Avg win Odds")).toBeTruthy();
    // Win and place are the two rates with a percent sign; the odds in the same row are in dollars
    // and do not match.
    expect(overall.getAllByText(/^\d+\.\d\d%$/)).toHaveLength(2);
  });

  it("labels rows by band when answers carry no name, and keeps each section's open row apart", async () => {
    server.use(
      http.get("*/api/statistics/getJockeyData/profile/:id", () =>
        HttpResponse.json({ result: { starts: 40, win: 12.5, avgWinOdd: 4 } }),
      ),
    );
    await openJockeyProfile();
    const overall = sectionOf("jockeyOverAllData");
    await waitFor(() => expect(overall.getByLabelText("Career")).toBeTruthy());
    expect(overall.getByLabelText("12 Months")).toBeTruthy();
    // Two rows of this section have no title of their own and show a dash, so rows that share the
    // dash are told apart by position.
    expect(overall.getAllByLabelText("-")).toHaveLength(2);
    expect(sectionOf("jockeyTrackTypesData").getByLabelText("Cushion")).toBeTruthy();
    expect(sectionOf("jockeyAllPrizeMoneyData").getByLabelText("$75001+")).toBeTruthy();

    const distances = sectionOf("jockeyAllDistanceData");
    const barrier = sectionOf("jockeyAllBarrierData");
    const [firstDistance, secondDistance] = distances.getAllByLabelText("-");
    // The barrier row is opened first and left alone. If the sections shared one open row, the
    // presses on the distances would close it and the last check would fail.
    fireEvent.press(barrier.getAllByLabelText("-")[0]!);
    fireEvent.press(firstDistance!);
    fireEvent.press(secondDistance!);
    // Opening the second distance closed the first, so one set of figures is left in the section.
    expect(distances.getAllByText("Win%")).toHaveLength(1);
    expect(distances.getByText("12.50%")).toBeTruthy();
    expect(distances.getByText("$4.00")).toBeTruthy();
    expect(barrier.getAllByText("Win%")).toHaveLength(1);
  });

  it("empties only the section whose band failed, with a retry and no toast", async () => {
    // The handler reads this flag at each request, so changing it later turns failure into success
    // without a new handler.
    let barrierFails = true;
    server.use(
      http.get("*/api/statistics/getJockeyData/profile/:id", ({ request }) => {
        const query = new URL(request.url).searchParams;
        // The same barrier band is also asked for over twelve months, with a duration. Leaving
        // that one out makes the career section fail while its twelve-month twin succeeds.
        const failing = barrierFails && query.get("startBarrier") === "7" && !query.has("duration");
        return failing
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ result: { name: "Band" } });
      }),
    );
    await openJockeyProfile();
    const career = sectionOf("jockeyAllBarrierData");
    await waitFor(() => expect(career.getByText("Couldn't load these statistics.")).toBeTruthy());
    expect(career.getByRole("header", { name: "Barrier" })).toBeTruthy();
    expect(career.getByText("Career")).toBeTruthy();
    // Five of the six bands did answer, yet none is drawn: a section shows a full set or an error,
    // never a part.
    expect(career.queryAllByLabelText("Band")).toHaveLength(0);
    await waitFor(() =>
      expect(sectionOf("jockeyAllBarrierData12Months").getAllByLabelText("Band")).toHaveLength(6),
    );
    expect(showToast).not.toHaveBeenCalled();

    barrierFails = false;
    const sent = recordRequests();
    fireEvent.press(career.getByText("Retry"));
    await waitFor(() => expect(career.getAllByLabelText("Band")).toHaveLength(6));
    // Retry asks for the section's six bands again, including the five that had answered, and
    // leaves the other sections alone.
    expect(sent).toHaveLength(6);
  });

  it("keys each section by jockey and track: another track asks again, the same one does not", async () => {
    const first = await openJockeyProfile();
    // The first opening must have its answers before it closes, or the cache would be incomplete
    // for the second.
    await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());
    first.unmount();

    // This starts after the first 85 questions, so they are not counted, and it stays on through
    // both later openings.
    const sent = recordRequests();
    const again = renderWithProviders(<RaceStatisticsModalScreen />, {
      queryClient: first.queryClient,
    });
    fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
    expect(sent.filter((request) => request.path.includes("getJockeyData"))).toHaveLength(0);
    again.unmount();

    // The runner and jockey stay the same and the track alone changes, which is enough to miss the
    // cache for all 85 questions.
    holdRaceOnTrack(13);
    renderWithProviders(<RaceStatisticsModalScreen />, { queryClient: first.queryClient });
    fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
    await waitFor(() =>
      expect(sent.filter((request) => request.query.trackId === "13")).toHaveLength(85),
    );
  });

  it.each<[string, () => void]>([
    ["no race details", () => holdRaceOnTrack(undefined)],
    ["another race's details", () => holdRaceOnTrack(12, 42)],
  ])("sends no track with %s", async (_, hold) => {
    hold();
    const sent = recordRequests();
    await openJockeyProfile();
    // This is a lower bound because the horse's form request is counted as well.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(85));
    // The key must be absent, not merely empty.
    expect(sent.some((request) => "trackId" in request.query)).toBe(false);
  });

  it("asks nothing for a runner without a jockey", async () => {
    // The same kind of route without a jockeyId.
    sheetRoute.params = { raceId: "41", animalId: "900", trainerId: "8" };
    const sent = recordRequests();
    await openJockeyProfile();
    expect(screen.getByText("No jockey is named for this runner.")).toBeTruthy();
    for (const chip of ["form", "tracks", "trainers"]) {
      choose(chip);
      expect(screen.getByText("No jockey is named for this runner.")).toBeTruthy();
    }
    // The horse's form may still be asked for; the check covers jockey paths alone.
    expect(sent.filter((request) => request.path.includes("Jockey"))).toEqual([]);
  });
});

describe("jockey sub-tabs", () => {
  // The sheet opens on the runner tab, so the horse's form is served even though these tests look
  // at the jockey.
  function openJockeyTab(chip: string) {
    serveHorseForm();
    renderWithProviders(<RaceStatisticsModalScreen />);
    fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
    choose(chip);
  }

  it.each<[string, string]>([
    ["tracks", "/statistics/getJockeyData/track/7"],
    ["trainers", "/statistics/getJockeyData/trainer/7"],
  ])(
    "%s: twelve months and all time at the race's track, each an accordion of five",
    async (chip, path) => {
      const sent = recordRequests();
      openJockeyTab(chip);
      expect(screen.getByRole("header", { name: "Last 12 Months" })).toBeTruthy();
      expect(screen.getByRole("header", { name: "All Time" })).toBeTruthy();
      // The two lists load separately, each with its own loader.
      expect(screen.getAllByLabelText("Loading")).toHaveLength(2);
      await waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());

      // The full search strings are compared in order: twelve months first, then the same question
      // without a duration.
      expect(
        sent.filter((request) => request.path === path).map((request) => request.search),
      ).toEqual(["?limit=5&offset=0&trackId=12&duration=12", "?limit=5&offset=0&trackId=12"]);
      const triggers = screen.getAllByRole("button", { expanded: false });
      expect(triggers.length).toBeGreaterThan(0);
      // The first and last closed rows lie in different lists, so both can stay open together.
      fireEvent.press(triggers[0]!);
      fireEvent.press(triggers[triggers.length - 1]!);
      // One open row in each list: the two accordions are independent.
      expect(screen.getAllByText("Avg win Odds")).toHaveLength(2);
    },
  );

  it("asks again for the same jockey's tracks from a race at another track", async () => {
    serveHorseForm();
    const queryClient = createTestQueryClient();
    const open = () => {
      const view = renderWithProviders(<RaceStatisticsModalScreen />, { queryClient });
      fireEvent.press(screen.getByRole("tab", { name: "Jockey Stats" }));
      choose("tracks");
      return view;
    };
    // Recording covers both openings, so the counts below are totals for each track.
    const sent = recordRequests();
    const tracksAt = (trackId: string) =>
      sent.filter(
        (request) => request.path.endsWith("/track/7") && request.query.trackId === trackId,
      );
    open().unmount();
    await waitFor(() => expect(tracksAt("12")).toHaveLength(2));
    holdRaceOnTrack(13);
    open();
    await waitFor(() => expect(tracksAt("13")).toHaveLength(2));
    // Still two: moving to track 13 did not ask about track 12 again.
    expect(tracksAt("12")).toHaveLength(2);
  });

  it("tells an empty list from a failed one", async () => {
    // One path serves both lists. The twelve-month question carries a duration and gets an empty
    // list; the all-time one has none and fails.
    server.use(
      http.get("*/api/statistics/getJockeyData/trainer/:id", ({ request }) =>
        new URL(request.url).searchParams.has("duration")
          ? HttpResponse.json({ result: [] })
          : HttpResponse.json({}, { status: 503 }),
      ),
    );
    openJockeyTab("trainers");
    expect(await screen.findByText("No statistics to show.")).toBeTruthy();
    expect(await screen.findByText("Couldn't load these statistics.")).toBeTruthy();
  });

  it("form: the jockey's races in the server's order, with an empty state", async () => {
    const sent = recordRequests();
    openJockeyTab("form");
    await waitFor(() => expect(screen.getAllByTestId("track-condition-badge").length).toBe(20));
    expect(
      sent.find((request) => request.path.startsWith("/statistics/getJockeyData/form")),
    ).toMatchObject({
      path: "/statistics/getJockeyData/form/7",
      search: "?limit=20&offset=0",
    });

    server.use(
      http.get("*/api/statistics/getJockeyData/form/:id", () => HttpResponse.json({ result: [] })),
    );
    // Jockey 7's races are already cached, so the empty answer is only seen under another jockey.
    sheetRoute.params = { ...SAMPLE_RUNNER_ROUTE, jockeyId: "9" };
    // Assigning the parameters does not redraw the sheet by itself; leaving the form and coming
    // back does.
    choose("profile");
    choose("form");
    expect(await screen.findByText("No recent races to show.")).toBeTruthy();
  });
});
