import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";

import type { FeaturedRaceDetail } from "@/core/racing";
import { renderMenuRoutes } from "@/menu/testing/renderMenuRoutes";
import { seedDemoSession, server } from "@test-utils";

const CUP: FeaturedRaceDetail = {
  result: {
    FeaturedRaceCalender: {
      raceName: "Southern Crown Cup",
      featuredImage: "uploads/featured/1.jpg",
      type: "Group 1",
      distance: 3200,
      priceMoney: 8000000,
      FeaturedCalenderRaceDetail: {
        raceInformation: "Run over 3200m at Flemington.",
        raceHistory: '<p>First run in 1921.</p><script>alert("x")</script>',
        usefulFacts: "<ul><li>Favourites have won 4 of the last 10.</li></ul>",
        past_winners: "<p>Copper Lantern (2025)</p>",
      },
    },
    // Sydney time (jest.config.js): 3 pm on Tuesday 2 November 2027.
    Race: {
      startDate: "2027-11-02T04:00:00Z",
      trackCondition: "Good4",
      track: { name: "Flemington" },
    },
  },
  runnerByrunner: [
    { id: 31, title: "Southern Crown Cup: first look" },
    { id: 32, title: "Southern Crown Cup: final field" },
  ],
};

/** Answers the details of each id from `answers`; `hold(id)` keeps that answer back. */
function detailsBackEnd(answers: Record<string, unknown>) {
  const asked: string[] = [];
  const holds = new Map<string, () => void>();
  const waits = new Map<string, Promise<void>>();
  server.use(
    http.get("*/api/racingFeatured/featuredCalender/v2/raceDetails/:id", async ({ params }) => {
      const id = String(params.id);
      asked.push(id);
      await waits.get(id);
      const answer = answers[id];
      return answer === undefined
        ? HttpResponse.json({ message: "No featured race" }, { status: 404 })
        : HttpResponse.json(answer);
    }),
  );
  return {
    asked,
    hold: (id: string) => waits.set(id, new Promise<void>((resolve) => holds.set(id, resolve))),
    release: (id: string) => holds.get(id)?.(),
  };
}

const infoValue = (label: string) => {
  const row = screen
    .getAllByTestId("info-row")
    .find((entry) => within(entry).queryByText(label) !== null)!;
  return within(row).getAllByText(/.*/).at(-1)!.props.children as string;
};

beforeEach(() => seedDemoSession());

describe("feature race details", () => {
  it.each([
    ["featureRaceId", "/menu/FeatureRaceCalendarDetails?featureRaceId=12"],
    ["id", "/menu/FeatureRaceCalendarDetails?id=12"],
    ["featureRaceId before id", "/menu/FeatureRaceCalendarDetails?featureRaceId=12&id=99"],
  ])("opened with %s asks for race 12", async (_, url) => {
    const backEnd = detailsBackEnd({ 12: CUP });
    renderMenuRoutes(url);
    expect(await screen.findByText("SOUTHERN CROWN CUP")).toBeOnTheScreen();
    expect(backEnd.asked).toEqual(["12"]);
  });

  it.each([
    ["without an id", "/menu/FeatureRaceCalendarDetails"],
    ["with an id that is no id", "/menu/FeatureRaceCalendarDetails?featureRaceId=..%2F7"],
  ])("%s shows that the race is not found and asks for nothing", async (_, url) => {
    const backEnd = detailsBackEnd({ 12: CUP });
    renderMenuRoutes(url);
    expect(await screen.findByText("This feature race could not be found.")).toBeOnTheScreen();
    expect(backEnd.asked).toEqual([]);
  });

  it("shows the information card, the rich-text cards through the restricted renderer, and the previews", async () => {
    detailsBackEnd({ 12: CUP });
    const app = renderMenuRoutes("/menu/FeatureRaceCalendarDetails?featureRaceId=12");
    expect(await screen.findByText("SOUTHERN CROWN CUP RACE INFORMATION")).toBeOnTheScreen();
    expect(screen.getByText("FEATURE RACES CALENDAR")).toBeOnTheScreen();
    expect(screen.getByText("Run over 3200m at Flemington.")).toBeOnTheScreen();
    expect(infoValue("Race Type:")).toBe("Group 1");
    expect(infoValue("Distance:")).toBe("3200m");
    expect(infoValue("Conditions:")).toBe("Good4");
    expect(infoValue("Track:")).toBe("Flemington");
    expect(infoValue("Prizemoney:")).toBe("$8000000");
    expect(infoValue("Date:")).toBe("Tuesday 2 November 2027");

    expect(screen.getByText("SOUTHERN CROWN CUP RACE HISTORY")).toBeOnTheScreen();
    expect(screen.getByText("First run in 1921.")).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText("USEFUL FACTS")).toBeOnTheScreen();
    expect(screen.getByText("PAST WINNERS OF THE SOUTHERN CROWN CUP")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("past-winners")).getByText("Copper Lantern (2025)"),
    ).toBeOnTheScreen();

    expect(screen.getByText("OUR RUNNER BY RUNNER PREVIEWS")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Southern Crown Cup: final field Preview and results"));
    await waitFor(() => expect(app.getPathname()).toBe("/racings/featured-race-preview"));
    expect(app.getSearchParams()).toEqual({ featuredRaceId: "32" });
  });

  it("reads N/A for missing facts and a zero prize, and leaves out empty rich-text cards", async () => {
    detailsBackEnd({
      12: {
        result: { FeaturedRaceCalender: { raceName: "Spring Mile", priceMoney: 0 } },
        runnerByrunner: [],
      },
    });
    renderMenuRoutes("/menu/FeatureRaceCalendarDetails?featureRaceId=12");
    await screen.findByText("SPRING MILE RACE INFORMATION");
    for (const label of [
      "Race Type:",
      "Distance:",
      "Conditions:",
      "Track:",
      "Prizemoney:",
      "Date:",
    ]) {
      expect(infoValue(label)).toBe("N/A");
    }
    expect(screen.getByText("OUR RUNNER BY RUNNER PREVIEWS")).toBeOnTheScreen();
    expect(screen.queryByText(/Preview and results/)).toBeNull();
    for (const title of [/RACE HISTORY/, /USEFUL FACTS/, /PAST WINNERS/]) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it("says a failed read failed and loads on Retry", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const backEnd = detailsBackEnd({});
    renderMenuRoutes("/menu/FeatureRaceCalendarDetails?featureRaceId=12");
    expect(await screen.findByText("The race details could not be loaded.")).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith("Error fetching race details:", "No featured race");
    logged.mockRestore();
    expect(screen.getByText("FEATURE RACES CALENDAR")).toBeOnTheScreen();
    detailsBackEnd({ 12: CUP });
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("SOUTHERN CROWN CUP")).toBeOnTheScreen();
    expect(backEnd.asked).toEqual(["12"]);
  });

  it("is a spinner without a header while loading, and drops a late answer for an earlier race", async () => {
    const backEnd = detailsBackEnd({
      12: CUP,
      13: { result: { FeaturedRaceCalender: { raceName: "Winter Derby" } } },
    });
    backEnd.hold("12");
    renderMenuRoutes("/menu/FeatureRaceCalendarDetails?featureRaceId=12");
    await waitFor(() => expect(backEnd.asked).toEqual(["12"]));
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryByText("FEATURE RACES CALENDAR")).toBeNull();

    await act(async () => router.setParams({ featureRaceId: "13" }));
    expect(await screen.findByText("WINTER DERBY")).toBeOnTheScreen();
    backEnd.release("12");
    for (let tick = 0; tick < 5; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(screen.getByText("WINTER DERBY")).toBeOnTheScreen();
    expect(screen.queryByText("SOUTHERN CROWN CUP")).toBeNull();
  });
});
