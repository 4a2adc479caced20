import { http, HttpResponse } from "msw";

import { showToast } from "@/core/toast";
import { type RaceDetails, useRaceDetailsStore } from "@/core/racing";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
} from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { RaceNotesModalScreen } from "../RaceNotesModalScreen";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());
jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

const race = (id: number): RaceDetails => ({
  data: { race: { id, track: { name: "Randwick" } } },
});

const noteArea = () => screen.getByLabelText("Race Notes");
const saveButton = () => screen.getByRole("button", { name: "Save" });

/** Renders the sheet once a stored note has loaded, so later typing is not overwritten. */
async function renderLoaded() {
  server.use(
    http.get("*/api/raceNote/getone/:raceId", () =>
      HttpResponse.json({ result: { note: "Earlier note" } }),
    ),
  );
  const view = renderWithProviders(<RaceNotesModalScreen />);
  await waitFor(() => expect(noteArea().props.value).toBe("Earlier note"));
  return view;
}

beforeEach(async () => {
  sheetRoute.params = { raceId: "41" };
  jest.mocked(showToast).mockClear();
  useRaceDetailsStore.setState({ raceDetails: race(41) });
  await seedDemoSession();
});

describe("RaceNotesModalScreen", () => {
  it("saves the typed note with a success toast and shows it on the next opening", async () => {
    const first = renderWithProviders(<RaceNotesModalScreen />);
    expect(screen.getByRole("header", { name: "Randwick" })).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(noteArea().props.value).toBe("");

    fireEvent.changeText(noteArea(), "Drawn wide, watch for the late run");
    fireEvent.press(screen.getByText("Save"));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: "success",
        text1: "Race note added successfully",
        position: "bottom",
      }),
    );
    expect(noteArea().props.value).toBe("Drawn wide, watch for the late run");
    expect(sheetRoute.back).not.toHaveBeenCalled();
    first.unmount();

    renderWithProviders(<RaceNotesModalScreen />);
    await waitFor(() => expect(noteArea().props.value).toBe("Drawn wide, watch for the late run"));
  });

  it("keeps the text and shows the error toast when the save fails", async () => {
    server.use(http.post("*/api/raceNote", () => HttpResponse.json({}, { status: 500 })));
    await renderLoaded();
    fireEvent.changeText(noteArea(), "Retry me");
    fireEvent.press(screen.getByText("Save"));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: "error",
        text1: "Failed to add race note",
        position: "bottom",
      }),
    );
    expect(noteArea().props.value).toBe("Retry me");
  });

  it("sends nothing for an empty note, nor when opened without a race", async () => {
    const posted = jest.fn();
    server.use(
      http.post("*/api/raceNote", () => {
        posted();
        return HttpResponse.json({ success: true });
      }),
    );
    const view = await renderLoaded();
    fireEvent.changeText(noteArea(), "");
    fireEvent.press(screen.getByText("Save"));
    view.unmount();

    // As after reloading the sheet's address: its empty state, and Save takes no press.
    sheetRoute.params = {};
    renderWithProviders(<RaceNotesModalScreen />);
    expect(screen.getByText("Open a race to write its notes.")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Race Notes")).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByText("Save"));
    await act(async () => {});
    expect(posted).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it("reads and saves the note of the route's race while the store holds another", async () => {
    // Given race 41 in the store and the sheet opened for race 42
    sheetRoute.params = { raceId: "42" };
    const read: string[] = [];
    const saved: unknown[] = [];
    server.use(
      http.get("*/api/raceNote/getone/:raceId", ({ params }) => {
        read.push(String(params.raceId));
        return HttpResponse.json({ result: { note: `Note of ${String(params.raceId)}` } });
      }),
      http.post("*/api/raceNote", async ({ request }) => {
        saved.push(await request.json());
        return HttpResponse.json({ success: true });
      }),
    );
    renderWithProviders(<RaceNotesModalScreen />);
    await waitFor(() => expect(noteArea().props.value).toBe("Note of 42"));
    expect(screen.queryByRole("header", { name: "Randwick" })).toBeNull();

    fireEvent.changeText(noteArea(), "Second-up, watch the market");
    fireEvent.press(screen.getByText("Save"));
    await waitFor(() =>
      expect(saved).toEqual([{ raceId: 42, note: "Second-up, watch the market" }]),
    );
    expect(read).toEqual(["42"]);
  });

  it("keeps text typed while the stored note was on its way", async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        "*/api/raceNote/getone/:raceId",
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ result: { note: "From the server" } }));
          }),
      ),
    );
    renderWithProviders(<RaceNotesModalScreen />);
    // Until the stored note is read, a save could replace it unseen.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(noteArea(), "typed early");
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer?.());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(noteArea().props.value).toBe("typed early");
  });

  it("after a failed read keeps Save disabled and loads the note on retry", async () => {
    let down = true;
    server.use(
      http.get("*/api/raceNote/getone/:raceId", () =>
        down
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ result: { note: "Stored note" } }),
      ),
    );
    renderWithProviders(<RaceNotesModalScreen />);
    expect(await screen.findByText("Your note could not be loaded.")).toBeOnTheScreen();
    expect(noteArea().props.value).toBe("");
    expect(saveButton()).toBeDisabled();

    down = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(noteArea().props.value).toBe("Stored note"));
    expect(screen.queryByText("Your note could not be loaded.")).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it.each(["sheet-header-back", "sheet-header-close", "route-sheet-backdrop"])(
    "%s goes back",
    async (testID) => {
      await renderLoaded();
      fireEvent.press(screen.getByTestId(testID));
      expect(sheetRoute.back).toHaveBeenCalledTimes(1);
    },
  );
});
