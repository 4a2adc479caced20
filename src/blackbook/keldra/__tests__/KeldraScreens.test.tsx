/*
 * Drives the Keldra tab and its manage screen through rendered routes, with msw answering the
 * requests. `keldraBackEnd` sets up the working answers, and a test that needs a refusal lays its
 * own handler over them. What the user sees is checked through the screen, toasts through
 * `shownToasts`, and what was sent through the log that `recordRequests` returns, which has to be
 * started before the requests it should catch. Alerts are mocks, so a test answers a question by
 * calling the button's handler.
 */
import { http, HttpResponse } from "msw";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { resetUserScopedState } from "@/core/session";
import { act, fireEvent, screen, server, waitFor, within, shownToasts } from "@test-utils";
import { recordRequests } from "@test-utils/requestLog";

import { answerConfirm, setUpBlackbookScreens } from "../../testing/screenTestSetup";
import { multiSelectText } from "../components/KeldraMultiSelect";
import { useKeldraStore } from "../keldraStore";
import { answer, keldraBackEnd } from "../testing/keldraBackEnd";
import { renderKeldraRoutes } from "../testing/renderKeldraRoutes";

/**
 * Builds one followed event whose ids all differ, so a test can tell which one was used: id 7
 * gives tableId 77, FavoriteId 3707 and eventId 9007. `extra` is spread last and overrides the
 * defaults.
 */
const match = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  tableId: 70 + id,
  FavoriteId: 3700 + id,
  type: "Team",
  SportId: 8,
  sportName: "Soccer",
  tournamentId: 37,
  tournamentName: "A-League Men",
  eventId: 9000 + id,
  homeTeamName: `Home ${id}`,
  awayTeamName: `Away ${id}`,
  startTime: "2025-04-05T08:05:00Z",
  status: "upcoming",
  comment: `Comment ${id}`,
  ...extra,
});

const COUNTS = { todayCount: 3, tomorrowCount: 1, nextDayCount: 0, allCount: 12 };
/**
 * Looks inside the chip row alone, since words such as "ALL" could match elsewhere on the screen.
 * The name includes the count when one is drawn, as in "TODAY 3".
 */
const chip = (name: string) =>
  within(screen.getByTestId("keldra-day-chips")).getByRole("button", { name });

setUpBlackbookScreens();
// The Keldra store is shared by the whole test file, so each test starts from its reset state;
// otherwise lists and filters would carry over from the test before.
beforeEach(() => resetUserScopedState());

describe("Keldra tab", () => {
  it("sends a signed-out user to the sign-up prompt with the top toast", async () => {
    const { useUserStore } = require("@/core/session");
    useUserStore.setState({ user: null });
    renderKeldraRoutes();
    expect(await screen.findByText("Sign-up prompt")).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "Please log in to access your Blackbook." }),
    );
  });

  it("lists events with counts on Upcoming and labels alone on Results", async () => {
    // Event 1 mixes a numeric home score with a string away score, so both forms have to reach the
    // card. Event 2 is finished, which is what takes its Compare Odds button away.
    keldraBackEnd({
      events: [
        match(1, { score: { localteam: { score: 2 }, visitorteam: { score: "1" } } }),
        match(2, { status: "finished" }),
      ],
      counts: COUNTS,
    });
    renderKeldraRoutes();
    const first = await screen.findByTestId("keldra-card-1");
    // The start is 08:05 UTC; the expected text is eleven hours ahead, the Sydney offset on that
    // day.
    expect(within(first).getByText("7:05PM, SAT 5 APR")).toBeOnTheScreen();
    expect(within(first).getByText("2")).toBeOnTheScreen();
    expect(within(first).getByText("1")).toBeOnTheScreen();
    expect(within(first).getByText("Team Note:")).toBeOnTheScreen();
    expect(within(first).getByRole("button", { name: "Compare Odds" })).toBeOnTheScreen();
    const finished = screen.getByTestId("keldra-card-2");
    expect(within(finished).queryByRole("button", { name: "Compare Odds" })).toBeNull();

    // The counts come from a request of their own, so the chips may be drawn without numbers
    // first; hence the wait.
    await waitFor(() => expect(chip("TODAY 3")).toBeOnTheScreen());
    expect(chip("ALL 12")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("tab", { name: "Results" }));
    await waitFor(() => expect(chip("TODAY")).toBeOnTheScreen());
    expect(chip("ALL")).toBeOnTheScreen();

    // Switching to Results loads the list again, so the card is looked up afresh instead of
    // through `first`, which may no longer be mounted.
    const reloaded = await screen.findByTestId("keldra-card-1");
    fireEvent.press(within(reloaded).getByRole("button", { name: "Compare Odds" }));
    // The route is built from SportId, tournamentId and eventId: 8, 37 and 9000 + 1.
    expect(await screen.findByText("Match 8/37/9001")).toBeOnTheScreen();
  });

  it("removes the follow after the question, and asks again when the server refuses", async () => {
    keldraBackEnd({ events: [match(7)] });
    const sent = recordRequests();
    renderKeldraRoutes();
    const card = await screen.findByTestId("keldra-card-7");
    // Handlers added later are tried first, and `once` retires this one after a single use. The
    // first delete is therefore refused and the second reaches the back end set up above.
    server.use(
      http.delete("*/api/blackbook/favoriteData/:id", () => HttpResponse.json({ status: false }), {
        once: true,
      }),
    );
    fireEvent.press(within(card).getByRole("button", { name: "Delete" }));
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[0]).toBe(
      "Are you sure you want to delete Keldra?",
    );
    answerConfirm("Yes");
    await waitFor(() => expect(shownToasts()).toContainEqual(["error", "Something went wrong"]));
    // The second call is the question being put again after the refusal. The card must still be
    // there, because it goes only once the server has agreed.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId("keldra-card-7")).toBeOnTheScreen();

    answerConfirm("Yes");
    await waitFor(() => expect(shownToasts()).toContainEqual(["success", "Successfully deleted!"]));
    await waitFor(() => expect(screen.queryByTestId("keldra-card-7")).toBeNull());
    // Both attempts must carry the tableId, 70 + 7 = 77, and neither the event id 7 nor the
    // FavoriteId 3707.
    const deletes = sent.filter((request) => request.method === "DELETE");
    expect(deletes.map((request) => request.path + request.search)).toEqual([
      "/blackbook/favoriteData/77?type=Team",
      "/blackbook/favoriteData/77?type=Team",
    ]);
    expect(await screen.findByText("No favorites found")).toBeOnTheScreen();
  });

  it("keeps Save off while the text is the comment but for blanks at its ends", async () => {
    keldraBackEnd({ events: [match(7), match(8, { comment: null })] });
    renderKeldraRoutes();
    // A function rather than a held element, so that each check reads the button as it is after
    // the latest drawing.
    const save = () => screen.getByRole("button", { name: "Save" });
    const openSheet = async (id: number) => {
      const card = await screen.findByTestId(`keldra-card-${id}`);
      fireEvent.press(within(card).getByRole("button", { name: "Edit Comment" }));
      return screen.findByTestId("comment-input");
    };

    // Trimmed, this equals the stored "Comment 7", so there is nothing to save. The next text
    // differs inside the trimmed part and turns Save on.
    fireEvent.changeText(await openSheet(7), "  Comment 7 ");
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("comment-input"), "Comment 7, fit again");
    expect(save()).toBeEnabled();
    // More than one sheet header can be mounted, so the last close button is taken, the one of the
    // sheet opened last.
    fireEvent.press(screen.getAllByTestId("sheet-header-close").at(-1)!);
    // The first sheet has to be gone before the next one opens; otherwise `openSheet(8)` could
    // find the old input and type into that.
    await waitFor(() => expect(screen.queryByTestId("comment-input")).toBeNull());

    // No comment counts as an empty one.
    fireEvent.changeText(await openSheet(8), " ");
    expect(save()).toBeDisabled();
  });

  it("keeps All Leagues shut until a sport is chosen, and names the choice", async () => {
    keldraBackEnd({
      sports: [
        { id: 4, name: "Cricket" },
        { id: 8, name: "Soccer" },
      ],
    });
    renderKeldraRoutes();
    fireEvent.press(await screen.findByTestId("keldra-filter-button"));
    const leagues = await screen.findByRole("button", { name: "All Leagues" });
    expect(leagues.props.accessibilityState).toMatchObject({ disabled: true });
    // The sport options arrive by request. Opening the picker before both are in the store could
    // leave the Soccer checkbox missing.
    await waitFor(() => expect(useKeldraStore.getState().sportFilters).toHaveLength(2));

    fireEvent.press(screen.getByRole("button", { name: "All Sports" }));
    fireEvent.press(await screen.findByRole("checkbox", { name: "Soccer" }));
    // The choice reaches the store as the numeric id 8 as soon as the box is ticked, before Done
    // is pressed.
    await waitFor(() => expect(useKeldraStore.getState().selectedSportIds).toEqual([8]));
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(await screen.findByText("Soccer")).toBeOnTheScreen();
    expect(
      screen.getByRole("button", { name: "All Leagues" }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  // An id without a matching option falls back to the placeholder, as 99 does. With several ids
  // the text counts the chosen ids and not the options found: 4, 8 and 9 give "3 selected"
  // although 9 has no option.
  it.each([
    [[], "All Sports"],
    [[8], "Soccer"],
    [[99], "All Sports"],
    [[4, 8, 9], "3 selected"],
  ])("shows %j on the trigger as %s", (chosen, text) => {
    const options = [
      { label: "Cricket", value: 4 },
      { label: "Soccer", value: 8 },
    ];
    expect(multiSelectText("All Sports", options, chosen)).toBe(text);
  });
});

describe("Manage Keldra", () => {
  // A row of the manage list. Unlike `match`, its id and tableId are equal and the followed
  // entity's id sits in `dataId`.
  const follow = (tableId: number, extra: Record<string, unknown> = {}) => ({
    id: tableId,
    tableId,
    dataId: 3700 + tableId,
    type: "Team",
    name: `Team ${tableId}`,
    sportName: "Soccer",
    status: "live",
    comment: "Old note",
    ...extra,
  });

  it("shows one page with Prev and Next off, and reloads at another page size", async () => {
    // A single follow fits on one page, so there is neither an earlier nor a later page to go to
    // and both buttons must be off.
    keldraBackEnd({ favorites: [follow(77)] });
    const sent = recordRequests();
    renderKeldraRoutes("/keldra/manage-blackbook");
    const card = await screen.findByTestId("keldra-manage-card-77");
    expect(within(card).getByText("LIVE")).toBeOnTheScreen();
    expect(within(card).getByText("Team Note:")).toBeOnTheScreen();
    expect(screen.getByText("Page 1 / 1")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Prev" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();

    fireEvent.press(screen.getByRole("button", { name: "Show 20" }));
    // The last request sent is compared as a whole string, so the order of the parameters counts
    // as well as their values. Filters without a choice are sent empty rather than left out.
    await waitFor(() =>
      expect(sent.at(-1)?.search).toBe(
        "?SportId=&sort=updatedAt&orderBy=desc&comment=true&limit=20&page=1&teamId=&tournamentId=",
      ),
    );
  });

  it("says whether a comment was saved and whether a removal went through", async () => {
    keldraBackEnd({ favorites: [follow(77), follow(78, { comment: undefined })] });
    renderKeldraRoutes("/keldra/manage-blackbook");
    const card = await screen.findByTestId("keldra-manage-card-77");
    expect(
      within(screen.getByTestId("keldra-manage-card-78")).getByText("No comment added yet."),
    ).toBeOnTheScreen();

    // The answers are given in turn: the first PUT is refused and the second accepted.
    answer("put", "/blackbook/favoriteData/77", { status: false }, { status: true });
    fireEvent.press(within(card).getByRole("button", { name: "Edit Comment" }));
    fireEvent.changeText(await screen.findByTestId("comment-input"), "  New note ");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(["error", "Failed to update comment"]),
    );
    // Save is pressed again without reopening anything, which shows that a refused save leaves the
    // sheet and its text in place.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(shownToasts()).toContainEqual(["success", "Comment updated"]));

    answer("delete", "/blackbook/favoriteData/77", { status: false });
    fireEvent.press(within(card).getByRole("button", { name: "Remove" }));
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[0]).toBe("Remove from Keldra?");
    // The native alert is mocked, so the handler of its Delete button is called by hand. `act`
    // lets the state changes it causes settle, and `at(-1)` picks the latest question.
    act(() => {
      const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2];
      buttons.find((button: { text: string }) => button.text === "Delete").onPress();
    });
    await waitFor(() => expect(shownToasts()).toContainEqual(["error", "Failed to delete"]));

    // Clears the refusing handlers before a working back end is set up again. The refused removal
    // left the card mounted, so `card` can still be used.
    server.resetHandlers();
    keldraBackEnd({ favorites: [follow(77)] });
    fireEvent.press(within(card).getByRole("button", { name: "Remove" }));
    act(() => {
      const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2];
      buttons.find((button: { text: string }) => button.text === "Delete").onPress();
    });
    await waitFor(() => expect(shownToasts()).toContainEqual(["success", "Keldra removed"]));
    expect(await screen.findByText("No keldra favorites found")).toBeOnTheScreen();
  });

  // Here Save can be pressed for an unchanged comment and simply closes the sheet, whereas the
  // tab's own sheet keeps the button off.
  it("closes the sheet on Save of an unchanged comment without sending it", async () => {
    keldraBackEnd({ favorites: [follow(77)] });
    const sent = recordRequests();
    renderKeldraRoutes("/keldra/manage-blackbook");
    const card = await screen.findByTestId("keldra-manage-card-77");
    fireEvent.press(within(card).getByRole("button", { name: "Edit Comment" }));
    fireEvent.changeText(await screen.findByTestId("comment-input"), " Old note  ");

    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.queryByTestId("comment-input")).toBeNull());
    // " Old note  " trims to the stored "Old note", so no PUT goes out. No toast may appear
    // either, as nothing was saved.
    expect(sent.filter((request) => request.method === "PUT")).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it("shows a failed load with Retry in place of the list", async () => {
    server.use(
      http.get("*/api/blackbook/favoriteData/sport", () =>
        HttpResponse.json({ message: "x" }, { status: 500 }),
      ),
    );
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderKeldraRoutes("/keldra/manage-blackbook");
    expect(await screen.findByText("Failed to load events")).toBeOnTheScreen();
    // Set up after the failure has been drawn, so the request made by Retry is the first to meet
    // the working back end.
    keldraBackEnd({ favorites: [follow(77)] });
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("keldra-manage-card-77")).toBeOnTheScreen();
  });
});
