import { http, HttpResponse } from "msw";

import type { DualAcceptorEntry } from "@/core/racing";
import { act, fireEvent, renderWithProviders, screen, server } from "@test-utils";

import { DualAcceptorsModalScreen } from "../DualAcceptorsModalScreen";
import { DualAcceptorsTable, weightText } from "../DualAcceptorsTable";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

const entry = (id: number, name: string, weight?: number | string): DualAcceptorEntry => ({
  id,
  runnerNumber: 3,
  animal: { name },
  race: { track: { name: "Randwick" }, startTimeDate: "2027-01-02T03:35:00.000Z", status: "Open" },
  Jockey: { name: "Kerry Dawson", weight },
  Trainer: { name: "Ian Whitlock" },
});

/** Answers each search with one row named after its text, and notes every text asked for. */
function serveSearch() {
  const asked: string[] = [];
  server.use(
    http.get("*/api/odds/raceList/bysearch", ({ request }) => {
      const search = new URL(request.url).searchParams.get("search") ?? "";
      asked.push(search);
      return HttpResponse.json({ raceData: [entry(asked.length, `Runner for "${search}"`, 58)] });
    }),
  );
  return asked;
}

const field = () => screen.getByLabelText("Search (by runner, jockey or trainer name)");

describe("DualAcceptorsModalScreen", () => {
  afterEach(() => jest.useRealTimers());

  it("sends the empty search at once, then one search 400 ms after the last keystroke", async () => {
    jest.useFakeTimers();
    const asked = serveSearch();
    renderWithProviders(<DualAcceptorsModalScreen />);
    expect(await screen.findByText('Runner for ""')).toBeOnTheScreen();
    expect(asked).toEqual([""]);

    for (const text of ["a", "ab", "abc", "abcd", "abcde"]) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    // 100 ms after the last keystroke: nothing sent yet.
    expect(asked).toEqual([""]);
    act(() => jest.advanceTimersByTime(299));
    expect(asked).toEqual([""]);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Runner for "abcde"')).toBeOnTheScreen();
    expect(asked).toEqual(["", "abcde"]);

    // Clearing shows the empty search's rows again, from the cache.
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(field().props.value).toBe("");
    expect(screen.queryByLabelText("Clear search")).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(await screen.findByText('Runner for ""')).toBeOnTheScreen();
  });

  it("says a failed search failed and searches again on Retry", async () => {
    let calls = 0;
    server.use(
      http.get("*/api/odds/raceList/bysearch", () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ raceData: [entry(1, "Second Try")] });
      }),
    );
    renderWithProviders(<DualAcceptorsModalScreen />);
    fireEvent.press(await screen.findByText("Retry"));
    expect(await screen.findByText("Second Try")).toBeOnTheScreen();
  });

  it("shows an empty answer as no runners found", async () => {
    server.use(http.get("*/api/odds/raceList/bysearch", () => HttpResponse.json({ raceData: [] })));
    renderWithProviders(<DualAcceptorsModalScreen />);
    expect(await screen.findByText("No runners found")).toBeOnTheScreen();
  });
});

describe("DualAcceptorsTable", () => {
  it.each([
    [58.5, "58.5Kg"],
    ["57", "57Kg"],
    [0, "-"],
    ["0", "-"],
    [undefined, "-"],
    [null, "-"],
    ["", "-"],
  ])("writes the weight %p as %p", (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  it("draws each entry with its race's day and time", async () => {
    jest.useFakeTimers({ now: new Date("2027-01-01T10:00:00+11:00") });
    renderWithProviders(
      <DualAcceptorsTable data={[entry(1, "Coastal Drift", 0), entry(2, "Harbour Lights", 57)]} />,
    );
    expect(screen.getAllByTestId("dual-acceptor-row")).toHaveLength(2);
    expect(screen.getAllByText("3. Randwick Tomorrow at 02:35 PM").length).toBe(2);
    expect(screen.getByText("-")).toBeOnTheScreen();
    expect(screen.getByText("57Kg")).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
