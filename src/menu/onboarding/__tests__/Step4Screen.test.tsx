/*
 * Checks the last onboarding step: which request it sends, when it refuses to send one, and what
 * happens to the page and the user record afterwards. The first group works with a new member
 * whose profile holds none of the answers, so the request shows just what the steps collected. The
 * nested group uses a profile that already has answers, to show how empty ones are filled from the
 * server. Answers are put straight into the store rather than entered through steps 1 to 3.
 */
import { act } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";

import { useUserStore } from "@/core/session";
import { DEMO_EMAIL } from "@sample-server/data/users";
import { seedHeldProfile } from "@/menu/testing/heldProfile";
import { fireEvent, screen, seedDemoSession, server, waitFor, shownToastTexts } from "@test-utils";

import { useProfileEditStore, type ProfileEditFields } from "../../profile";
import { held, profileEdits, watchAccountRequests } from "../testing/accountRequests";
import { renderOnboardingRoutes } from "../testing/renderOnboardingRoutes";

const pressLabel = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressSave = () => act(async () => fireEvent.press(screen.getByTestId("step4-save")));

/**
 * A stored upload with all its fields; the request is expected to carry it whole as media.
 */
const PHOTO = {
  id: 31,
  filePath: "user-photos/me.jpg",
  createdAt: "2027-02-01T08:00:00.000Z",
  updatedAt: "2027-02-01T08:00:00.000Z",
};

/** What steps 1 to 3 left in the store. */
const ANSWERS: Partial<ProfileEditFields> = {
  username: DEMO_EMAIL,
  gender: "nb",
  sportOrEvent: ["horse_racing"],
  offerings: ["racing_news"],
};

const sent = watchAccountRequests();

/** A member just signed up, whose profile holds none of the onboarding's answers yet. */
async function openStep4(answers: Partial<ProfileEditFields> = {}) {
  // Seeding comes first because signing in clears the profile edit store, and answers set earlier
  // would be lost.
  await seedHeldProfile({ id: null });
  // A test's own answers come last in the spread, so they override the shared ones.
  useProfileEditStore.getState().setData({ ...ANSWERS, ...answers });
  const app = await renderOnboardingRoutes("/edit-profile/step4");
  // Save waits for the profile read.
  await waitFor(() => expect(screen.getByTestId("step4-save")).toBeEnabled());
  return app;
}

describe("onboarding step 4", () => {
  it.each([
    {
      name: "No with bookmakers ticked before switching back",
      answers: { imageFile: PHOTO },
      // Returning to No hides the list but keeps the tick: the request still names the bookmaker,
      // while bookMakerAccount is false.
      choose: async () => {
        await pressLabel("Yes");
        await screen.findByRole("checkbox", { name: "Magpie Bet" });
        await pressLabel("Magpie Bet");
        await pressLabel("No");
      },
      sent: {
        bookMaker: ["magpie bet"],
        bookMakersOther: [],
        bookMakerAccount: false,
        media: PHOTO,
      },
    },
    {
      name: "Yes with only an other bookmaker",
      answers: { offeringsOther: "Form guides" },
      // A typed name is enough for Yes. It goes out as a one-entry list, and so does the single
      // text in offeringsOther.
      choose: async () => {
        await pressLabel("Yes");
        await pressLabel("Other");
        act(() =>
          fireEvent.changeText(screen.getByTestId("bookmaker-other-input"), "Corner Bookie"),
        );
      },
      sent: {
        bookMaker: [],
        bookMakersOther: ["Corner Bookie"],
        offeringsOther: ["Form guides"],
        bookMakerAccount: true,
        media: null,
      },
    },
  ])("saves $name", async ({ answers, choose, sent: expected }) => {
    const app = await openStep4(answers);
    await choose();
    await pressSave();
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    // The fields shared by both cases come first and the case's own follow, so the second case can
    // replace the empty offeringsOther.
    expect(profileEdits(sent)).toEqual([
      {
        username: DEMO_EMAIL,
        gender: "nb",
        sportOrEvent: ["horse_racing"],
        offerings: ["racing_news"],
        offeringsOther: [],
        ...expected,
      },
    ]);
    const user = useUserStore.getState().user;
    expect(user?.bookMakerOther).toEqual(expected.bookMakersOther);
    // The first case does not list offeringsOther, so an empty list is expected in its place.
    expect(user?.offeringsOther).toEqual(expected.offeringsOther ?? []);
    expect(user?.bookMakerAccount).toBe(expected.bookMakerAccount);
  });

  // Covers the silent stop: no request, no toast and no change of page.
  it("does nothing for Yes with no bookmaker ticked or typed", async () => {
    const app = await openStep4();
    await pressLabel("Yes");
    // Waits for the list to load, so that the press on Save meets a rendered list with nothing
    // ticked.
    await screen.findByRole("checkbox", { name: "Magpie Bet" });
    await pressSave();
    expect(profileEdits(sent)).toEqual([]);
    expect(shownToastTexts()).toEqual([]);
    expect(app.getPathname()).toBe("/edit-profile/step4");
  });

  it("says 'Edited successfully' for an answer without a message, and sends once while saving", async () => {
    // The gate keeps the server's answer back until the test releases it, which holds the page in
    // its saving state.
    const answer = held();
    server.use(
      http.put("*/api/user/editProfile", async () => {
        await answer.gate;
        return HttpResponse.json({ success: true });
      }),
    );
    const app = await openStep4();
    await pressSave();
    // The button turning disabled shows that the first save is under way before the second press
    // is made.
    await waitFor(() => expect(screen.getByTestId("step4-save")).toBeDisabled());
    await pressSave();
    await act(async () => answer.release());
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(shownToastTexts()).toEqual(["Edited successfully"]);
    // Two presses were made, but one edit is expected.
    await waitFor(() => expect(profileEdits(sent)).toHaveLength(1));
  });

  it("keeps the page, the answers and the record when the save is refused", async () => {
    server.use(
      http.put("*/api/user/editProfile", () =>
        HttpResponse.json({ success: false, message: "User already exists!" }),
      ),
    );
    const app = await openStep4({ username: "taken@example.com" });
    // Holds the same object, not a copy, so the identity check below notices any write to the
    // record.
    const before = useUserStore.getState().user;
    await pressSave();
    await waitFor(() => expect(shownToastTexts()).toEqual(["User already exists!"]));
    expect(app.getPathname()).toBe("/edit-profile/step4");
    expect(useUserStore.getState().user).toBe(before);
    expect(useProfileEditStore.getState().username).toBe("taken@example.com");
    // Being enabled again shows that the page has left its saving state and the member can try
    // once more.
    await waitFor(() => expect(screen.getByTestId("step4-save")).toBeEnabled());
  });

  describe("for a member whose profile holds answers already", () => {
    /** What the demo profile on the sample back end holds of the nine answers. */
    const ON_SERVER = {
      username: DEMO_EMAIL,
      gender: "nb",
      sportOrEvent: ["horse_racing", "Cricket"],
      offerings: [],
      bookMaker: ["wattle wager", "quokka punt"],
      offeringsOther: [],
      bookMakersOther: [],
      bookMakerAccount: false,
      media: { filePath: "uploads/demo-avatar.png" },
    };

    it.each([
      {
        name: "keeps what the server holds for every answer left empty",
        answers: {},
        // No press is needed here. The question stays at No, which matches the false that the
        // server already holds.
        choose: async () => {},
        sent: ON_SERVER,
      },
      {
        name: "sends the answers given over the server's",
        answers: { gender: "f", sportOrEvent: ["Golf"], offerings: ["racing_news"] },
        choose: async () => {},
        sent: { ...ON_SERVER, gender: "f", sportOrEvent: ["Golf"], offerings: ["racing_news"] },
      },
      {
        name: "ticks the server's bookmakers for Yes, not the app's older record",
        answers: {},
        choose: async () => {
          await pressLabel("Yes");
          await screen.findByRole("checkbox", { name: "Magpie Bet" });
          // The tick can only come from the profile read, since the seeded record holds no
          // bookmakers.
          expect(
            screen.getByRole("checkbox", { name: "Wattle Wager" }).props.accessibilityState,
          ).toMatchObject({ checked: true });
          await pressLabel("Magpie Bet");
        },
        sent: {
          ...ON_SERVER,
          bookMaker: ["wattle wager", "quokka punt", "magpie bet"],
          bookMakerAccount: true,
        },
      },
    ])("$name, once the profile is read", async ({ answers, choose, sent: expected }) => {
      // Given a record from before with none of the answers, and a profile read that fails
      await seedDemoSession({ id: null });
      useProfileEditStore.getState().setData(answers);
      // The first read has to fail, to show that Save stays closed while the held answers are
      // unknown. Saving then could not fill the empty ones.
      server.use(http.get("*/api/user/profile", () => HttpResponse.json({}, { status: 500 })));
      const app = await renderOnboardingRoutes("/edit-profile/step4");

      // Once Retry is shown the read has failed, so the disabled button below is not merely
      // waiting for a first answer.
      const retry = await screen.findByRole("button", { name: "Retry" });
      expect(screen.getByTestId("step4-save")).toBeDisabled();
      await pressSave();
      expect(profileEdits(sent)).toEqual([]);

      // Takes the failing handler away before Retry is pressed, so the second read succeeds and
      // Save opens.
      server.resetHandlers();
      await act(async () => fireEvent.press(retry));
      await waitFor(() => expect(screen.getByTestId("step4-save")).toBeEnabled());
      await choose();
      await pressSave();
      await waitFor(() => expect(app.getPathname()).toBe("/"));
      expect(profileEdits(sent)).toEqual([expected]);
    });
  });
});
