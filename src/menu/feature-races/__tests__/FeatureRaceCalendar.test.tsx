import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";

import { renderMenuRoutes } from "@/menu/testing/renderMenuRoutes";
import { seedDemoSession, server } from "@test-utils";

type Row = Record<string, unknown>;

const COURSES = ["Flemington", "Randwick", "Caulfield", "Eagle Farm", "Ascot"];
const season = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    type: "Group 1",
    raceName: `Feature ${index + 1}`,
    raceCourse: COURSES[index % COURSES.length],
    priceMoney: 1000000 + index,
    distance: 1200 + index * 100,
  }));

/**
 * The calendar's back end: pages `rows` by `limit` and `offset` and records each query.
 * `hold(offset)` keeps the answer for that offset until `release(offset)`.
 */
function calendarBackEnd(rows: Row[]) {
  const queries: Record<string, string>[] = [];
  const answered: string[] = [];
  const holds = new Map<string, { promise: Promise<void>; release: () => void }>();
  let failNext = false;
  server.use(
    http.get("*/api/racingFeatured/featuredCalender", async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      if (failNext) {
        failNext = false;
        return HttpResponse.json({ message: "down" }, { status: 500 });
      }
      await holds.get(query.offset ?? "")?.promise;
      answered.push(query.offset ?? "");
      const offset = Number(query.offset);
      const limit = Number(query.limit);
      return HttpResponse.json({
        success: true,
        result: rows.slice(offset, offset + limit),
        count: rows.length,
      });
    }),
  );
  return {
    queries,
    answered,
    last: () => queries.at(-1),
    failNext: () => {
      failNext = true;
    },
    hold: (offset: number) => {
      let release = () => {};
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.set(String(offset), { promise, release });
    },
    release: (offset: number) => holds.get(String(offset))?.release(),
  };
}

const nameCells = () => screen.queryAllByRole("link").map((cell) => cell.props.children);
const pageText = () => screen.getByTestId("calendar-page").props.children;
const step = (name: "Previous page" | "Next page") => screen.getByRole("button", { name });
const isDisabled = (name: "Previous page" | "Next page") =>
  step(name).props.accessibilityState.disabled as boolean;

async function openCalendar() {
  const app = renderMenuRoutes("/menu/FeaturedRaceCalendar");
  await screen.findByText(/^FEATURE HORSE RACING CALENDAR - \d{4}-\d{4}$/);
  return app;
}

beforeEach(() => seedDemoSession());
afterEach(() => jest.useRealTimers());

describe("feature race calendar", () => {
  it.each([
    ["2027-01-02T10:00:00+11:00", "2026-2027"],
    ["2026-07-31T10:00:00+10:00", "2025-2026"],
    ["2026-08-01T10:00:00+10:00", "2026-2027"],
  ])("opened on %s names the season %s", async (now, named) => {
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    calendarBackEnd(season(3));
    renderMenuRoutes("/menu/FeaturedRaceCalendar");
    expect(await screen.findByText(`FEATURE HORSE RACING CALENDAR - ${named}`)).toBeVisible();
  });

  it("opens on page 1 of 20 with one plain request and draws the rows", async () => {
    const backEnd = calendarBackEnd([
      {
        id: 1,
        type: "Group 1",
        raceName: "Southern Crown Cup",
        raceCourse: "Flemington",
        priceMoney: 8000000,
        distance: 3200,
      },
      {
        id: 2,
        type: "Listed",
        raceName: "Harbour Plate",
        raceCourse: "Randwick",
        priceMoney: 0,
        distance: 1400,
      },
      {
        id: 3,
        type: "Group 3",
        raceName: "Sunshine Plate",
        raceCourse: "Eagle Farm",
        distance: 2200,
      },
    ]);
    await openCalendar();
    await waitFor(() => expect(nameCells()).toHaveLength(3));
    expect(backEnd.queries).toEqual([{ limit: "20", offset: "0", search: "" }]);

    const rows = screen.getAllByTestId("calendar-row");
    expect(within(rows[0]!).getByText("$8,000,000")).toBeOnTheScreen();
    expect(within(rows[0]!).getByText("3200m")).toBeOnTheScreen();
    expect(within(rows[1]!).getByText("$0")).toBeOnTheScreen();
    expect(within(rows[2]!).getByText("N/A")).toBeOnTheScreen();
    expect(screen.getByText("of 1")).toBeOnTheScreen();
    expect(isDisabled("Previous page")).toBe(true);
    expect(isDisabled("Next page")).toBe(true);
  });

  it("steps through pages and page sizes with the server's count", async () => {
    const backEnd = calendarBackEnd(season(120));
    await openCalendar();
    await screen.findByText("of 6");

    fireEvent.press(screen.getByRole("button", { name: "50 per page" }));
    await screen.findByText("of 3");
    fireEvent.press(step("Next page"));
    await waitFor(() => expect(pageText()).toBe(2));
    fireEvent.press(step("Next page"));
    await waitFor(() => expect(nameCells()[0]).toBe("Feature 101"));
    expect(backEnd.last()).toEqual({ limit: "50", offset: "100", search: "" });
    expect(pageText()).toBe(3);
    expect(isDisabled("Next page")).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "100 per page" }));
    await waitFor(() => expect(nameCells()[0]).toBe("Feature 1"));
    expect(pageText()).toBe(1);
    expect(screen.getByText("of 2")).toBeOnTheScreen();
    expect(backEnd.last()).toEqual({ limit: "100", offset: "0", search: "" });
    // Each control that changes two values at once asks once.
    expect(backEnd.queries).toHaveLength(5);
  });

  it("fills the table only with the answer to the page last asked for", async () => {
    const backEnd = calendarBackEnd(season(45));
    await openCalendar();
    await waitFor(() => expect(nameCells()[0]).toBe("Feature 1"));

    backEnd.hold(20);
    fireEvent.press(step("Next page"));
    await waitFor(() => expect(backEnd.last()?.offset).toBe("20"));
    fireEvent.press(step("Previous page"));
    await waitFor(() => expect(nameCells()[0]).toBe("Feature 1"));
    // The late page-2 answer arrives after page 1's and must not replace it.
    backEnd.release(20);
    await waitFor(() => expect(backEnd.answered).toContain("20"));
    for (let tick = 0; tick < 5; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(nameCells()[0]).toBe("Feature 1");
    expect(pageText()).toBe(1);
  });

  it("says a failed page failed, keeps the page count and reads again on Retry", async () => {
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const backEnd = calendarBackEnd(season(45));
    await openCalendar();
    await screen.findByText("of 3");
    backEnd.failNext();
    fireEvent.press(step("Next page"));
    expect(
      await screen.findByText("The feature race calendar could not be loaded."),
    ).toBeOnTheScreen();
    expect(pageText()).toBe(2);
    expect(screen.getByText("of 3")).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith("Error fetching races:", "down");
    logged.mockRestore();

    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(nameCells()[0]).toBe("Feature 21"));
  });

  it("with no races shows the empty state and one page", async () => {
    calendarBackEnd([]);
    await openCalendar();
    expect(await screen.findByText("No feature races match these filters.")).toBeOnTheScreen();
    expect(screen.getByText("of 1")).toBeOnTheScreen();
    expect(isDisabled("Previous page")).toBe(true);
    expect(isDisabled("Next page")).toBe(true);
  });

  it("opens a race with an id on its details page and one without on the coming-soon popup", async () => {
    calendarBackEnd([
      { raceName: "Unscheduled Cup", raceCourse: "Ascot" },
      { id: 12, raceName: "Bayside Classic", raceCourse: "Caulfield" },
    ]);
    const app = await openCalendar();
    fireEvent.press(await screen.findByText("Unscheduled Cup"));
    expect(screen.getByText("Coming Soon!")).toBeOnTheScreen();
    expect(app.getPathname()).toBe("/menu/FeaturedRaceCalendar");
    fireEvent.press(screen.getByTestId("coming-soon-close"));
    expect(screen.queryByText("Coming Soon!")).toBeNull();

    server.use(
      http.get("*/api/racingFeatured/featuredCalender/v2/raceDetails/:id", () =>
        HttpResponse.json({ result: { FeaturedRaceCalender: { raceName: "Bayside Classic" } } }),
      ),
    );
    fireEvent.press(screen.getByText("Bayside Classic"));
    await waitFor(() => expect(app.getPathname()).toBe("/menu/FeatureRaceCalendarDetails"));
    expect(app.getSearchParams()).toEqual({ featureRaceId: "12" });
  });
});

describe("feature race calendar filters", () => {
  const field = (name: string) => screen.getByLabelText(name);

  it("sends the fields only on Apply, from page 1", async () => {
    const backEnd = calendarBackEnd(season(45));
    await openCalendar();
    await screen.findByText("of 3");
    fireEvent.press(step("Next page"));
    await waitFor(() => expect(pageText()).toBe(2));
    fireEvent.press(screen.getByRole("button", { name: "Open filters" }));

    fireEvent.changeText(field("Search (by race name)"), "Feature");
    fireEvent.changeText(field("Search (by racecourse)"), "Randwick");
    fireEvent.changeText(field("Prize money from"), "1000010abc");
    fireEvent.press(screen.getByRole("button", { name: "Distance to down" }));
    expect(field("Distance to").props.value).toBe("0");
    fireEvent.press(screen.getByRole("button", { name: "Distance to up" }));
    fireEvent.press(screen.getByRole("button", { name: "Distance to up" }));
    fireEvent.changeText(field("Distance to"), "");
    expect(backEnd.queries).toHaveLength(2);

    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(backEnd.queries).toHaveLength(3));
    expect(backEnd.last()).toEqual({
      limit: "20",
      offset: "0",
      search: "Feature Randwick",
      priceMoneyStart: "1000010",
    });
    expect(pageText()).toBe(1);
  });

  it('"Clear all" empties the fields and shows page 1 without filters, leaving the sheet open', async () => {
    const backEnd = calendarBackEnd(season(45));
    await openCalendar();
    await screen.findByText("of 3");
    fireEvent.press(screen.getByRole("button", { name: "Open filters" }));
    fireEvent.press(screen.getByRole("button", { name: "Prize money to down" }));
    fireEvent.changeText(field("Search (by racecourse)"), "Ascot");
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() =>
      expect(backEnd.last()).toEqual({
        limit: "20",
        offset: "0",
        search: "Ascot",
        priceMoneyEnd: "0",
      }),
    );

    fireEvent.press(screen.getByRole("button", { name: "Open filters" }));
    fireEvent.press(screen.getByRole("button", { name: "Clear all" }));
    await waitFor(() => expect(backEnd.last()).toEqual({ limit: "20", offset: "0", search: "" }));
    expect(field("Search (by racecourse)").props.value).toBe("");
    expect(field("Prize money to").props.value).toBe("");
    expect(screen.getAllByTestId("sheet-backdrop")).toHaveLength(1);
  });
});
