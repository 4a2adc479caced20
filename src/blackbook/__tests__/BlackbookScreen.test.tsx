import { addDays, format } from "date-fns";
import { router } from "expo-router";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { useUserStore } from "@/core/session";
import { act, fireEvent, screen, waitFor, within, shownToasts } from "@test-utils";

import { blackbookBackEnd, failing } from "../testing/blackbookBackEnd";
import { favorite, runnerEntry, trackEntry } from "../testing/fixtures";
import { renderBlackbookRoutes } from "../testing/renderBlackbookRoutes";
import { answerConfirm, setUpBlackbookScreens } from "../testing/screenTestSetup";

const COUNTS = { count: { todayCount: 3, tomorrowCount: 0, nextDayCount: 5, allCount: 9 } };
const day = (offset: number) => format(addDays(new Date(), offset), "yyyy-MM-dd");
const weekdayAfterTomorrow = () => format(addDays(new Date(), 2), "EEEE");

const chip = (name: string) =>
  within(screen.getByTestId("day-chips")).getByRole("button", { name });
const tab = (name: string) => screen.getByRole("tab", { name });

/** Entries of as many followed runners. */
const manyEntries = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    runnerEntry({ id: 100 + index, runnerName: `Runner ${index}`, raceId: 2082100 + index }),
  );

setUpBlackbookScreens();

describe("BlackBook index: switch, day chips and list state", () => {
  it("first shows Upcoming and All with the counts, and asks for upcoming entries from today", async () => {
    const backEnd = blackbookBackEnd({ entries: [runnerEntry()], counts: COUNTS });
    const app = renderBlackbookRoutes();
    expect(await screen.findByText("3. Copper Lantern (7)")).toBeOnTheScreen();
    expect(screen.getByText("MY BLACKBOOK")).toBeOnTheScreen();
    expect(app.getSearchParams()).toEqual({});
    await waitFor(() => expect(chip("Today 3")).toBeOnTheScreen());
    expect(chip("Tommorrow 0")).toBeOnTheScreen();
    expect(chip(`${weekdayAfterTomorrow()} 5`)).toBeOnTheScreen();
    expect(chip("All 9").props.accessibilityState).toMatchObject({ selected: true });
    expect(tab("Upcoming").props.accessibilityState).toEqual({ selected: true });
    expect(backEnd.callsTo("GET /blackbook/raceData")[0]?.query).toEqual({
      startDate: day(0),
      sort: "startDate",
      orderBy: "desc",
      comment: "true",
      limit: "10",
      page: "1",
      timeZone: expect.any(String),
      isResult: "false",
    });
    expect(backEnd.callsTo("GET /blackbook/race/count")[0]?.query).toEqual({
      sort: "startDate",
      orderBy: "desc",
      timeZone: expect.any(String),
    });
  });

  it("Results drops the numbers and asks for results; a day chip asks for that day only", async () => {
    const backEnd = blackbookBackEnd({ entries: [runnerEntry()], counts: COUNTS });
    const app = renderBlackbookRoutes();
    await waitFor(() => expect(chip("Today 3")).toBeOnTheScreen());

    fireEvent.press(tab("Results"));
    await waitFor(() => expect(app.getSearchParams()).toEqual({ isResult: "true" }));
    expect(tab("Results").props.accessibilityState).toEqual({ selected: true });
    expect(chip("Today ")).toBeOnTheScreen();
    expect(chip("All ")).toBeOnTheScreen();
    await waitFor(() =>
      expect(backEnd.callsTo("GET /blackbook/raceData").at(-1)?.query.isResult).toBe("true"),
    );

    fireEvent.press(chip(`${weekdayAfterTomorrow()} `));
    await waitFor(() =>
      expect(app.getSearchParams()).toEqual({ isResult: "true", selectedDay: day(2) }),
    );
    await waitFor(() =>
      expect(backEnd.callsTo("GET /blackbook/raceData").at(-1)?.query).toMatchObject({
        startDate: day(2),
        endDate: day(2),
        isResult: "true",
      }),
    );

    fireEvent.press(tab("Upcoming"));
    await waitFor(() => expect(chip("Today 3")).toBeOnTheScreen());
    // Neither the day nor the switch is part of the counts' key.
    expect(backEnd.callsTo("GET /blackbook/race/count")).toHaveLength(1);
  });

  it("keeps the loaded counts off the chips while their read fails", async () => {
    blackbookBackEnd({ entries: [runnerEntry()] });
    failing("get", "/blackbook/race/count");
    renderBlackbookRoutes();
    expect(await screen.findByText("3. Copper Lantern (7)")).toBeOnTheScreen();
    expect(chip("Today ")).toBeOnTheScreen();
    expect(
      within(screen.getByTestId("day-chips")).queryByRole("button", { name: "Today 0" }),
    ).toBeNull();
  });

  it("loads page 2 at the end of the list while count says there is one, then stops", async () => {
    const backEnd = blackbookBackEnd({ entries: manyEntries(15) });
    renderBlackbookRoutes();
    await screen.findByTestId("blackbook-list");
    const list = () => screen.getByTestId("blackbook-list");
    const reads = () => backEnd.callsTo("GET /blackbook/raceData").map((call) => call.query.page);

    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    await act(async () => list().props.onEndReached());
    expect(reads()).toEqual(["1", "2"]);
  });
});

describe("BlackBook index: reads that fail or find nothing", () => {
  it("says a failed first read failed, not that nothing was found, and retries", async () => {
    failing("get", "/blackbook/raceData");
    renderBlackbookRoutes();
    expect(await screen.findByText("We couldn't load your blackbook.")).toBeOnTheScreen();
    expect(screen.queryByText("No favorites found")).toBeNull();

    blackbookBackEnd({ entries: [runnerEntry()] });
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("3. Copper Lantern (7)")).toBeOnTheScreen();
  });

  it("shows the empty state when there are no entries", async () => {
    blackbookBackEnd();
    renderBlackbookRoutes();
    expect(await screen.findByText("No favorites found")).toBeOnTheScreen();
  });
});

describe("BlackBook cards", () => {
  it.each([
    ["a winner", { resultDisplay: "3,1,4", summary: [{ runner_number: 3, position: 1 }] }, "1st"],
    [
      "a place from JSON text, numbers as text",
      {
        resultDisplay: "1,3",
        summary: '[{"runner_number":"1","position":1},{"runner_number":"3","position":"2"}]',
      },
      "2nd",
    ],
    ["a runner missing from the order", { resultDisplay: "1,2", summary: [] }, "0"],
  ])("shows the result badge of %s", async (_case, result, badge) => {
    blackbookBackEnd({ entries: [runnerEntry(result)] });
    renderBlackbookRoutes();
    expect(await screen.findByText(badge)).toBeOnTheScreen();
  });

  it("draws a runner's race and opens it on the race screen", async () => {
    blackbookBackEnd({
      entries: [runnerEntry({ comment: undefined, jockeyWeight: "heavy", resultDisplay: "" })],
    });
    const app = renderBlackbookRoutes();
    await screen.findByText("3. Copper Lantern (7)");
    expect(screen.getByText("J: T. Vellacott")).toBeOnTheScreen();
    expect(screen.getByText("T: Oscar Marwick")).toBeOnTheScreen();
    expect(screen.getByText("W: -")).toBeOnTheScreen();
    expect(screen.getByText("Updated: 20/12/2026")).toBeOnTheScreen();
    // No comment field: no note section; no result yet: no badge.
    expect(screen.queryByRole("button", { name: "Edit Comment" })).toBeNull();
    expect(screen.queryByText("0")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "R4 Randwick" }));
    await waitFor(() => expect(app.getPathname()).toBe("/racings/2082104"));
    expect(app.getSearchParams()).toEqual({ raceId: "2082104", trackName: "Randwick" });
  });

  it("draws a track's meeting with its next race in the header and collapses it", async () => {
    blackbookBackEnd({ entries: [trackEntry({ comment: null })] });
    renderBlackbookRoutes();
    const header = await screen.findByRole("button", { name: "Flemington races" });
    expect(within(header).getByText("Flemington (AUS)")).toBeOnTheScreen();
    expect(within(screen.getByTestId("closest-race")).getByText("Race 2")).toBeOnTheScreen();
    expect(screen.getAllByTestId("meeting-race")).toHaveLength(3);
    expect(screen.getAllByTestId("fixed-odds-mark")).toHaveLength(2);
    expect(screen.getByText("fixed odds offered")).toBeOnTheScreen();
    // A null comment still carries the note section, without text.
    expect(screen.getByText("Track Note:")).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.queryAllByTestId("meeting-race")).toHaveLength(0);
    expect(screen.queryByText("Track Note:")).toBeNull();
  });

  it("shows no next race for a meeting whose races have all started", async () => {
    const started = trackEntry().race.map((race) => ({
      ...race,
      startDate: "2026-01-01T01:00:00Z",
    }));
    blackbookBackEnd({ entries: [trackEntry({ race: started })] });
    renderBlackbookRoutes();
    await screen.findByRole("button", { name: "Flemington races" });
    expect(screen.queryByTestId("closest-race")).toBeNull();
  });

  it("keeps the list up when one entry is unreadable", async () => {
    const junk = "junk" as unknown as Record<string, unknown>;
    blackbookBackEnd({ entries: [{ id: "../1", type: "Runner" }, runnerEntry(), junk] });
    renderBlackbookRoutes();
    expect(await screen.findByText("3. Copper Lantern (7)")).toBeOnTheScreen();
    expect(screen.getAllByText(/Note:$/)).toHaveLength(1);
  });
});

describe("BlackBook removal", () => {
  const twoEntities = () =>
    blackbookBackEnd({
      entries: [
        runnerEntry({ id: 11, type: "Runner" }),
        runnerEntry({ id: 11, type: "Runner", raceId: 2082205, runnerName: "Copper Lantern" }),
        runnerEntry({ id: 12, type: "Jockey", runnerName: "Silver Ghost" }),
      ],
      favorites: [favorite(11), favorite(12, { type: "Jockey" })],
      counts: COUNTS,
    });

  it("asks first, deletes exactly the shown entry and reads the list, counts and manage list again", async () => {
    const backEnd = twoEntities();
    const app = renderBlackbookRoutes();
    await screen.findByText("3. Silver Ghost (7)");
    // The manage screen's list is read once, then the index screen is shown again.
    act(() => router.push("/blackbook/manage-blackbook"));
    await screen.findByText("Runner 11");
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe("/blackbook"));
    const before = backEnd.calls.length;

    const cards = screen.getAllByTestId(/^blackbook-card-/);
    fireEvent.press(within(cards[2]!).getByRole("button", { name: "Delete" }));
    expect(Alert.alert).toHaveBeenCalledWith(
      "Are you sure you want to delete blackbook?",
      undefined,
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    answerConfirm("Yes");

    await waitFor(() => expect(screen.queryByText("3. Silver Ghost (7)")).toBeNull());
    expect(screen.getAllByText("3. Copper Lantern (7)")).toHaveLength(2);
    expect(backEnd.callsTo("DELETE /blackbook/favoriteData/12")).toEqual([
      expect.objectContaining({ query: { type: "Jockey" } }),
    ]);
    expect(shownToasts()).toContainEqual(["success", "Successfully deleted!"]);
    const after = () => backEnd.calls.slice(before).map((call) => `${call.method} ${call.path}`);
    expect(after()).toEqual(
      expect.arrayContaining(["GET /blackbook/raceData", "GET /blackbook/race/count"]),
    );
    // The manage list, fresh a moment ago, is read again when it shows next.
    act(() => router.push("/blackbook/manage-blackbook"));
    await waitFor(() => expect(after()).toContain("GET /blackbook/favoriteData"));
    await waitFor(() => expect(screen.queryByText("Runner 12")).toBeNull());
    expect(screen.getByText("Runner 11")).toBeOnTheScreen();
  });

  it('"No" deletes nothing; a failed delete says so and keeps the entry', async () => {
    const backEnd = twoEntities();
    renderBlackbookRoutes();
    await screen.findByText("3. Silver Ghost (7)");
    const deleteOf = () =>
      within(screen.getAllByTestId("blackbook-card-12")[0]!).getByRole("button", {
        name: "Delete",
      });

    fireEvent.press(deleteOf());
    answerConfirm("No");
    failing("delete", "/blackbook/favoriteData/:id");
    fireEvent.press(deleteOf());
    answerConfirm("Yes");

    await waitFor(() => expect(shownToasts()).toContainEqual(["error", "Something went wrong"]));
    expect(screen.getByText("3. Silver Ghost (7)")).toBeOnTheScreen();
    expect(backEnd.callsTo("DELETE /blackbook/favoriteData/12")).toHaveLength(0);
  });
});

describe("BlackBook comments", () => {
  const input = () => screen.getByTestId("comment-input");
  const save = () => screen.getByRole("button", { name: "Save" });

  async function openEditor(index = 0) {
    const links = await screen.findAllByRole("button", { name: "Edit Comment" });
    fireEvent.press(links[index]!);
    return screen.findByTestId("comment-input");
  }

  it("saves the text as typed, toasts, closes the sheet and reads the lists again", async () => {
    const backEnd = blackbookBackEnd({ entries: [runnerEntry()], counts: COUNTS });
    renderBlackbookRoutes();
    expect((await openEditor()).props.value).toBe("Wants a wet track");
    await waitFor(() => expect(backEnd.callsTo("GET /blackbook/race/count")).toHaveLength(1));
    const reads = backEnd.calls.length;

    fireEvent.changeText(input(), "  Wants a wet track, box 1 ");
    fireEvent.press(save());

    await waitFor(() => expect(screen.queryByTestId("comment-input")).toBeNull());
    expect(backEnd.callsTo("PUT /blackbook/favoriteData/11").map((call) => call.body)).toEqual([
      { comment: "  Wants a wet track, box 1 ", type: "Runner" },
    ]);
    expect(shownToasts()).toContainEqual(["success", "Comment updated successfully"]);
    expect(await screen.findByText("  Wants a wet track, box 1 ")).toBeOnTheScreen();
    const reread = backEnd.calls.slice(reads).map((call) => call.path);
    expect(reread).toEqual(
      expect.arrayContaining(["/blackbook/raceData", "/blackbook/race/count"]),
    );
  });

  it("sends nothing for blanks around the same comment; sends an empty comment where there was none", async () => {
    const backEnd = blackbookBackEnd({
      entries: [runnerEntry({ id: 11 }), runnerEntry({ id: 12, comment: null, runnerName: "B" })],
    });
    renderBlackbookRoutes();
    await openEditor(0);
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input(), " Wants a wet track  ");
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(save());
    // The comment sheet is the last sheet drawn (the filter's comes first).
    fireEvent.press(screen.getAllByTestId("sheet-header-close").at(-1)!);
    await waitFor(() => expect(screen.queryByTestId("comment-input")).toBeNull());
    expect(backEnd.callsTo("PUT /blackbook/favoriteData/11")).toHaveLength(0);

    expect((await openEditor(1)).props.value).toBe("");
    fireEvent.press(save());
    await waitFor(() =>
      expect(backEnd.callsTo("PUT /blackbook/favoriteData/12").map((call) => call.body)).toEqual([
        { comment: "", type: "Runner" },
      ]),
    );
  });

  it("keeps the sheet and the text after a failed save", async () => {
    blackbookBackEnd({ entries: [runnerEntry()] });
    failing("put", "/blackbook/favoriteData/:id");
    renderBlackbookRoutes();
    fireEvent.changeText(await openEditor(), "Second up now");
    fireEvent.press(save());
    await waitFor(() => expect(shownToasts()).toContainEqual(["error", "Something went wrong"]));
    expect(input().props.value).toBe("Second up now");
  });
});

describe("BlackBook tab gate", () => {
  it("signed out: a toast at the top and the sign-up prompt, nothing of the tab", async () => {
    useUserStore.setState({ user: null });
    const app = renderBlackbookRoutes();
    await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "Please log in to access your Blackbook.",
        position: "top",
      }),
    );
  });
});
