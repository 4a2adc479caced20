/*
 * Covers the runner's career page and the trainer tab of the statistics sheet, from the questions
 * sent for each band to the rows drawn from the answers. A section gathers the answers for its
 * bands, keeps them in its own order and fails by itself, so most tests look inside one section at
 * a time. The held race supplies the track, which goes into the questions and into the cache keys.
 * Tests whose bands count back from today must fix the date before rendering, and those about
 * caching reopen the sheet with the query client that openTab returns.
 */
import { http, HttpResponse } from "msw";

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

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

// Only the clock is fake: the month and year bands count back from it, the requests run as usual.
function today(date: Date) {
  // Whatever is not listed gets faked, Date among it. Waiting and answering need the real timers
  // named here: a timer missing from the list would stand still until a test advanced it.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "setImmediate",
      "clearImmediate",
      "nextTick",
      "queueMicrotask",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "hrtime",
    ],
  });
}

beforeEach(() => {
  sheetRoute.params = SAMPLE_RUNNER_ROUTE;
  holdRaceOnTrack(12);
});
// Runs after a failed test too, so a fixed date does not leak into the next one.
afterEach(() => jest.useRealTimers());

const choose = (title: string) => fireEvent.press(screen.getByLabelText(title));
const sectionOf = (key: string) => within(screen.getByTestId(`statistics-section-${key}`));
/**
 * Gives the headings in drawing order without the sheet's own title, so comparing the whole list
 * also catches an extra, missing or misplaced section.
 */
const headings = () =>
  screen
    .getAllByRole("header")
    .map((header) => header.props.children)
    .filter((title) => title !== "Statistics");
/**
 * An absent loader is all this checks, so call it after the press that starts the requests.
 */
const noLoader = () => waitFor(() => expect(screen.queryByLabelText("Loading")).toBeNull());

/**
 * Each call makes a fresh cache and returns it, so a test can reopen the sheet with the earlier
 * answers. Without a chip the tab stays on the page it opens with.
 */
function openTab(tab: "Runner Stats" | "Trainer Stats", chip?: string) {
  const queryClient = createTestQueryClient();
  const view = renderWithProviders(<RaceStatisticsModalScreen />, { queryClient });
  fireEvent.press(screen.getByRole("tab", { name: tab }));
  if (chip) choose(chip);
  return { ...view, queryClient };
}

describe("runner career statistics", () => {
  const HORSE = "/statistics/getHorseData/profile/900";

  it("asks 36 questions at the race's track, the top bands open-ended, and draws seven sections", async () => {
    const sent = recordRequests();
    openTab("Runner Stats", "stats");
    await noLoader();

    // The runner tab asks for the horse's form before the chip is pressed, so the profile
    // questions are picked out by path.
    const horse = sent.filter((request) => request.path === HORSE);
    // One question for each band, counted over all seven sections.
    expect(horse).toHaveLength(36);
    expect(horse.every((request) => request.query.trackId === "12")).toBe(true);
    // Only the overall section's second band narrows to twelve months.
    expect(horse.filter((request) => "duration" in request.query)).toHaveLength(1);
    expect(horse.map((request) => request.search)).toContain("?trackId=12&startDistance=2401");
    // Comparing the whole query shows that the top distance band has a start and no end, with no
    // empty key left behind.
    expect(horse.filter((request) => request.query.startDistance === "2401")[0]!.query).toEqual({
      trackId: "12",
      startDistance: "2401",
    });
    expect(headings()).toEqual([
      "overall stats",
      "Track Conditions Career",
      "Track Types Career",
      "Distances Career",
      "Barrier Career",
      "Prize Money Career",
      "Weight Career",
    ]);
  });

  it("shows rates as sent and odds to the cent; bands without a name take the plan's titles", async () => {
    // Barrier bands get a place rate but no win rate or odds; the other bands get a win rate and
    // odds. This tells a figure that was sent from one that is missing.
    server.use(
      http.get("*/api/statistics/getHorseData/profile/:id", ({ request }) =>
        new URL(request.url).searchParams.has("startBarrier")
          ? HttpResponse.json({ result: { starts: 8, place: 37.5 } })
          : HttpResponse.json({ result: { starts: 8, first: 1, win: 12.5, avgWinOdd: 4 } }),
      ),
    );
    openTab("Runner Stats", "stats");
    await noLoader();

    const overall = sectionOf("horseProfileOverAll");
    expect(overall.getByLabelText("Career")).toBeTruthy();
    expect(overall.getByLabelText("12 Months")).toBeTruthy();
    fireEvent.press(overall.getByLabelText("Career"));
    // On this page 12.5 stays 12.5, while odds of 4 become $4.00.
    expect(overall.getByText("12.5")).toBeTruthy();
    expect(overall.getByText("$4.00")).toBeTruthy();

    const barrier = sectionOf("getAllBarrierData");
    fireEvent.press(barrier.getAllByLabelText("-")[0]!);
    expect(barrier.getByText("37.5")).toBeTruthy();
    // Missing odds leave the dollar sign alone instead of showing a zero.
    expect(barrier.getByText("$")).toBeTruthy();

    expect(sectionOf("getAllTrackTypesData").getByLabelText("Cushion")).toBeTruthy();
    expect(sectionOf("getAllPriceData").getByLabelText("$75001+")).toBeTruthy();
    // Track conditions keep an empty title: seven closed rows with no words on them.
    const conditions = sectionOf("getAllTrackConditionsData");
    expect(
      conditions
        .getAllByRole("button", { expanded: false })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(Array(7).fill(""));
  });

  it("lists bands in table order when the answers come back in reverse", async () => {
    // Holds the release function of each weight request that has been received but not answered.
    const waiting: (() => void)[] = [];
    server.use(
      http.get("*/api/statistics/getHorseData/profile/:id", async ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.has("startWeight")) {
          // Hold the five weight bands, then answer the last one first.
          await new Promise<void>((release) => {
            // The request adds itself before the count is checked, so the fifth one is released
            // with the others. If the sheet asked one band at a time, the count would never reach
            // five and none would be answered.
            waiting.push(release);
            // The list is copied first because reverse changes an array in place.
            if (waiting.length === 5) [...waiting].reverse().forEach((next) => next());
          });
        }
        // The name carries the band's own start weight, so each row shows which question it
        // answers however late the answer came.
        return HttpResponse.json({ result: { name: `From ${query.get("startWeight")}` } });
      }),
    );
    openTab("Runner Stats", "stats");
    const weights = sectionOf("getAllWeightData");
    // Rows appear once the whole section has answered, so five buttons mean the order is final.
    await waitFor(() => expect(weights.getAllByRole("button")).toHaveLength(5));
    expect(weights.getAllByRole("button").map((row) => row.props.accessibilityLabel)).toEqual([
      "From 51",
      "From 53",
      "From 55",
      "From 57",
      "From 59",
    ]);
  });

  it("empties only the barrier section when one of its bands fails", async () => {
    server.use(
      http.get("*/api/statistics/getHorseData/profile/:id", ({ request }) =>
        new URL(request.url).searchParams.get("startBarrier") === "11"
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ result: { name: "Band" } }),
      ),
    );
    openTab("Runner Stats", "stats");
    const barrier = sectionOf("getAllBarrierData");
    await waitFor(() => expect(barrier.getByText("Couldn't load these statistics.")).toBeTruthy());
    expect(barrier.getByRole("header", { name: "Barrier Career" })).toBeTruthy();
    // The bands that did answer are held back too, while the heading stays.
    expect(barrier.queryAllByLabelText("Band")).toHaveLength(0);
    // Three other sections are sampled, each waited for on its own because they finish separately.
    for (const key of ["horseProfileOverAll", "getAllDistanceData", "getAllWeightData"]) {
      await waitFor(() =>
        expect(sectionOf(key).getAllByLabelText("Band").length).toBeGreaterThan(0),
      );
    }
  });

  it("sends no track without the sheet's race, and keys the sections by track", async () => {
    // Replaces track 12 from the shared setup before the sheet is drawn.
    holdRaceOnTrack(undefined);
    const sent = recordRequests();
    const first = openTab("Runner Stats", "stats");
    await noLoader();
    // The parameter is left out altogether when there is no track.
    expect(sent.some((request) => "trackId" in request.query)).toBe(false);
    first.unmount();

    // The horse and the cache stay the same and the track is new, so all 36 questions go out again
    // under new keys.
    holdRaceOnTrack(13);
    renderWithProviders(<RaceStatisticsModalScreen />, { queryClient: first.queryClient });
    fireEvent.press(screen.getByRole("tab", { name: "Runner Stats" }));
    choose("stats");
    await waitFor(() =>
      expect(sent.filter((request) => request.query.trackId === "13")).toHaveLength(36),
    );
  });
});

describe("trainer tab", () => {
  const PROFILE = "/statistics/getTrainerData/profile/8";

  it("opens on the profile: 85 questions, twelve-month pairs, five years and twelve months back", async () => {
    // Months count from zero, so this is 17 May 2025.
    today(new Date(2025, 4, 17, 10));
    const sent = recordRequests();
    openTab("Trainer Stats");
    await noLoader();

    const profile = sent.filter((request) => request.path === PROFILE);
    expect(profile).toHaveLength(85);
    expect(profile.every((request) => request.query.trackId === "12")).toBe(true);
    // The bands asked over twelve months, added up section by section: 33 of the 85.
    expect(profile.filter((request) => request.query.duration === "12")).toHaveLength(
      1 + 7 + 2 + 6 + 6 + 6 + 5,
    );
    // A year is named by its last day. In May 2025 the newest finished year is 2024, and five of
    // them reach back to 2020.
    const years = profile.filter((request) => request.query.breakDown === "year");
    expect(years.map((request) => request.query.startTime)).toEqual([
      "2024-12-31",
      "2023-12-31",
      "2022-12-31",
      "2021-12-31",
      "2020-12-31",
    ]);
    // These questions have a duration of 1, which keeps them out of the twelve-month count above.
    expect(years.every((request) => request.query.duration === "1")).toBe(true);
    const months = profile.filter((request) => request.query.breakDown === "month");
    expect(months.map((request) => request.query.startTime)).toHaveLength(12);
    // Months are named by their last day as well. The running month, May 2025, is skipped, so
    // twelve finished months run from April 2025 back to May 2024.
    expect(months[0]!.query.startTime).toBe("2025-04-30");
    expect(months[11]!.query.startTime).toBe("2024-05-31");

    expect(sectionOf("trainerTrackTypesData12Months").getByText("Last 12 monts")).toBeTruthy();
    expect(
      sectionOf("trainerTrackConditionsData12months").getByText("Last 12 Months"),
    ).toBeTruthy();
  });

  it("rounds the profile's rates to two decimals with a percent sign", async () => {
    server.use(
      http.get("*/api/statistics/getTrainerData/profile/:id", () =>
        HttpResponse.json({ result: { name: "Band", win: 12.5, place: 33.333 } }),
      ),
    );
    openTab("Trainer Stats");
    const overall = sectionOf("trainerOverAllData");
    // The four overall rows share one name here, so the row to open is chosen by position.
    await waitFor(() => expect(overall.getAllByLabelText("Band")).toHaveLength(4));
    fireEvent.press(overall.getAllByLabelText("Band")[0]!);
    // Unlike the career page, this one pads and cuts the rates: 12.5 becomes 12.50% and 33.333
    // becomes 33.33%.
    expect(overall.getByText("12.50%")).toBeTruthy();
    expect(overall.getByText("33.33%")).toBeTruthy();
    expect(overall.getByText("$")).toBeTruthy();
  });

  it("keeps the chosen chip when it is pressed again and brings the profile back from the cache", async () => {
    openTab("Trainer Stats");
    await noLoader();
    // Recording begins after the profile has loaded, so a profile request in this list would mean
    // the cache was not used.
    const sent = recordRequests();
    // Pressing the chosen chip again must not clear the choice.
    choose("profile");
    expect(screen.getByRole("header", { name: "overall stats" })).toBeTruthy();
    choose("Jockeys");
    expect(screen.queryByRole("header", { name: "overall stats" })).toBeNull();
    await noLoader();
    choose("profile");
    expect(screen.getByRole("header", { name: "overall stats" })).toBeTruthy();
    // The Jockeys page sends requests of its own in between, so the check is limited to the
    // profile's path.
    expect(sent.filter((request) => request.path === PROFILE)).toEqual([]);
  });

  it.each<[string, string]>([
    ["Tracks", "/statistics/getTrainerData/track/8"],
    ["Jockeys", "/statistics/getTrainerData/jockey/8"],
  ])(
    "%s: twelve months and all time at the race's track, keyed by the track too",
    async (chip, path) => {
      const sent = recordRequests();
      const first = openTab("Trainer Stats", chip);
      expect(screen.getByRole("header", { name: "Last 12 Months" })).toBeTruthy();
      expect(screen.getByRole("header", { name: "All Time" })).toBeTruthy();
      await noLoader();
      // The two questions differ only in the duration, and the twelve-month half is asked first.
      expect(
        sent.filter((request) => request.path === path).map((request) => request.search),
      ).toEqual(["?limit=5&offset=0&trackId=12&duration=12", "?limit=5&offset=0&trackId=12"]);
      first.unmount();

      // The same trainer opened from a race at another track asks again.
      holdRaceOnTrack(13);
      // The cache of the first opening is reused, so new requests can only come from the changed
      // track.
      renderWithProviders(<RaceStatisticsModalScreen />, { queryClient: first.queryClient });
      fireEvent.press(screen.getByRole("tab", { name: "Trainer Stats" }));
      choose(chip);
      await waitFor(() =>
        expect(
          sent.filter((request) => request.path === path && request.query.trackId === "13"),
        ).toHaveLength(2),
      );
    },
  );

  it("rounds a track's rates half up and keeps each half's open item apart", async () => {
    server.use(
      http.get("*/api/statistics/getTrainerData/track/:id", ({ request }) =>
        HttpResponse.json({
          result: new URL(request.url).searchParams.has("duration")
            ? [{ name: "Randwick", win: 12.125, place: 0, avgWinOdd: 3 }]
            : [{ name: "Flemington", win: 12.344 }],
        }),
      ),
    );
    openTab("Trainer Stats", "Tracks");
    // Each press waits for its own list, since the halves load separately.
    fireEvent.press(await screen.findByLabelText("Randwick"));
    fireEvent.press(await screen.findByLabelText("Flemington"));
    // 12.125 lies exactly between two cents, so rounding up gives 12.13 where rounding to even
    // would give 12.12.
    expect(screen.getByText("12.13%")).toBeTruthy();
    // A rate of zero is printed as a figure. The match must be the only one, so the missing place
    // rate in the other row does not read 0.00%.
    expect(screen.getByText("0.00%")).toBeTruthy();
    expect(screen.getByText("$3.00")).toBeTruthy();
    expect(screen.getByText("12.34%")).toBeTruthy();
    // Both rows are open together, one in each half.
    expect(screen.getAllByText("Avg win Odds")).toHaveLength(2);
  });

  it("form: the trainer's twenty races, keyed by trainer", async () => {
    const sent = recordRequests();
    const first = openTab("Trainer Stats", "Form");
    await waitFor(() => expect(screen.getAllByTestId("track-condition-badge")).toHaveLength(20));
    expect(
      sent.find((request) => request.path.startsWith("/statistics/getTrainerData/form")),
    ).toMatchObject({ path: "/statistics/getTrainerData/form/8", search: "?limit=20&offset=0" });
    first.unmount();

    // The new trainer is set before the sheet is drawn again over the same cache; trainer 8's
    // races must not be shown as trainer 9's.
    sheetRoute.params = { ...SAMPLE_RUNNER_ROUTE, trainerId: "9" };
    renderWithProviders(<RaceStatisticsModalScreen />, { queryClient: first.queryClient });
    fireEvent.press(screen.getByRole("tab", { name: "Trainer Stats" }));
    choose("Form");
    await waitFor(() =>
      expect(sent.map((request) => request.path)).toContain("/statistics/getTrainerData/form/9"),
    );
  });

  it("horses: upcoming, then the three months before today, each with its own state", async () => {
    today(new Date(2025, 4, 17, 10));
    // The form is sent as a JSON string. It has no age, which the drawn line must cope with.
    const info = JSON.stringify({
      runner_info: { sex: "Gelding", prize_money: 42500 },
      jockey_info: { name: "A Rider" },
      trainer_info: { name: "B Trainer" },
      past_runner_performances: { overall: { starts: 12, seconds: 3, thirds: 2, wins: 1 } },
    });
    server.use(
      http.get("*/api/statistics/getTrainerData/horse/:id", ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Each block asks the same path, so the handler tells them apart by type or start time:
        // upcoming gives a bare horse, March an empty list, February an error, and April a full
        // horse.
        if (query.get("type") === "upcoming") {
          return HttpResponse.json({ result: [{ id: 1, name: "Swift Dane" }] });
        }
        if (query.get("startTime") === "2025-03-31") return HttpResponse.json({ result: [] });
        if (query.get("startTime") === "2025-02-28") {
          return HttpResponse.json({}, { status: 500 });
        }
        return HttpResponse.json({
          result: [
            {
              id: 2,
              name: "Bay Runner",
              RacingParticipants: [
                {
                  race: {
                    startDate: "2025-03-05T04:00:00Z",
                    raceName: "Spring Plate",
                    raceNumber: 5,
                  },
                  RunnerInfos: [{ info }],
                },
              ],
            },
          ],
        });
      }),
    );
    const sent = recordRequests();
    openTab("Trainer Stats", "horses");

    // The headings come from the date alone, so they are there before the first answer.
    expect(headings()).toEqual(["Upcoming", "April 2025", "March 2025", "February 2025"]);
    expect(await screen.findByText("Swift Dane")).toBeTruthy();
    // Upcoming horses are asked for by type and the months by their last day, so February ends on
    // the 28th in 2025. May is still running on the 17th and is left out.
    expect(
      sent
        .filter((request) => request.path === "/statistics/getTrainerData/horse/8")
        .map((request) => request.search),
    ).toEqual([
      "?limit=5&offset=0&type=upcoming",
      "?limit=5&offset=0&startTime=2025-04-30",
      "?limit=5&offset=0&startTime=2025-03-31",
      "?limit=5&offset=0&startTime=2025-02-28",
    ]);

    // The block is found by the same date that its question sends.
    const april = within(screen.getByTestId("trainer-horses-2025-04-30"));
    expect(await april.findByText("Bay Runner")).toBeTruthy();
    // The horse's race is in March, yet it is drawn under April: a block shows what its question
    // returned and does not check race dates.
    expect(april.getByText(/5th Mar 2025/)).toBeTruthy();
    expect(april.getByText("Spring Plate R5")).toBeTruthy();
    // Details missing from the form become dashes and the line keeps its shape.
    expect(april.getByText("- yo Gelding (-) - A Rider x B Trainer")).toBeTruthy();
    expect(april.getByText("Career : 12 3-2-1")).toBeTruthy();
    expect(april.getByText("Earnings : $42500")).toBeTruthy();
    // Win and place have no figures in this form, so each says N/A.
    expect(april.getByText("Win : N/A")).toBeTruthy();
    expect(april.getByText("Place : N/A")).toBeTruthy();

    const march = within(screen.getByTestId("trainer-horses-2025-03-31"));
    // An empty month and a failed month get different words, and neither hides the April horse.
    expect(await march.findByText("There is no information available here")).toBeTruthy();
    const february = within(screen.getByTestId("trainer-horses-2025-02-28"));
    expect(await february.findByText("Couldn't load these statistics.")).toBeTruthy();
  });

  // Each value must be refused as a whole. Reading only the leading digits would turn "12abc" into
  // $12.
  it.each([
    ["a word", "abc"],
    ["NaN as text", "NaN"],
    ["Infinity as text", "Infinity"],
    ["a figure with a tail", "12abc"],
    ["no amount", undefined],
  ])("horses: earnings sent as %s show as -", async (_what, prizeMoney) => {
    today(new Date(2025, 4, 17, 10));
    // JSON leaves out undefined values, so the last case sends a form with no prize money key at
    // all.
    const info = JSON.stringify({ runner_info: { prize_money: prizeMoney } });
    const race = { startDate: "2025-04-05T04:00:00Z", raceName: "Spring Plate", raceNumber: 5 };
    const horse = {
      id: 2,
      name: "Bay Runner",
      RacingParticipants: [{ race, RunnerInfos: [{ info }] }],
    };
    server.use(
      http.get("*/api/statistics/getTrainerData/horse/:id", ({ request }) => {
        const april = new URL(request.url).searchParams.get("startTime") === "2025-04-30";
        // Only April gets the horse, so a single earnings line is on the page.
        return HttpResponse.json({ result: april ? [horse] : [] });
      }),
    );
    openTab("Trainer Stats", "horses");
    const april = within(screen.getByTestId("trainer-horses-2025-04-30"));
    expect(await april.findByText("Earnings : -")).toBeTruthy();
  });

  it("asks nothing for a runner without a trainer", () => {
    // The route names a jockey but no trainerId.
    sheetRoute.params = { raceId: "41", animalId: "900", jockeyId: "7" };
    const sent = recordRequests();
    openTab("Trainer Stats");
    // The profile is pressed as well, although the tab already opens on it, so all five pages are
    // checked for the message.
    for (const chip of ["profile", "Form", "Tracks", "Jockeys", "horses"]) {
      choose(chip);
      expect(screen.getByText("No trainer is named for this runner.")).toBeTruthy();
    }
    // The horse's form is still asked for when the sheet opens; no trainer path may be.
    expect(sent.filter((request) => request.path.includes("Trainer"))).toEqual([]);
  });
});
