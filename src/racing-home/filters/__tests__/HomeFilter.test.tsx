import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { GrayhoudRacing, HorseRacing } from "@/icons";
import { UiKitProvider } from "@/ui/UiKitProvider";
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
  within,
  shownToasts,
} from "@test-utils";
import { routerPush } from "@test-utils/routerMock";
import { sampleCountries } from "@sample-server/data/countries";

import type { SavedRaceFilter } from "@/core/racing";
import { FuturesHomeFilter, HomeFilter, type HomeFilterProps } from "../raceFilterSheets";
import { useFuturesFilterStore } from "../futuresFilterStore";
import { useHomeFilterStore } from "../homeFilterStore";
import { emptyRaceFilter } from "../raceFilterRules";

jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush());

/** The server's one saved filter, read back with the country tree. */
function filterBackEnd(initial?: SavedRaceFilter) {
  let saved: unknown = initial;
  const saves: unknown[] = [];
  let treeReads = 0;
  server.use(
    http.get("*/api/odds/countryList", () => {
      treeReads += 1;
      return HttpResponse.json({ result: { rows: sampleCountries, raceFilter: saved } });
    }),
    http.post("*/api/raceFilter/create", async ({ request }) => {
      saved = await request.json();
      saves.push(saved);
      return HttpResponse.json({ status: true, message: "Filter saved" });
    }),
  );
  return { saves, treeReads: () => treeReads };
}

const savedFilter: SavedRaceFilter = {
  countryId: [13],
  stateId: [1],
  trackId: [101],
  trackCondition: ["Good4"],
  status: ["Open"],
  minDistance: "1000",
  maxDistance: "",
};

const queryClient = createTestQueryClient();
// Finished saves keep a cache timer; dropping them lets the file end.
afterEach(() => queryClient.clear());
const renderFilter = (ui = <HomeFilter />) =>
  renderWithProviders(<UiKitProvider>{ui}</UiKitProvider>, { queryClient });

const openSheets = () => screen.queryAllByTestId("sheet-backdrop").length;
const checkbox = (name: string) => screen.getByRole("checkbox", { name });
const isChecked = (name: string) => checkbox(name).props.accessibilityState.checked;
const distance = (which: "from" | "to") => screen.getByTestId(`distance-${which}-input`);
const openNode = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

async function openFilterSheet() {
  fireEvent.press(screen.getByRole("button", { name: "Filters" }));
  await waitFor(() => expect(openSheets()).toBe(1));
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("HomeFilter signed out", () => {
  it("sends both buttons to the sign-up prompt and opens no sheet", () => {
    filterBackEnd();
    renderFilter();
    fireEvent.press(screen.getByRole("button", { name: "Set race alert" }));
    fireEvent.press(screen.getByRole("button", { name: "Filters" }));
    expect(routerPush.mock.calls).toEqual([["/sign-up-prompts"], ["/sign-up-prompts"]]);
    expect(openSheets()).toBe(0);
  });
});

describe("HomeFilter signed in", () => {
  beforeEach(() => seedDemoSession());

  it("hands the saved filter to its own family's store and shows it in the sheet", async () => {
    filterBackEnd(savedFilter);
    renderFilter();
    await waitFor(() => expect(useHomeFilterStore.getState().filterConfig).toEqual(savedFilter));
    expect(useFuturesFilterStore.getState().filterConfig).toEqual(emptyRaceFilter());

    expect(isChecked("Good4")).toBe(true);
    expect(isChecked("Open")).toBe(true);
    expect(isChecked("Final")).toBe(false);
    expect(distance("from").props.value).toBe("1000");
    expect(distance("to").props.value).toBe("");

    openNode("Australia");
    expect(isChecked("Select New South Wales")).toBe("mixed");
    expect(isChecked("Select Victoria")).toBe(false);
    openNode("New South Wales");
    expect(isChecked("Randwick")).toBe(true);
    expect(isChecked("Rosehill Gardens")).toBe(false);
  });

  it("keeps the empty filter and ticks nothing for a user without one", async () => {
    const backEnd = filterBackEnd();
    renderFilter();
    await screen.findByText("Australia");
    expect(backEnd.treeReads()).toBe(1);
    expect(useHomeFilterStore.getState().filterConfig).toEqual(emptyRaceFilter());
    expect(isChecked("Select Australia")).toBe(false);
    expect(distance("from").props.value).toBe("");

    // A country without states lists its tracks; in this tree 2 is greyhound racing.
    openNode("United Kingdom");
    expect(within(checkbox("Romford")).UNSAFE_queryByType(GrayhoudRacing)).not.toBeNull();
    expect(within(checkbox("Cheltenham")).UNSAFE_queryByType(HorseRacing)).not.toBeNull();
    fireEvent.press(checkbox("Cheltenham"));
    expect(isChecked("Select United Kingdom")).toBe("mixed");
  });

  it("applies the choices, and both families follow the filter read back", async () => {
    const backEnd = filterBackEnd(savedFilter);
    renderFilter(
      <>
        <HomeFilter />
        <FuturesHomeFilter />
      </>,
    );
    await waitFor(() => expect(useFuturesFilterStore.getState().filterConfig).toEqual(savedFilter));
    expect(useHomeFilterStore.getState().filterConfig).toEqual(savedFilter);
    // Each header keeps its sheet's content while closed; edit and apply in one of them.
    const sheet = within(
      screen
        .getAllByTestId("bottom-sheet")
        .find((entry) => within(entry).queryByText("Filters") !== null)!,
    );
    fireEvent.press(sheet.getByRole("button", { name: "Australia" }));
    fireEvent.press(sheet.getByRole("button", { name: "Victoria" }));
    fireEvent.press(sheet.getByRole("checkbox", { name: "Flemington" }));
    fireEvent.press(sheet.getByRole("checkbox", { name: "Final" }));
    fireEvent.changeText(sheet.getByTestId("distance-to-input"), "2400");
    fireEvent.press(sheet.getByRole("button", { name: "Apply" }));

    const applied: SavedRaceFilter = {
      countryId: [13],
      stateId: [1, 2],
      trackCondition: ["Good4"],
      status: ["Open", "Final"],
      minDistance: "1000",
      maxDistance: "2400",
      trackId: [101, 201],
    };
    await waitFor(() => expect(backEnd.saves).toEqual([applied]));
    await waitFor(() => expect(useHomeFilterStore.getState().filterConfig).toEqual(applied));
    expect(useFuturesFilterStore.getState().filterConfig).toEqual(applied);
    expect(backEnd.treeReads()).toBe(2);
    expect(shownToasts()).toEqual([["success", "Filter applied successfully"]]);
  });

  it("on a failed save toasts, stays open and changes neither store nor fields", async () => {
    filterBackEnd(savedFilter);
    renderFilter();
    await waitFor(() => expect(useHomeFilterStore.getState().filterConfig).toEqual(savedFilter));
    server.use(
      http.post("*/api/raceFilter/create", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    await openFilterSheet();
    fireEvent.changeText(distance("from"), "1600");
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));

    await waitFor(() => expect(shownToasts()).toEqual([["error", "Something went wrong"]]));
    expect(openSheets()).toBe(1);
    expect(distance("from").props.value).toBe("1600");
    expect(useHomeFilterStore.getState().filterConfig).toEqual(savedFilter);
  });

  it("Reset All empties every field at once and saves the empty filter", async () => {
    const backEnd = filterBackEnd(savedFilter);
    renderFilter();
    await waitFor(() => expect(isChecked("Good4")).toBe(true));
    await openFilterSheet();
    openNode("Australia");
    fireEvent.press(screen.getByRole("button", { name: "Reset All" }));

    expect(isChecked("Select New South Wales")).toBe(false);
    expect(isChecked("Good4")).toBe(false);
    expect(isChecked("Open")).toBe(false);
    expect(distance("from").props.value).toBe("");
    await waitFor(() => expect(backEnd.saves).toEqual([emptyRaceFilter()]));
    await waitFor(() =>
      expect(useHomeFilterStore.getState().filterConfig).toEqual(emptyRaceFilter()),
    );
    expect(shownToasts()).toEqual([["success", "Filter applied successfully"]]);
    expect(openSheets()).toBe(0);
  });

  it("keeps the saved ids that the tree does not list", async () => {
    const backEnd = filterBackEnd({
      ...savedFilter,
      countryId: [13, 77],
      stateId: [1, 404],
      trackId: [101, 12345],
    });
    renderFilter();
    await waitFor(() => expect(isChecked("Good4")).toBe(true));
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    await waitFor(() => expect(backEnd.saves).toHaveLength(1));
    expect(backEnd.saves[0]).toMatchObject({
      countryId: [13, 77],
      stateId: [1, 404],
      trackId: [101, 12345],
    });
  });

  it("with the tree unavailable says so and keeps Apply disabled until a retry loads it", async () => {
    const backEnd = filterBackEnd(savedFilter);
    server.use(http.get("*/api/odds/countryList", () => HttpResponse.json({}, { status: 503 })));
    renderFilter();
    expect(await screen.findByText("The countries could not be loaded.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    expect(screen.getByRole("button", { name: "Apply" })).toBeDisabled();

    server.resetHandlers();
    filterBackEnd(savedFilter);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Australia")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Apply" })).toBeEnabled();
    expect(backEnd.saves).toEqual([]);
  });

  it("the bell opens the alert sheet, and the filter button swaps it for the filter sheet", async () => {
    filterBackEnd();
    renderFilter();
    await screen.findByText("Australia");
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole("button", { name: "Set race alert" }));
      // The alert list is built once the sheet has finished opening.
      expect(screen.queryByTestId("race-alert-list")).toBeNull();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId("race-alert-list")).toBeOnTheScreen();
      expect(openSheets()).toBe(1);

      // The race list's own button; the alert sheet holds a second one.
      fireEvent.press(screen.getAllByRole("button", { name: "Filters" })[0]!);
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId("race-alert-list")).toBeNull();
      expect(openSheets()).toBe(1);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it.each<[string, HomeFilterProps, string]>([
    ["in a race list", { from: "racelist" }, "sheet-header-close"],
    ["inside the alert sheet", { from: "alertlist", hideAlertButton: true }, "sheet-header-back"],
  ])("%s the filter sheet's header closes it", async (_place, props, way) => {
    filterBackEnd();
    renderFilter(<HomeFilter {...props} />);
    const inAlertSheet = props.from === "alertlist";
    expect(screen.queryAllByRole("button", { name: "Set race alert" })).toHaveLength(
      inAlertSheet ? 0 : 1,
    );
    await openFilterSheet();
    const header = within(
      screen
        .getAllByTestId("bottom-sheet-header")
        .find((entry) => within(entry).queryByText("Filters") !== null)!,
    );
    expect(header.queryAllByTestId("sheet-header-close")).toHaveLength(inAlertSheet ? 0 : 1);
    expect(header.queryAllByTestId("sheet-header-back")).toHaveLength(inAlertSheet ? 1 : 0);
    fireEvent.press(header.getByTestId(way));
    await waitFor(() => expect(openSheets()).toBe(0));
  });
});
