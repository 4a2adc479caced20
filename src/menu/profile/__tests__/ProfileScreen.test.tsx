import { router } from "expo-router";
import { act } from "expo-router/testing-library";

import { imgUrl } from "@/core/constants";
import { useUserStore } from "@/core/session";
import { fireEvent, screen, seedDemoSession, waitFor, within } from "@test-utils";

import { getImageUrl } from "../getImageUrl";
import { INITIAL_PROFILE_EDIT, useProfileEditStore } from "../profileEditStore";
import { renderProfileRoutes } from "../testing/renderProfileRoutes";

const ROWS: [string, string][] = [
  ["Edit Profile", "/edit-profile"],
  ["Edit Password", "/edit-password"],
  ["Notification Preferences", "/notifications"],
  ["Bookmaker Accounts", "/bookmaker-accounts"],
  ["Sports I Bet On", "/sports-i-bet"],
  ["Account Settings", "/account-settings"],
];

describe("the user-profile group", () => {
  it.each(["/profile", "/edit-profile", "/edit-password", "/account-settings"])(
    "sends a signed-out visitor of %s to Home",
    async (url) => {
      const app = await renderProfileRoutes(url);
      await waitFor(() => expect(app.getPathname()).toBe("/"));
      expect(screen.getByText("Home screen")).toBeOnTheScreen();
    },
  );

  it("sends the open page to Home as soon as the user signs out", async () => {
    await seedDemoSession({ firstName: "Demo", lastName: "Punter" });
    const app = await renderProfileRoutes("/profile");
    expect(screen.getByText("DEMO PUNTER")).toBeOnTheScreen();
    await act(async () => useUserStore.setState({ user: null }));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
  });
});

describe("ProfileScreen", () => {
  it("shows the name, the e-mail address and the six setting rows, each opening its page", async () => {
    await seedDemoSession({
      firstName: "Demo",
      lastName: "Punter",
      Media: { filePath: "uploads/demo-avatar.png" },
    });
    const app = await renderProfileRoutes("/profile");

    expect(screen.getByText("USER PROFILE")).toBeOnTheScreen();
    expect(screen.getByTestId("profile-name")).toHaveTextContent("DEMO PUNTER");
    expect(screen.getByTestId("profile-email")).toHaveTextContent("demo@varnoc.app");
    expect(screen.getByTestId("avatar-picture").props.source).toEqual({
      uri: `${imgUrl}/uploads/demo-avatar.png`,
    });
    const rows = within(screen.getByTestId("ProfileScreen")).getAllByRole("button");
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(([title]) => title));

    for (const [title, path] of ROWS) {
      await act(async () => fireEvent.press(screen.getByRole("button", { name: title })));
      expect(app.getPathname()).toBe(path);
      await act(async () => router.back());
      expect(app.getPathname()).toBe("/profile");
    }
  });

  it.each([
    [
      "a full name",
      { fullName: "Punter Extraordinaire", firstName: "A", lastName: "B" },
      "PUNTER EXTRAORDINAIRE",
    ],
    ["an empty full name", { fullName: "", firstName: "Jo", lastName: "Citizen" }, "JO CITIZEN"],
    ["no names at all", { firstName: "", lastName: "" }, " "],
  ])("with %s shows the right name line", async (_case, names, shown) => {
    await seedDemoSession(names);
    await renderProfileRoutes("/profile");
    expect(screen.getByTestId("profile-name").props.children).toBe(shown);
  });

  it.each([
    ["no photo record", null],
    ["an empty path", { filePath: "" }],
    ["a path of blanks", { filePath: "   " }],
  ])("with %s draws the default profile icon", async (_case, Media) => {
    await seedDemoSession({ Media });
    await renderProfileRoutes("/profile");
    expect(screen.queryByTestId("avatar-picture")).toBeNull();
  });

  it("draws a photo saved on another page when it comes back", async () => {
    await seedDemoSession({ Media: null });
    await renderProfileRoutes("/profile");
    await act(async () =>
      useUserStore.getState().setUserData({ Media: { filePath: "user-photos/new.jpg" } }),
    );
    expect(screen.getByTestId("avatar-picture").props.source).toEqual({
      uri: `${imgUrl}/user-photos/new.jpg`,
    });
  });
});

describe("getImageUrl", () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    ["", undefined],
    ["  ", undefined],
    ["uploads/a.png", `${imgUrl}/uploads/a.png`],
    [" uploads/a.png", `${imgUrl}/ uploads/a.png`],
  ])("of %j gives %j", (path, address) => {
    expect(getImageUrl(path)).toBe(address);
  });
});

describe("useProfileEditStore", () => {
  it("changes exactly the fields it is given", () => {
    useProfileEditStore.getState().setData({ gender: "f", bookMaker: ["northbet"] });
    useProfileEditStore.getState().updateField("bookMaker", []);
    useProfileEditStore
      .getState()
      .setData({ username: "new@varnoc.app", offerings: ["tips_daily"] });
    const { updateField: _u, setData: _s, ...fields } = useProfileEditStore.getState();
    expect(fields).toEqual({
      ...INITIAL_PROFILE_EDIT,
      gender: "f",
      bookMaker: [],
      username: "new@varnoc.app",
      offerings: ["tips_daily"],
    });
  });

  it("forgets one member's answers when they sign out", async () => {
    await seedDemoSession();
    useProfileEditStore
      .getState()
      .setData({ username: "demo@varnoc.app", sportOrEvent: ["Soccer"] });
    await act(async () => useUserStore.getState().logout());
    const { updateField: _u, setData: _s, ...fields } = useProfileEditStore.getState();
    expect(fields).toEqual(INITIAL_PROFILE_EDIT);
  });
});
