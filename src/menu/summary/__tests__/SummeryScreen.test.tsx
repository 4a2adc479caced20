import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { renderMenuRoutes } from "@/menu/testing/renderMenuRoutes";
import { summaryBackEnd, WENTWORTH_PARK } from "@/menu/testing/summaryBackEnd";
import { getCurrentDate } from "@/ui/helpers";
import { seedDemoSession, server } from "@test-utils";

beforeEach(async () => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

const CELL = /^(Hide|-|\d\d:\d\d)$/;
const cellsOf = (meetingId: number) =>
  within(screen.getByTestId(`summary-row-${meetingId}`))
    .getAllByText(CELL)
    .map((cell) => cell.props.children as string);

async function openSummary(url = "/menu/summary") {
  const app = renderMenuRoutes(url);
  await screen.findByTestId("summary-row-101");
  return app;
}

async function openFilter() {
  fireEvent.press(screen.getByRole("button", { name: "Filters" }));
  await screen.findByRole("button", { name: "Apply" });
}

const pick = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));
const filterRow = (name: "Country" | "State") => screen.getByRole("button", { name });

describe("race summary grid", () => {
  it("draws the day's meetings by race type with times, hidden races and gaps", async () => {
    const backEnd = summaryBackEnd([1003]);
    await openSummary();

    const grid = within(screen.getByTestId("summary-grid"));
    expect(grid.getByText("Horse Racing")).toBeOnTheScreen();
    expect(grid.getByText("Greyhound Racing")).toBeOnTheScreen();
    expect(grid.queryByText("Harness Racing")).toBeNull();
    expect(grid.queryByText("Elsewhere")).toBeNull();
    for (const column of [1, 20]) expect(grid.getByText(`R${column}`)).toBeOnTheScreen();
    expect(grid.queryByText("R21")).toBeNull();

    // Races 1 to 8 from 13:05; race 3 hidden; race 21 has no column.
    expect(cellsOf(101)).toEqual([
      "01:05",
      "02:05",
      "Hide",
      "04:05",
      "05:05",
      "06:05",
      "07:05",
      "08:05",
      ...Array(12).fill("-"),
    ]);
    expect(cellsOf(WENTWORTH_PARK.id).slice(0, 4)).toEqual(["07:10", "07:20", "07:30", "-"]);

    expect(backEnd.reads).toHaveLength(1);
    expect(backEnd.reads[0]).toEqual({
      todate: getCurrentDate(),
      sports: "1,2,3",
      timezone: expect.any(String),
    });
  });

  it("asks for the day and filter the route carries", async () => {
    const backEnd = summaryBackEnd();
    await openSummary("/menu/summary?todate=2027-01-05&countryId=13&stateId=&sportId=3,1");
    expect(backEnd.reads[0]).toEqual({
      todate: "2027-01-05",
      country: "13",
      sports: "3,1",
      timezone: expect.any(String),
    });
  });

  it("says a failed read failed and reads again on Retry; an empty day keeps the column headers", async () => {
    server.use(
      http.get("*/api/raceSummary/summaryList", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    renderMenuRoutes("/menu/summary");
    expect(await screen.findByText("The race summary could not be loaded.")).toBeOnTheScreen();
    expect(screen.getByText("R1")).toBeOnTheScreen();
    expect(screen.queryByText("No meetings found for this day.")).toBeNull();

    summaryBackEnd();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("summary-row-101")).toBeOnTheScreen();

    summaryBackEnd([], []);
    await act(async () => router.setParams({ todate: "2027-01-09" }));
    expect(await screen.findByText("No meetings found for this day.")).toBeOnTheScreen();
    expect(screen.getByText("R20")).toBeOnTheScreen();
  });
});

describe("race summary filter", () => {
  it("applies race types, a country and its state, keeping the day", async () => {
    const backEnd = summaryBackEnd();
    const app = await openSummary("/menu/summary?todate=2027-01-05");
    await openFilter();

    expect(filterRow("State").props.accessibilityState.disabled).toBe(true);
    fireEvent.press(filterRow("Country"));
    const countries = await screen.findAllByRole("radio");
    expect(countries.map((row) => row.props.accessibilityLabel)).toEqual([
      "All Countries",
      "Australia",
      "New Zealand",
      "United Kingdom",
    ]);
    pick("Australia");
    await waitFor(() => expect(filterRow("State").props.accessibilityState.disabled).toBe(false));
    expect(within(filterRow("Country")).getByText("Australia")).toBeOnTheScreen();
    expect(within(filterRow("State")).getByText("All State")).toBeOnTheScreen();

    fireEvent.press(filterRow("State"));
    pick("New South Wales");
    await waitFor(() =>
      expect(within(filterRow("State")).getByText("New South Wales")).toBeOnTheScreen(),
    );
    // Nothing is asked for before "Apply".
    fireEvent.press(screen.getByLabelText("Harness Racing"));
    expect(backEnd.reads).toHaveLength(1);

    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(backEnd.reads).toHaveLength(2));
    expect(backEnd.reads[1]).toEqual({
      todate: "2027-01-05",
      country: "13",
      state: "1",
      sports: "1,3",
      timezone: expect.any(String),
    });
    expect(app.getSearchParams()).toMatchObject({ todate: "2027-01-05", sportId: "1,3" });
  });

  it("with no race type chosen asks for all three, and Reset All clears every choice", async () => {
    const backEnd = summaryBackEnd();
    await openSummary("/menu/summary?countryId=157&sportId=2");
    expect(backEnd.reads[0]).toMatchObject({ country: "157", sports: "2" });
    await openFilter();
    for (const chip of ["Horse Racing", "Harness Racing", "Greyhoud Racing"]) {
      fireEvent.press(screen.getByLabelText(chip));
    }
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(backEnd.reads).toHaveLength(2));
    const everything = { todate: getCurrentDate(), sports: "1,2,3", timezone: expect.any(String) };
    expect(backEnd.reads[1]).toEqual(everything);

    await openFilter();
    fireEvent.press(filterRow("Country"));
    pick("New Zealand");
    await waitFor(() => expect(filterRow("State").props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByLabelText("Horse Racing"));
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(backEnd.reads).toHaveLength(3));
    expect(backEnd.reads[2]).toMatchObject({ country: "157", sports: "1" });

    await openFilter();
    fireEvent.press(screen.getByRole("button", { name: "Reset All" }));
    await waitFor(() => expect(backEnd.reads).toHaveLength(4));
    expect(backEnd.reads[3]).toEqual(everything);

    await openFilter();
    expect(within(filterRow("Country")).getByText("All Countries")).toBeOnTheScreen();
    expect(within(filterRow("State")).getByText("States")).toBeOnTheScreen();
    expect(filterRow("State").props.accessibilityState.disabled).toBe(true);
    for (const chip of ["Horse Racing", "Harness Racing", "Greyhoud Racing"]) {
      expect(screen.getByLabelText(chip).props.accessibilityState.selected).toBe(true);
    }
  });
});
