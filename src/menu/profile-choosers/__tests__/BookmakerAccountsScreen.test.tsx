import { http, HttpResponse } from "msw";

import { useUserStore, type UserRecord } from "@/core/session";
import {
  held,
  profileEdits,
  watchAccountRequests,
} from "@/menu/onboarding/testing/accountRequests";
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  server,
  waitFor,
  shownToastTexts,
} from "@test-utils";

import { seedHeldProfile } from "@/menu/testing/heldProfile";

import { useProfileEditStore } from "../../profile";
import { BookmakerAccountsScreen } from "../BookmakerAccountsScreen";

const box = (name: string) => screen.getByRole("checkbox", { name });
const isTicked = (name: string) => box(name).props.accessibilityState.checked;
const tick = (name: string) => act(() => fireEvent.press(box(name)));
const saveButton = () => screen.getByTestId("bookmaker-accounts-save");
const pressSave = () => act(async () => fireEvent.press(saveButton()));

const sent = watchAccountRequests();

async function openPage(record: Partial<UserRecord>) {
  await seedHeldProfile(record);
  renderWithProviders(<BookmakerAccountsScreen />);
  await screen.findByRole("checkbox", { name: "Wattle Wager" });
}

describe("BookmakerAccountsScreen", () => {
  it("ticks the stored bookmakers and enables Save only on a change that is not just the order", async () => {
    await openPage({ bookMaker: ["wattle wager", "quokka punt"] });
    expect(isTicked("Wattle Wager")).toBe(true);
    expect(isTicked("Quokka Punt")).toBe(true);
    expect(isTicked("Ironbark Bet")).toBe(false);
    expect(saveButton()).toBeDisabled();

    await tick("Ironbark Bet");
    expect(saveButton()).toBeEnabled();
    await tick("Ironbark Bet");
    expect(saveButton()).toBeDisabled();

    // The same two, ticked again the other way round.
    await tick("Wattle Wager");
    await tick("Wattle Wager");
    expect(useProfileEditStore.getState().bookMaker).toEqual(["quokka punt", "wattle wager"]);
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    {
      name: "a ticked box",
      record: {},
      act: () => tick("Numbat Bet"),
      body: { bookMaker: ["numbat bet"], bookMakersOther: [], bookMakerAccount: true },
    },
    {
      name: "an other bookmaker of blanks only",
      record: {},
      act: async () => {
        await tick("Other");
        act(() => fireEvent.changeText(screen.getByTestId("bookmaker-other-input"), "   "));
      },
      body: { bookMaker: [], bookMakersOther: ["   "], bookMakerAccount: false },
    },
    {
      name: "an emptied other bookmaker",
      record: { bookMaker: ["galah wagering"], bookMakerOther: ["Local Club"] },
      act: async () => {
        await tick("Other");
        expect(screen.getByTestId("bookmaker-other-input").props.value).toBe("Local Club");
        act(() => fireEvent.changeText(screen.getByTestId("bookmaker-other-input"), ""));
      },
      body: { bookMaker: ["galah wagering"], bookMakersOther: [], bookMakerAccount: true },
    },
  ])("saves $name and copies exactly what was sent into the record", async (change) => {
    await openPage(change.record);
    await change.act();
    await pressSave();

    await waitFor(() => expect(shownToastTexts()).toEqual(["Profile updated successfully"]));
    expect(profileEdits(sent)).toEqual([change.body]);
    expect(useUserStore.getState().user).toMatchObject({
      bookMaker: change.body.bookMaker,
      bookMakerOther: change.body.bookMakersOther,
      bookMakerAccount: change.body.bookMakerAccount,
    });
    expect(saveButton()).toBeDisabled();
  });

  it("keeps an unlisted stored bookmaker, and Select All replaces a partial choice by the listed ones", async () => {
    await openPage({ bookMaker: ["northbet"] });
    await tick("Brolga Odds");
    await pressSave();
    await waitFor(() => expect(profileEdits(sent)).toHaveLength(1));
    expect(profileEdits(sent)[0]).toMatchObject({ bookMaker: ["northbet", "brolga odds"] });

    await tick("Select All");
    const listed = screen
      .getAllByRole("checkbox")
      .map((entry) => entry.props.accessibilityLabel)
      .filter((label) => !["Select All", "Other"].includes(label))
      .map((label: string) => label.toLowerCase());
    expect(useProfileEditStore.getState().bookMaker).toEqual(listed);
    expect(isTicked("Select All")).toBe(true);
    await tick("Select All");
    expect(useProfileEditStore.getState().bookMaker).toEqual([]);
  });

  it("sends one request per save while it runs, and keeps the choice when the save fails", async () => {
    const answer = held();
    server.use(
      http.put("*/api/user/editProfile", async () => {
        await answer.gate;
        return HttpResponse.json({ success: false, message: "Nope" });
      }),
    );
    await openPage({});
    await tick("Saltbush Odds");
    await pressSave();
    await waitFor(() => expect(saveButton()).toBeDisabled());
    await pressSave();
    await act(async () => answer.release());

    await waitFor(() => expect(shownToastTexts()).toEqual(["Some wrong to update! try later"]));
    expect(profileEdits(sent)).toHaveLength(1);
    expect(isTicked("Saltbush Odds")).toBe(true);
    expect(useUserStore.getState().user?.bookMaker).toEqual([]);
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it("says when the bookmakers could not be loaded, offers a retry, and still saves an other bookmaker", async () => {
    server.use(
      http.get("*/api/apiProviders/bookKeepers", () => HttpResponse.json({}, { status: 500 })),
    );
    await seedHeldProfile({});
    renderWithProviders(<BookmakerAccountsScreen />);
    expect(await screen.findByText("The bookmakers could not be loaded.")).toBeOnTheScreen();

    await tick("Other");
    act(() => fireEvent.changeText(screen.getByTestId("bookmaker-other-input"), "Corner Bookie"));
    await pressSave();
    await waitFor(() =>
      expect(profileEdits(sent)).toEqual([
        { bookMaker: [], bookMakersOther: ["Corner Bookie"], bookMakerAccount: true },
      ]),
    );

    server.resetHandlers();
    await act(async () => fireEvent.press(screen.getByText("Retry")));
    expect(await screen.findByRole("checkbox", { name: "Wattle Wager" })).toBeOnTheScreen();
  });
});
