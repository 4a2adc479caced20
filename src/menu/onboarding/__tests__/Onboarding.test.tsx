/*
 * Drives the onboarding through its real routes, pressing and typing as a member would, and checks
 * the path, the requests sent, the toasts and the two stores. The image picker and photo handling
 * are mocked, while network calls are answered by request handlers that single tests can override.
 * The first group covers the whole run and the ways out of it; the others look closely at steps 1
 * and 3. A fresh request log before each test makes exact comparisons of the traffic possible.
 */
import { launchImageLibraryAsync } from "expo-image-picker";
import { router } from "expo-router";
import { act } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { useUserStore } from "@/core/session";
import { DEMO_EMAIL } from "@sample-server/data/users";
import { seedHeldProfile } from "@/menu/testing/heldProfile";
import { fireEvent, screen, seedDemoSession, server, waitFor, shownToastTexts } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import { INITIAL_PROFILE_EDIT, useProfileEditStore } from "../../profile";
import { profileEdits } from "../testing/accountRequests";
import { renderOnboardingRoutes } from "../testing/renderOnboardingRoutes";

// The mock has no behaviour of its own; beforeEach gives it the photo it resolves to.
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest lifts mock calls above the imports, so the helper is required inside the factory, where an
// imported name might not be ready yet.
jest.mock("expo-image-manipulator", () =>
  require("@/menu/profile/testing/photoMocks").sameAddressManipulator(),
);
jest.mock("@/menu/profile/photo/photoFile", () =>
  require("@/menu/profile/testing/photoMocks").byteSizedPhotoFile(),
);

const picker = launchImageLibraryAsync as jest.Mock;
/**
 * The async act also lets promise callbacks started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressLabel = (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
const typeUsername = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId("username-input"), text));
/**
 * Stands in for a spin of the wheel by firing its change event with the item shape that the event
 * carries.
 */
const turnGenderWheel = (value: string) =>
  act(() =>
    fireEvent(screen.getByTestId("step1-gender-picker-wheel"), "valueChanged", {
      item: { value },
    }),
  );
/**
 * Reduces each request to its method and path, so a test can compare the order of calls in one
 * readable list.
 */
const paths = (sent: SentRequest[]) =>
  sent.map(({ method, decodedPath }) => `${method} ${decodedPath}`);

/**
 * The record the code screen leaves after a sign-up, the e-mail address and the defaults, which
 * is all the new member's profile holds too.
 */
const signUp = () => seedHeldProfile({ id: null });

let sent: SentRequest[];
beforeEach(() => {
  // Keeps toasts from being drawn while their calls are still recorded.
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Starts recording before anything is rendered, so requests made on opening a page are caught
  // too.
  sent = recordRequests();
  // One accepted photo is the default answer. It matters just in tests that press the upload text.
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: "file:///photos/me.jpg",
        mimeType: "image/jpeg",
        fileName: "me.jpg",
        width: 600,
        height: 600,
      },
    ],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the resolved photo and the recorded calls, so nothing carries over into the next test.
  picker.mockReset();
});

describe("the onboarding", () => {
  // No session is seeded here, which is what makes the route redirect.
  it("sends a visitor who is not signed in to the sign-up prompt", async () => {
    const app = await renderOnboardingRoutes("/edit-profile/step1");
    await waitFor(() => expect(app.getPathname()).toBe("/sign-up-prompts"));
    expect(screen.queryByTestId("step1-photo-picker")).toBeNull();
  });

  it("runs from the welcome page through the four steps to one save of the nine answers", async () => {
    await signUp();
    // Left over from someone else: entering the welcome page clears it.
    useProfileEditStore.getState().setData({ bookMaker: ["stale bet"], offeringsOther: "old" });
    const app = await renderOnboardingRoutes();
    expect(screen.getByText("WELCOME TO PELLAX")).toBeOnTheScreen();
    // The leftovers set above are gone before any button has been pressed, so mounting the page is
    // what cleared them.
    expect(useProfileEditStore.getState()).toMatchObject(INITIAL_PROFILE_EDIT);

    await press("welcome-complete-profile");
    expect(app.getPathname()).toBe("/edit-profile/step1");
    // The username field starts from the record, which after a sign-up holds the e-mail address.
    expect(screen.getByTestId("username-input").props.value).toBe(DEMO_EMAIL);
    await pressText("Upload Profile Picture");
    await typeUsername("jo.citizen@example.com");
    await turnGenderWheel("female");
    await press("step1-next");
    await waitFor(() => expect(app.getPathname()).toBe("/edit-profile/step2"));
    // The order counts: the username is checked before the photo is uploaded, so a refused name
    // costs no upload.
    expect(paths(sent)).toEqual([
      "GET /user/checkEmail/jo.citizen@example.com",
      "POST /public/media",
    ]);
    // Keeps the stored media object, because the final request has to carry this same object as
    // its media.
    const uploaded = useProfileEditStore.getState().imageFile;
    expect(uploaded.filePath).toMatch(/^user-photos\//);

    await pressLabel("Greyhound Racing");
    await pressLabel("Cricket");
    await press("step2-next");
    expect(app.getPathname()).toBe("/edit-profile/step3");

    await pressLabel("Tipping Comps");
    await pressLabel("Racing");
    await pressLabel("Tips");
    await pressLabel("Current Ladder");
    await press("step3-next");
    expect(app.getPathname()).toBe("/edit-profile/step4");
    // Each chosen option is joined to its group: Tipping Comps with Current Ladder gives the first
    // text, Racing with Tips the second.
    expect(useProfileEditStore.getState().offerings).toEqual([
      "tipping_comps_current_ladder",
      "racing_tips",
    ]);

    await pressLabel("Yes");
    // The bookmaker list appears after Yes and loads from the server, so the test has to wait for
    // its first row.
    await screen.findByRole("checkbox", { name: "Wattle Wager" });
    await pressLabel("Wattle Wager");
    await pressLabel("Other");
    act(() => fireEvent.changeText(screen.getByTestId("bookmaker-other-input"), "Corner Bookie"));
    await press("step4-save");

    await waitFor(() => expect(app.getPathname()).toBe("/"));
    // Shows the codes behind the labels: "female" on the wheel is sent as "f", and Greyhound
    // Racing as "grayhound_racing", while Cricket keeps its label.
    const request = {
      username: "jo.citizen@example.com",
      gender: "f",
      sportOrEvent: ["grayhound_racing", "Cricket"],
      offerings: ["tipping_comps_current_ladder", "racing_tips"],
      bookMaker: ["wattle wager"],
      offeringsOther: [],
      bookMakersOther: ["Corner Bookie"],
      bookMakerAccount: true,
      media: uploaded,
    };
    // Comparing with a list of one proves both the content and that no second edit was sent.
    expect(profileEdits(sent)).toEqual([request]);
    // The server's own message is preferred to the page's default text.
    expect(shownToastTexts()).toEqual(["Profile updated successfully"]);
    // The request and the user record name one field differently: bookMakersOther is sent,
    // bookMakerOther is kept. The media is taken out because the check on the record leaves it
    // aside.
    const { media: _photo, bookMakersOther, ...copied } = request;
    expect(useUserStore.getState().user).toMatchObject({
      ...copied,
      bookMakerOther: bookMakersOther,
    });
    expect(screen.getByText("Home screen")).toBeOnTheScreen();
  });

  it("skips without sending anything and leaves the record as it came", async () => {
    await signUp();
    const app = await renderOnboardingRoutes();
    const arrived = useUserStore.getState().user;
    await press("welcome-skip");
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    expect(sent).toEqual([]);
    // toBe compares identity, so even an equal copy written to the store would fail the test.
    expect(useUserStore.getState().user).toBe(arrived);
  });

  it("goes back from the welcome page to the code screen", async () => {
    await signUp();
    const app = await renderOnboardingRoutes();
    await pressLabel("Go back");
    expect(app.getPathname()).toBe("/otp");
  });

  // Answers are cleared at both ends of a session, so one member's entries cannot turn up in
  // another's onboarding.
  it("clears the answers at sign-in and at sign-out", async () => {
    useProfileEditStore.getState().setData({ username: "visitor@example.com", bookMaker: ["a"] });
    await signUp();
    expect(useProfileEditStore.getState()).toMatchObject(INITIAL_PROFILE_EDIT);

    // Fills the store again, as otherwise the sign-out check would pass on the state that sign-in
    // had already cleared.
    useProfileEditStore.getState().setData({ gender: "f", bookMakerOther: "Corner Bookie" });
    await act(async () => useUserStore.getState().logout());
    expect(useProfileEditStore.getState()).toMatchObject(INITIAL_PROFILE_EDIT);
  });
});

describe("onboarding step 1", () => {
  // Opens step 1 directly for a signed-in member. The default record has no gender, so tests that
  // need to get past validation pass one in.
  async function openStep1(record: Parameters<typeof seedDemoSession>[0] = { id: null }) {
    await seedDemoSession(record);
    const app = await renderOnboardingRoutes("/edit-profile/step1");
    return app;
  }

  it("shows the first failing rule of each field and sends nothing", async () => {
    await openStep1();
    // Two characters break both the length rule and the address rule; the length message is the
    // one expected.
    await typeUsername("ab");
    await press("step1-next");
    expect(
      await screen.findByText("Username must be at least 3 characters long"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Gender must be 'male', 'female', or 'other'")).toBeOnTheScreen();
    // The wheel shows its first choice while no gender is chosen.
    expect(screen.getByTestId("step1-gender-picker-button")).toHaveTextContent(/Male/);

    // At 14 characters this passes the length rule, so the address rule is the one that fails now.
    await typeUsername("not-an-address");
    await press("step1-next");
    expect(await screen.findByText("Invalid email address")).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // Each row gives the stored gender, the label shown and the code handed on. The "F" row shows
  // that an upper-case code is recognised and stored as "f".
  it.each([
    ["nb", "Other", "nb"],
    ["F", "Female", "f"],
    ["m", "Male", "m"],
  ])("starts a record's gender %s at %s and hands on %s", async (stored, shown, code) => {
    await openStep1({ id: null, gender: stored });
    expect(screen.getByTestId("step1-gender-picker-button")).toHaveTextContent(new RegExp(shown));
    await press("step1-next");
    await waitFor(() => expect(useProfileEditStore.getState().gender).toBe(code));
    // An unchanged username is not checked again, and no photo was picked.
    expect(sent).toEqual([]);
    expect(useProfileEditStore.getState().username).toBe(DEMO_EMAIL);
  });

  it("stops at a refused username before uploading, and at a failed upload", async () => {
    const app = await openStep1({ id: null, gender: "m" });
    await pressText("Upload Profile Picture");
    // The name must differ from the one on record, or the check would be skipped and the refusal
    // never seen.
    await typeUsername("demo2@varnoc.app");
    // The refusal comes with an ordinary 200 status; success being false is what marks it.
    server.use(
      http.get("*/api/user/checkEmail/:email", () =>
        HttpResponse.json({ success: false, message: "User already exists!" }),
      ),
    );
    await press("step1-next");
    await waitFor(() => expect(shownToastTexts()).toEqual(["User already exists!"]));
    // A picked photo was waiting, yet no upload follows the refused name.
    expect(paths(sent)).toEqual(["GET /user/checkEmail/demo2@varnoc.app"]);

    // Removes the refusal, so the same name now passes and the second press gets as far as the
    // failing upload. The photo is not picked again, which shows that the form kept it.
    server.resetHandlers();
    server.use(http.post("*/api/public/media", () => HttpResponse.json({}, { status: 500 })));
    await press("step1-next");
    // The first toast is still in the list, so the second failure is recognised by the count
    // reaching two.
    await waitFor(() => expect(shownToastTexts()).toHaveLength(2));
    expect(shownToastTexts()[1]).toBe("Error uploading image");
    // Answers enter the store on success alone, so after two failures it still holds its initial
    // values.
    expect(useProfileEditStore.getState()).toMatchObject(INITIAL_PROFILE_EDIT);
    expect(app.getPathname()).toBe("/edit-profile/step1");
    expect(screen.getByTestId("username-input").props.value).toBe("demo2@varnoc.app");
  });

  // Unlike the 500 above, an answered upload with success false does not stop the step; the member
  // goes on and the stored image keeps its initial value.
  it("goes on without a photo when the upload stores none", async () => {
    server.use(http.post("*/api/public/media", () => HttpResponse.json({ success: false })));
    const app = await openStep1({ id: null, gender: "m" });
    await pressText("Upload Profile Picture");
    await press("step1-next");
    await waitFor(() => expect(app.getPathname()).toBe("/edit-profile/step2"));
    expect(useProfileEditStore.getState().imageFile).toEqual(INITIAL_PROFILE_EDIT.imageFile);
  });
});

describe("onboarding step 3", () => {
  it("starts fresh each time it opens, while the store keeps the last Next", async () => {
    await seedDemoSession({ id: null });
    const app = await renderOnboardingRoutes("/edit-profile/step2");
    await press("step2-next");
    await pressLabel("Cricket");
    await pressLabel("Fixtures & Results");
    await pressLabel("Ferrow - Newsletters");
    await pressLabel("Weekly Tips + Previews");
    // Golf is ticked with no option chosen. Three groups are ticked but two texts are expected, so
    // a group without an option adds nothing.
    await pressLabel("Golf");
    await press("step3-next");
    const chosen = ["cricket_fixtures_&_resultss", "Ferrow - Newsletters_weekly_tips_+_Previews"];
    expect(useProfileEditStore.getState().offerings).toEqual(chosen);

    // Back from step 4 shows the choices as they were left.
    await act(async () => router.back());
    expect(screen.getByLabelText("Cricket").props.accessibilityState.checked).toBe(true);

    // This second step back removes step 3 itself and its local choice with it. Opening it again
    // starts unticked although the store still holds both texts.
    await act(async () => router.back());
    await press("step2-next");
    expect(app.getPathname()).toBe("/edit-profile/step3");
    expect(screen.getByLabelText("Cricket").props.accessibilityState.checked).toBe(false);
    expect(useProfileEditStore.getState().offerings).toEqual(chosen);

    // Next writes the fresh, empty choice over the two stored texts.
    await press("step3-next");
    expect(useProfileEditStore.getState().offerings).toEqual([]);
  });
});
