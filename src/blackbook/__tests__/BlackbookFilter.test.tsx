import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { fireEvent, screen, seedDemoSession, server, waitFor, within } from "@test-utils";

import { blackbookBackEnd } from "../testing/blackbookBackEnd";
import { renderBlackbookRoutes } from "../testing/renderBlackbookRoutes";

jest.mock("@/accounts/countries/loadCountryTable", () => {
  const actual = jest.requireActual("@/accounts/countries/loadCountryTable");
  return { loadCountryTable: jest.fn(actual.loadCountryTable) };
});
const { loadCountryTable } = jest.requireMock("@/accounts/countries/loadCountryTable") as {
  loadCountryTable: jest.Mock;
};

/** Algeria has two states here, Albania none. */
function statesBackEnd() {
  server.use(
    http.get("*/api/public/state/country/:countryId", ({ params }) =>
      HttpResponse.json({
        status: true,
        result: {
          rows:
            params.countryId === "3"
              ? [
                  { id: 31, state: "Oran" },
                  { id: 32, state: "Constantine" },
                ]
              : [],
        },
      }),
    ),
  );
}

const APPLIED_DEFAULTS = {
  comment: "true",
  sort: "startDate",
  orderBy: "desc",
  countryId: "",
  stateId: "",
  type: "",
  sportId: "1,2,3",
};

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const sheetTitle = () => screen.getAllByRole("header").map((node) => node.props.children);
const row = (name: string) => screen.getByRole("button", { name });
const rowValue = (name: string) => screen.getByTestId(`${name}-choice`).props.children;

async function openFilter() {
  const app = renderBlackbookRoutes();
  await screen.findByText("No favorites found");
  press("Filter");
  await waitFor(() => expect(sheetTitle()).toContain("Filters"));
  return app;
}

/** Opens a sub-panel from its row and waits for it to slide in. */
async function openPanel(name: "Sort" | "Country" | "State") {
  press(name);
  await waitFor(() => expect(sheetTitle()).toContain(name.toLowerCase()));
}

/** Chooses an option in the shown panel and waits for it to slide out. */
async function choose(title: string) {
  fireEvent.press(await screen.findByRole("radio", { name: title }));
  await waitFor(() => expect(sheetTitle()).toContain("Filters"));
}

beforeEach(async () => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  blackbookBackEnd();
  statesBackEnd();
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

describe("BlackbookFilter", () => {
  it("Apply without a change writes the whole default set, merged into the day chosen", async () => {
    const app = await openFilter();
    fireEvent.press(within(screen.getByTestId("day-chips")).getAllByRole("button")[1]!);
    await waitFor(() => expect(app.getSearchParams().selectedDay).toBeDefined());
    const { selectedDay } = app.getSearchParams();

    press("Apply");
    await waitFor(() =>
      expect(app.getSearchParams()).toEqual({ selectedDay, ...APPLIED_DEFAULTS }),
    );
  });

  it("writes race types in the order chosen, entrants, sort and the comments switch", async () => {
    const app = await openFilter();
    press("Harness Racing");
    press("Harness Racing");
    press("Jockey");
    // Found by its name, as a screen reader announces it.
    fireEvent(screen.getByRole("switch", { name: "Comments" }), "valueChange", false);
    expect(rowValue("Sort")).toBe("Newest to Oldest");
    await openPanel("Sort");
    await choose("Date (Oldest to Newest)");
    expect(rowValue("Sort")).toBe("Date (Oldest to Newest)");

    press("Apply");
    await waitFor(() =>
      expect(app.getSearchParams()).toEqual({
        ...APPLIED_DEFAULTS,
        comment: "false",
        orderBy: "asc",
        type: "Jockey",
        sportId: "1,3,2",
      }),
    );
  });

  it("writes an empty sportId when every race type is removed", async () => {
    const app = await openFilter();
    ["Horse Racing", "Harness Racing", "Greyhound Racing"].forEach(press);
    press("Apply");
    await waitFor(() => expect(app.getSearchParams().sportId).toBe(""));
  });

  it("offers a retry when the country list cannot be loaded, not an endless loader", async () => {
    loadCountryTable.mockRejectedValueOnce(new Error("offline"));
    await openFilter();
    await openPanel("Country");
    expect(await screen.findByText("The country list could not be loaded.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("radio", { name: "Algeria" })).toBeOnTheScreen();
    expect(loadCountryTable).toHaveBeenCalledTimes(2);
  });

  it("offers a retry when a country's states cannot be read, not an empty choice", async () => {
    server.use(
      http.get("*/api/public/state/country/:countryId", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    await openFilter();
    await openPanel("Country");
    await choose("Algeria");
    await openPanel("State");
    expect(await screen.findByText("The states could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByRole("radio", { name: "No Option Available" })).toBeNull();

    statesBackEnd();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("radio", { name: "Constantine" })).toBeOnTheScreen();
  });

  it("keeps State disabled without a country and clears the state when the country changes", async () => {
    const app = await openFilter();
    expect(row("State").props.accessibilityState).toMatchObject({ disabled: true });

    await openPanel("Country");
    await choose("Algeria");
    expect(row("State").props.accessibilityState).toMatchObject({ disabled: false });
    await openPanel("State");
    expect(await screen.findByRole("radio", { name: "Constantine" })).toBeOnTheScreen();
    expect(screen.getByRole("radio", { name: "All States" })).toBeOnTheScreen();
    await choose("Constantine");
    expect(rowValue("State")).toBe("Constantine");

    // Another country: its states are not the old country's.
    await openPanel("Country");
    await choose("Albania");
    expect(rowValue("State")).toBe("State");
    await openPanel("State");
    await choose("No Option Available");
    expect(rowValue("State")).toBe("No Option Available");
    press("Apply");
    await waitFor(() =>
      expect(app.getSearchParams()).toMatchObject({ countryId: "2", stateId: "0" }),
    );

    press("Filter");
    await openPanel("Country");
    await choose("All Countries");
    expect(rowValue("State")).toBe("State");
    expect(row("State").props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("Reset All empties the list state, keeps race types, entrant and comments for the next Apply", async () => {
    const app = await openFilter();
    press("Greyhound Racing");
    press("Tracks");
    await openPanel("Sort");
    await choose("Alphabetical (Z-A)");
    press("Apply");
    await waitFor(() => expect(app.getSearchParams().sort).toBe("raceName"));

    press("Filter");
    press("Reset All");
    await waitFor(() => expect(app.getSearchParams()).toEqual({}));
    press("Filter");
    expect(rowValue("Sort")).toBe("Newest to Oldest");
    expect(rowValue("State")).toBe("States");
    press("Apply");
    await waitFor(() =>
      expect(app.getSearchParams()).toEqual({
        ...APPLIED_DEFAULTS,
        type: "Track",
        sportId: "1,2",
      }),
    );
  });

  it("reopens on the sub-panel it was closed on", async () => {
    await openFilter();
    await openPanel("Country");
    fireEvent.press(screen.getAllByTestId("sheet-header-close")[0]!);
    await waitFor(() => expect(screen.queryAllByTestId("sheet-backdrop")).toHaveLength(0));

    press("Filter");
    await waitFor(() => expect(sheetTitle()).toContain("country"));
    expect(screen.getByTestId("sheet-header-back")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("sheet-header-back"));
    await waitFor(() => expect(sheetTitle()).toContain("Filters"));
  });
});
