import { http, HttpResponse } from "msw";

import { showToast } from "@/core/toast";
import { userSports } from "@sample-server/data/sports";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  seedDemoSession,
  server,
  waitFor,
} from "@test-utils";
import { bodiesOf, recordRequests } from "@test-utils/requestLog";

import { upcomingDay } from "../../testing/sportsListTesting";
import { MatchRouteIdContext } from "../matchRouteId";
import { SportsNotes } from "../SportsNotes";

jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

const DEMO_USER_ID = 1;
// A match the sample back end knows, so its note can be kept there.
const MATCH_ID = upcomingDay(1).matches[0]?.id ?? 0;
const noteArea = () => screen.getByLabelText("Notes");
const saveButton = () => screen.getByRole("button", { name: "Save" });

const renderNotes = (id = String(MATCH_ID)) =>
  renderWithProviders(
    <MatchRouteIdContext.Provider value={id}>
      <SportsNotes />
    </MatchRouteIdContext.Provider>,
  );

/** Records each note write's body. */
function recordSaves() {
  const sent = recordRequests({
    where: ({ method, url }) => method === "POST" && url.includes("/sports/note/"),
  });
  return () => bodiesOf(sent);
}

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  await seedDemoSession();
});

describe("SportsNotes", () => {
  it("saves the text exactly as typed, and the next opening reads it back", async () => {
    const saves = recordSaves();
    const first = renderNotes();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(noteArea().props.value).toBe("");
    expect(noteArea().props.placeholder).toBe("Write here...");

    fireEvent.changeText(noteArea(), "   ");
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: "success",
        text1: "Sports note added successfully",
        position: "bottom",
      }),
    );
    expect(saves()).toEqual([{ eventId: MATCH_ID, note: "   " }]);
    first.unmount();

    userSports(DEMO_USER_ID).notes.set(MATCH_ID, "Back the home side");
    renderNotes();
    await waitFor(() => expect(noteArea().props.value).toBe("Back the home side"));
  });

  it("sends one save for two quick taps and none for an empty text", async () => {
    const saves = recordSaves();
    renderNotes();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    fireEvent.changeText(noteArea(), "Rain due");
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(saves()).toEqual([{ eventId: MATCH_ID, note: "Rain due" }]);
  });

  it("keeps the text for another try after a failed save", async () => {
    server.use(
      http.post("*/vxc-api/sports/note/:eventId", () => HttpResponse.json({}, { status: 500 })),
    );
    renderNotes();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.changeText(noteArea(), "Rain due");
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: "error",
        text1: "Failed to add Sports note",
        position: "bottom",
      }),
    );
    expect(noteArea().props.value).toBe("Rain due");
  });

  it("keeps Save off after a failed read until a retry reads the note", async () => {
    server.use(
      http.get("*/vxc-api/sports/note/:eventId", () => HttpResponse.json({}, { status: 500 })),
    );
    renderNotes();
    expect(await screen.findByText("Your note could not be loaded.")).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    server.use(
      http.get("*/vxc-api/sports/note/:eventId", () =>
        HttpResponse.json({ note: { note: "Stored earlier" } }),
      ),
    );
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(noteArea().props.value).toBe("Stored earlier"));
    expect(saveButton()).toBeEnabled();
  });

  it("keeps what was typed over a read that answers later", async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get("*/vxc-api/sports/note/:eventId", async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ note: "Late note" });
      }),
    );
    renderNotes();
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.changeText(noteArea(), "Typed first");
    await act(async () => answer?.());
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(noteArea().props.value).toBe("Typed first");
  });
});
