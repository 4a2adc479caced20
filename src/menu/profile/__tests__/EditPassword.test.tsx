import { act } from "expo-router/testing-library";
import Toast from "react-native-toast-message";

import { DEMO_EMAIL, DEMO_PASSWORD, findUser } from "@sample-server/data/users";
import { fireEvent, screen, seedDemoSession, waitFor, shownToasts } from "@test-utils";
import { bodiesOf, recordRequests, type SentRequest } from "@test-utils/requestLog";

import { editPasswordSchema } from "../editPasswordSchema";
import { renderProfileRoutes } from "../testing/renderProfileRoutes";

const GOOD = "Fresh@Start9";

describe("editPasswordSchema", () => {
  const messagesOf = (newPassword: string, confirmPassword = newPassword, oldPassword = "secret") =>
    Object.fromEntries(
      (
        editPasswordSchema.safeParse({ oldPassword, newPassword, confirmPassword }).error?.issues ??
        []
      )
        .map((issue) => [issue.path[0], issue.message])
        .reverse(),
    );

  it.each([
    [
      "seven characters meeting every other rule",
      "Ab1@xyz",
      "Password must be at least 8 characters long",
    ],
    ["no capital", "fresh@start9", "Password must contain at least one uppercase letter"],
    ["no small letter", "FRESH@START9", "Password must contain at least one lowercase letter"],
    ["no digit", "Fresh@Start", "Password must contain at least one number"],
    [
      "a special character outside the set",
      "Fresh^Start9",
      "Password must contain at least one special character (@$!%*?&)",
    ],
    ["only letters", "abc", "Password must be at least 8 characters long"],
  ])("refuses %s with its first failing rule", (_case, password, message) => {
    expect(messagesOf(password).newPassword).toBe(message);
  });

  it("accepts a password meeting every rule", () => {
    expect(messagesOf(GOOD)).toEqual({});
  });

  it("asks for six characters of the current password", () => {
    expect(messagesOf(GOOD, GOOD, "12345").oldPassword).toBe(
      "Old password is required and must be at least 6 characters",
    );
  });

  it("shows a mismatch under Confirm Password, also while the new one breaks a rule", () => {
    expect(messagesOf(GOOD, `${GOOD}x`)).toEqual({ confirmPassword: "Passwords do not match" });
    expect(messagesOf("short", "other").confirmPassword).toBe("Passwords do not match");
  });
});

describe("EditPasswordForm", () => {
  let edits: SentRequest[];
  beforeEach(async () => {
    jest.spyOn(Toast, "show").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    edits = recordRequests({ where: (request) => request.url.endsWith("/user/editProfile") });
    await seedDemoSession();
    await renderProfileRoutes("/edit-password");
    await screen.findByTestId("edit-password-save");
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const type = (name: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
  const save = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId("edit-password-save"));
    });
  const fill = async (oldPassword: string, newPassword: string, confirmPassword = newPassword) => {
    await type("oldPassword", oldPassword);
    await type("newPassword", newPassword);
    await type("confirmPassword", confirmPassword);
  };

  it("hides the passwords and enables Save once something is typed", async () => {
    expect(screen.getByTestId("newPassword-input").props.secureTextEntry).toBe(true);
    expect(screen.getByTestId("edit-password-save")).toBeDisabled();
    await type("oldPassword", "x");
    expect(screen.getByTestId("edit-password-save")).toBeEnabled();
  });

  it("changes the password, says so and clears the fields", async () => {
    await fill(DEMO_PASSWORD, GOOD);
    await save();

    await waitFor(() => expect(shownToasts()).toEqual([["success", "Password has changed!"]]));
    expect(bodiesOf(edits)).toEqual([{ currentPassword: DEMO_PASSWORD, password: GOOD }]);
    expect(findUser(DEMO_EMAIL)?.password).toBe(GOOD);
    for (const name of ["oldPassword", "newPassword", "confirmPassword"]) {
      expect(screen.getByTestId(`${name}-input`).props.value).toBe("");
    }
    expect(screen.getByTestId("edit-password-save")).toBeDisabled();
  });

  it("shows the server's refusal and keeps what was typed", async () => {
    await fill("not-my-password", GOOD);
    await save();

    await waitFor(() =>
      expect(shownToasts()).toEqual([["error", "Current password is incorrect"]]),
    );
    expect(findUser(DEMO_EMAIL)?.password).toBe(DEMO_PASSWORD);
    expect(screen.getByTestId("newPassword-input").props.value).toBe(GOOD);
  });

  it("sends nothing while a rule fails", async () => {
    await fill(DEMO_PASSWORD, GOOD, "Different#9");
    await save();
    expect(await screen.findByText("Passwords do not match")).toBeOnTheScreen();
    expect(bodiesOf(edits)).toEqual([]);
  });
});
