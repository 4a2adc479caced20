import { http, HttpResponse } from "msw";
import { useState } from "react";
import { Text } from "react-native";

import { UiKitProvider } from "@/ui/UiKitProvider";
import { act, fireEvent, renderWithProviders, screen, server, waitFor } from "@test-utils";
import { routerPush } from "@test-utils/routerMock";

import type { RaceSearchHit } from "@/core/racing";
import { FullSearchModal } from "../FullSearchModal";

jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush());

const hits: RaceSearchHit[] = [
  {
    id: 9001,
    raceId: 501,
    runnerNumber: 4,
    barrierNumber: 7,
    animal: { name: "Copper Lane" },
    Jockey: { name: "Tessa Marlow" },
    race: {
      sportId: 1,
      raceNumber: 3,
      startTimeDate: "2025-05-17T03:47:00.000Z",
      track: { name: "Randwick", Country: { countryCode: "AUS" } },
    },
  },
  {
    id: 9002,
    raceId: 502,
    Jockey: { name: "Owen Pike" },
    race: { sportId: 3, raceNumber: 8, track: { name: "The Meadows" } },
  },
];

/** Answers with `answer` and keeps each request's query. */
function searchBackEnd(answer: () => Response = () => HttpResponse.json({ raceData: hits })) {
  const queries: Record<string, string>[] = [];
  server.use(
    http.get("*/vxc-api/public/odds/raceList/bysearch", ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return answer();
    }),
  );
  return queries;
}

const onClosed = jest.fn();

function Owner() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Open search</Text>
      <FullSearchModal
        isOpen={open}
        onClose={() => {
          onClosed();
          setOpen(false);
        }}
      />
    </>
  );
}

// The sheet builds its content once the opening movement has ended.
const settle = () => act(() => jest.advanceTimersByTime(3000));

function renderSearch() {
  const view = renderWithProviders(
    <UiKitProvider>
      <Owner />
    </UiKitProvider>,
  );
  settle();
  return view;
}

const field = () => screen.getByPlaceholderText("Search for track, runner, jockey or trainer");
const searchButton = () => screen.getByRole("button", { name: "Search" });
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const toggle = (name: string) => fireEvent.press(screen.getByRole("checkbox", { name }));

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  onClosed.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("FullSearchModal", () => {
  it("does nothing for a text of blanks", () => {
    const queries = searchBackEnd();
    renderSearch();
    expect(searchButton()).toBeDisabled();
    fireEvent.changeText(field(), "   ");
    expect(searchButton()).toBeDisabled();
    fireEvent(field(), "submitEditing");
    expect(queries).toEqual([]);
    expect(screen.queryByText("No results found")).toBeNull();
  });

  it("sends the trimmed text with the default choices and lists the hits in order", async () => {
    const queries = searchBackEnd();
    renderSearch();
    fireEvent.changeText(field(), "  rand  ");
    fireEvent(field(), "submitEditing");
    expect(screen.getByLabelText("Searching")).toBeOnTheScreen();
    expect(searchButton()).toBeDisabled();

    expect(await screen.findByText("Randwick (AUS)")).toBeOnTheScreen();
    expect(queries).toEqual([{ search: "rand", SportsId: "1,2,3", type: "track" }]);
    expect(screen.getByText("R3")).toBeOnTheScreen();
    expect(screen.getByText("4. Copper Lane (7) · Tessa Marlow")).toBeOnTheScreen();
    expect(screen.getByText("17/05 13:47")).toBeOnTheScreen();

    // No runner, no country code and no start: the jockey alone, and only the arrow.
    expect(screen.getByText("The Meadows")).toBeOnTheScreen();
    expect(screen.getByText(" · Owen Pike")).toBeOnTheScreen();
    expect(screen.getAllByText("→")).toHaveLength(2);
    expect(screen.getAllByText(/^\d\d\/\d\d \d\d:\d\d$/)).toHaveLength(1);
    const rows = screen.getAllByTestId(/^search-hit-/).map((row) => row.props.testID);
    expect(rows).toEqual(["search-hit-9001", "search-hit-9002"]);
  });

  it("joins the race types and selections in the order they were chosen", async () => {
    const queries = searchBackEnd();
    renderSearch();
    fireEvent.changeText(field(), "pike");

    press("Track");
    press("Jockey");
    toggle("Harness Racing");
    press("Search");
    await waitFor(() => expect(queries).toHaveLength(1));

    press("Track");
    toggle("Harness Racing");
    press("Search");
    await waitFor(() => expect(queries).toHaveLength(2));

    press("Jockey");
    press("Track");
    for (const raceType of ["Horse Racing", "Harness Racing", "Greyhound Racing"]) {
      toggle(raceType);
    }
    press("Search");
    await waitFor(() => expect(queries).toHaveLength(3));

    expect(queries.map(({ SportsId, type }) => [SportsId, type])).toEqual([
      ["1,3", "jockey"],
      ["1,3,2", "jockey,track"],
      ["", ""],
    ]);
  });

  it.each([
    ["an empty answer", () => HttpResponse.json({ raceData: [] })],
    ["an answer without hits", () => HttpResponse.json({})],
    ["a server error", () => HttpResponse.json({ message: "down" }, { status: 500 })],
    ["a network failure", () => HttpResponse.error()],
  ])("shows No results found for %s", async (_case, answer) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    searchBackEnd(answer);
    renderSearch();
    fireEvent.changeText(field(), "nothing");
    press("Search");
    expect(await screen.findByText("No results found")).toBeOnTheScreen();
    expect(searchButton()).toBeEnabled();
  });

  it("opens the tapped hit's race, closes, and reopens empty with the default choices", async () => {
    searchBackEnd();
    renderSearch();
    fireEvent.changeText(field(), "rand");
    press("Track");
    toggle("Horse Racing");
    press("Search");
    fireEvent.press(await screen.findByTestId("search-hit-9001"));

    expect(routerPush).toHaveBeenCalledWith("/racings/501");
    expect(onClosed).toHaveBeenCalled();
    settle();
    expect(screen.queryByPlaceholderText("Search for track, runner, jockey or trainer")).toBeNull();

    fireEvent.press(screen.getByText("Open search"));
    settle();
    expect(field().props.value).toBe("");
    expect(screen.queryByTestId("search-hit-9001")).toBeNull();
    expect(screen.getByRole("checkbox", { name: "Horse Racing" })).toBeChecked();
    expect(screen.getByRole("button", { name: "Track" })).toBeSelected();
    expect(screen.getByRole("button", { name: "Jockey" })).not.toBeSelected();
  });

  it("drops a late answer to an earlier search, and asks again for the same search", async () => {
    // Given the answer to "first" held back until the answer to "second" is in
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const queries = searchBackEnd();
    server.use(
      http.get("*/vxc-api/public/odds/raceList/bysearch", async ({ request }) => {
        const search = new URL(request.url).searchParams.get("search");
        queries.push({ search: search ?? "" });
        if (search === "first") {
          await firstHeld;
          return HttpResponse.json({ raceData: [hits[0]] });
        }
        return HttpResponse.json({ raceData: [hits[1]] });
      }),
    );
    renderSearch();
    fireEvent.changeText(field(), "first");
    press("Search");
    // The button waits for the answer; the keyboard's search key does not.
    fireEvent.changeText(field(), "second");
    fireEvent(field(), "submitEditing");
    expect(await screen.findByTestId("search-hit-9002")).toBeOnTheScreen();

    await act(async () => releaseFirst());
    expect(screen.queryByTestId("search-hit-9001")).toBeNull();
    expect(screen.getByTestId("search-hit-9002")).toBeOnTheScreen();

    press("Search");
    await waitFor(() => expect(queries.map((query) => query.search)).toHaveLength(3));
    expect(queries.map((query) => query.search)).toEqual(["first", "second", "second"]);
  });

  it("finds races of the sample back end by track", async () => {
    renderSearch();
    fireEvent.changeText(field(), "Randwick");
    press("Search");
    const rows = await screen.findAllByTestId(/^search-hit-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getAllByText("Randwick (AUS)")).toHaveLength(rows.length);
  });
});
