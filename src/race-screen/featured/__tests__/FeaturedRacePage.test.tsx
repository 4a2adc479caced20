import { fireEvent, renderWithProviders, screen, server, waitFor, within } from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";
import { useLocalSearchParams } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { http, HttpResponse } from "msw";
import { Image } from "react-native";

import type { FeaturedRacePreview } from "@/core/racing";

import {
  featuredCalendar,
  featuredPreviewById,
  featuredPreviewByRace,
  raceListFor,
  sydneyDate,
} from "../../../../sample-server/data/racing";
import { FeaturedRacePage } from "../FeaturedRacePage";
import { formatRaceDate, sortRunners } from "../featuredPreview";

const mockBack = jest.fn();
jest.mock("expo-router", () =>
  require("@test-utils/routerMock").mockExpoRouter({
    searchParams: jest.fn(),
    router: { canGoBack: () => true, back: () => mockBack() },
  }),
);
jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn() }));

const params = jest.mocked(useLocalSearchParams);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  mockBack.mockClear();
  openBrowser.mockClear();
});

function featuredRaceId(): number {
  const race = raceListFor({
    todate: sydneyDate(Date.now()),
    sportIds: ["1", "2", "3"],
  }).find((entry) => entry.isFeaturedRaces);
  if (!race) throw new Error("sample data has no featured race today");
  return race.id;
}

function calendarId(): number {
  const entry = featuredCalendar({}).result.find((race) => featuredPreviewById(race.id));
  if (!entry) throw new Error("sample calendar has no preview");
  return entry.id;
}

const hostileRecord: FeaturedRacePreview = {
  Race: { raceName: "Test Cup", raceNumber: 7, track: { name: "Testville" } },
  raceDetailTitle: "Feature",
  raceDetails:
    '<p>Safe intro</p><script>alert("x")</script><iframe src="https://evil.example"><p>framed</p></iframe>' +
    '<img src="x" onerror="alert(1)" alt="broken picture">',
  preview:
    '<p><a href="javascript:alert(1)">Bad link</a> <a href="http://plain.example">Plain link</a> ' +
    '<a href="https://good.example/form">Good link</a></p>',
  FeaturedRaceRunners: [],
};

function serve(record: FeaturedRacePreview | null, status = 200) {
  server.use(
    http.get("*/api/racingFeatured/featuredRace/:id", () =>
      status === 200
        ? HttpResponse.json({ success: true, result: record })
        : HttpResponse.json({ message: "boom" }, { status }),
    ),
  );
}

describe("FeaturedRacePage", () => {
  it("loads the preview by raceId", async () => {
    const id = featuredRaceId();
    const expected = featuredPreviewByRace(id);
    params.mockReturnValue({ raceId: String(id) });
    renderWithProviders(<FeaturedRacePage />);
    expect(screen.getByRole("header")).toHaveTextContent("Race Preview");
    expect(
      await screen.findByText(expected?.raceDetailTitle?.toUpperCase() ?? ""),
    ).toBeOnTheScreen();
    expect(screen.getByRole("header")).toHaveTextContent(expected?.Race?.track?.name ?? "");
    expect(screen.getByText(/is the feature of the day/)).toBeOnTheScreen();
  });

  it("loads the preview by featuredRaceId", async () => {
    const id = calendarId();
    const expected = featuredPreviewById(id);
    params.mockReturnValue({ featuredRaceId: String(id) });
    renderWithProviders(<FeaturedRacePage />);
    expect(
      await screen.findByText(expected?.raceDetailTitle?.toUpperCase() ?? ""),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId("featured-runner-row")).toHaveLength(
      expected?.FeaturedRaceRunners?.length ?? -1,
    );
  });

  it("makes no call with both ids and shows No Data Available", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    params.mockReturnValue({ raceId: "1", featuredRaceId: "2" });
    renderWithProviders(<FeaturedRacePage />);
    expect(await screen.findByText("No Data Available")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith("No valid raceId or featuredRaceId provided in route params");
    warn.mockRestore();
  });

  it("shows No Data Available without any id, and waits for nothing", () => {
    params.mockReturnValue({});
    renderWithProviders(<FeaturedRacePage />);
    expect(screen.getByText("No Data Available")).toBeOnTheScreen();
    expect(screen.queryByTestId("featured-race-loading")).toBeNull();
  });

  it.each<Record<string, string>>([
    { raceId: ".." },
    { raceId: "%2e%2e" },
    { featuredRaceId: "-3" },
    { raceId: "1.5" },
  ])("sends nothing for %p and shows No Data Available", async (shown) => {
    const sent = recordRequests();
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    params.mockReturnValue(shown);
    renderWithProviders(<FeaturedRacePage />);
    expect(await screen.findByText("No Data Available")).toBeOnTheScreen();
    expect(sent.filter(({ url }) => url.includes("racingFeatured"))).toEqual([]);
    server.events.removeAllListeners();
    error.mockRestore();
  });

  it("logs a failed call and shows No Data Available", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    serve(null, 500);
    params.mockReturnValue({ raceId: "5" });
    renderWithProviders(<FeaturedRacePage />);
    expect(await screen.findByText("No Data Available")).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith("Error fetching featured race:", expect.anything());
    error.mockRestore();
  });

  it("never renders script, iframe or picture markup from the server", async () => {
    serve(hostileRecord);
    params.mockReturnValue({ raceId: "5" });
    renderWithProviders(<FeaturedRacePage />);
    expect(await screen.findByText("Safe intro")).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText("framed")).toBeNull();
    expect(screen.queryByLabelText("broken picture")).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ["Bad link", false],
    ["Plain link", false],
    ["Good link", true],
  ])("%s opens in the browser: %s", async (label, opens) => {
    serve(hostileRecord);
    params.mockReturnValue({ raceId: "5" });
    renderWithProviders(<FeaturedRacePage />);
    fireEvent.press(await screen.findByText(label));
    if (opens) expect(openBrowser).toHaveBeenCalledWith("https://good.example/form");
    else expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each(["sheet-header-back", "sheet-header-close"])("%s goes back", async (testID) => {
    serve(hostileRecord);
    params.mockReturnValue({ raceId: "5" });
    renderWithProviders(<FeaturedRacePage />);
    await screen.findByText("Safe intro");
    fireEvent.press(screen.getByTestId(testID));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("orders runners by number and reverses on a tap on RUNNER", async () => {
    serve({
      ...hostileRecord,
      FeaturedRaceRunners: [1, 10, 2].map((n) => ({
        id: n,
        comment: `<p>comment ${n}</p>`,
        RacingParticipant: {
          runnerNumber: n,
          barrierNumber: n + 3,
          animal: { name: `Horse ${n}` },
        },
      })),
    });
    params.mockReturnValue({ raceId: "5" });
    renderWithProviders(<FeaturedRacePage />);
    const lines = () =>
      screen
        .getAllByTestId("featured-runner-row")
        .map((row) => within(row).getByText(/^\d+ Horse/).props.children);
    await waitFor(() =>
      expect(lines()).toEqual(["1 Horse 1 (4)", "2 Horse 2 (5)", "10 Horse 10 (13)"]),
    );
    fireEvent.press(screen.getByText("RUNNER"));
    expect(lines()).toEqual(["10 Horse 10 (13)", "2 Horse 2 (5)", "1 Horse 1 (4)"]);
  });

  it("keeps Race Preview without track name or title", async () => {
    serve({ preview: "<p>Only preview</p>" });
    params.mockReturnValue({ raceId: "5" });
    renderWithProviders(<FeaturedRacePage />);
    expect(await screen.findByText("Only preview")).toBeOnTheScreen();
    expect(screen.getByRole("header")).toHaveTextContent("Race Preview");
  });
});

describe("formatRaceDate", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [23, "23rd"],
    [31, "31st"],
  ])("day %i reads %s", (day, text) => {
    const date = new Date(2025, 2, day, 12).toISOString();
    expect(formatRaceDate(date)).toMatch(new RegExp(`^\\w+, March ${text}, 2025$`));
  });

  it("is empty without a date", () => {
    expect(formatRaceDate(undefined)).toBe("");
  });
});

describe("sortRunners", () => {
  it("counts a runner without a number as 0", () => {
    const runners = [{ id: 1, RacingParticipant: { runnerNumber: 3 } }, { id: 2 }];
    expect(sortRunners(runners, true).map((runner) => runner.id)).toEqual([2, 1]);
  });
});
