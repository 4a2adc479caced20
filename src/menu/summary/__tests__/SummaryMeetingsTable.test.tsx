import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { useHiddenRacesStore } from "@/menu/summary";
import { renderMenuRoutes } from "@/menu/testing/renderMenuRoutes";
import { summaryBackEnd } from "@/menu/testing/summaryBackEnd";
import { seedDemoSession, server, shownToasts } from "@test-utils";

beforeEach(async () => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

const sheet = () =>
  within(
    screen
      .getAllByTestId("bottom-sheet")
      .find((entry) => within(entry).queryByText("Show/Hide Meetings") !== null)!,
  );
const box = (name: string) => sheet().getByRole("checkbox", { name });
const isTicked = (name: string) => box(name).props.accessibilityState.checked as boolean;
const saveButton = () => sheet().getByTestId("meetings-save");
const hiddenInSummary = () =>
  within(screen.getByTestId("summary-row-101")).queryAllByText("Hide").length +
  within(screen.getByTestId("summary-row-301")).queryAllByText("Hide").length;

async function openSheet() {
  fireEvent.press(screen.getByRole("button", { name: "Show/Hide Meetings" }));
  await waitFor(() => expect(sheet().getAllByRole("checkbox").length).toBeGreaterThan(0));
}

async function closeSheet() {
  fireEvent.press(sheet().getByTestId("sheet-header-close"));
  await waitFor(() => expect(screen.queryAllByRole("checkbox")).toHaveLength(0));
}

async function openSummary(url = "/menu/summary") {
  renderMenuRoutes(url);
  await screen.findByTestId("summary-row-101");
}

describe("show or hide meetings", () => {
  it("ticks shown races, and a save sends the unticked ones and refetches the summary", async () => {
    const backEnd = summaryBackEnd([1002, 3001]);
    await openSummary();
    expect(hiddenInSummary()).toBe(2);
    await openSheet();

    expect(sheet().getAllByRole("checkbox")).toHaveLength(11);
    expect(isTicked("Randwick R1")).toBe(true);
    expect(isTicked("Randwick R2")).toBe(false);
    expect(isTicked("Wentworth Park R1")).toBe(false);
    expect(sheet().queryByRole("checkbox", { name: "Randwick R9" })).toBeNull();

    fireEvent.press(box("Randwick R1"));
    fireEvent.press(saveButton());
    await waitFor(() => expect(hiddenInSummary()).toBe(3));
    expect(backEnd.writes).toEqual([[1002, 3001, 1001]]);
    expect(shownToasts()).toEqual([["success", "Summary created successfully"]]);
    // The sheet stays open on the saved state.
    expect(isTicked("Randwick R1")).toBe(false);
  });

  it("closing drops unsaved taps: the next opening starts from the back end's flags", async () => {
    const backEnd = summaryBackEnd([1002]);
    await openSummary();
    await openSheet();
    fireEvent.press(box("Randwick R1"));
    expect(isTicked("Randwick R1")).toBe(false);
    await closeSheet();
    expect(useHiddenRacesStore.getState().checkedIds).toEqual([]);

    await openSheet();
    expect(isTicked("Randwick R1")).toBe(true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(backEnd.writes).toEqual([[1002]]));
  });

  it("Reset All shows every race again and keeps the user's taps on races it did not change", async () => {
    const backEnd = summaryBackEnd([1002, 3001]);
    await openSummary();
    await openSheet();
    fireEvent.press(box("Randwick R3"));
    fireEvent.press(sheet().getByRole("button", { name: "Reset All" }));

    await waitFor(() => expect(hiddenInSummary()).toBe(0));
    expect(backEnd.writes).toEqual([[]]);
    await waitFor(() => expect(isTicked("Randwick R2")).toBe(true));
    expect(isTicked("Wentworth Park R1")).toBe(true);
    expect(isTicked("Randwick R3")).toBe(false);

    fireEvent.press(saveButton());
    await waitFor(() => expect(backEnd.writes).toEqual([[], [1003]]));
  });

  it("a failed save says so and keeps the boxes as they are", async () => {
    summaryBackEnd([1002]);
    await openSummary();
    await openSheet();
    server.use(
      http.post("*/api/raceSummary/create", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    fireEvent.press(box("Randwick R1"));
    fireEvent.press(saveButton());
    await waitFor(() => expect(shownToasts()).toEqual([["error", "Error creating summary"]]));
    expect(isTicked("Randwick R1")).toBe(false);
    expect(useHiddenRacesStore.getState().checkedIds).toEqual([1002, 1001]);
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
  });
});

describe("Save Changes", () => {
  it("sends one request however often it is pressed while the save runs", async () => {
    const backEnd = summaryBackEnd();
    await openSummary();
    await openSheet();
    backEnd.holdWrites();
    fireEvent.press(box("Randwick R1"));
    fireEvent.press(saveButton());
    await waitFor(() => expect(backEnd.writes).toHaveLength(1));
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(saveButton());
    backEnd.releaseWrites();
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
    expect(backEnd.writes).toEqual([[1001]]);
  });

  it("stays disabled on a day without races, so it cannot unhide what the back end keeps", async () => {
    const backEnd = summaryBackEnd([1002], []);
    renderMenuRoutes("/menu/summary");
    await screen.findByText("No meetings found for this day.");
    fireEvent.press(screen.getByRole("button", { name: "Show/Hide Meetings" }));
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(true));
    fireEvent.press(saveButton());
    expect(backEnd.writes).toEqual([]);
  });

  it("stays disabled while the grid failed to read, and comes back with the grid", async () => {
    summaryBackEnd();
    await openSummary();
    server.use(
      http.get("*/api/raceSummary/summaryList", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    // Another day, whose read fails.
    await act(async () => router.setParams({ todate: "2027-01-09" }));
    await screen.findByText("The race summary could not be loaded.");
    fireEvent.press(screen.getByRole("button", { name: "Show/Hide Meetings" }));
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(true));

    summaryBackEnd();
    fireEvent.press(sheet().getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(saveButton().props.accessibilityState.disabled).toBe(false));
  });
});
