import { launchImageLibraryAsync } from "expo-image-picker";
import { act } from "expo-router/testing-library";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { useUserStore, type UserRecord } from "@/core/session";
import { imgUrl } from "@/core/constants";
import { findUser, DEMO_EMAIL } from "@sample-server/data/users";
import { fireEvent, screen, server, waitFor, within, shownToastTexts } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import { openProfilePage } from "../testing/renderProfileRoutes";

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock("@/accounts/countries/loadCountryTable", () => {
  const actual = jest.requireActual("@/accounts/countries/loadCountryTable");
  return { loadCountryTable: jest.fn(actual.loadCountryTable) };
});
const { loadCountryTable } = jest.requireMock("@/accounts/countries/loadCountryTable") as {
  loadCountryTable: jest.Mock;
};
jest.mock("expo-image-manipulator", () =>
  require("../testing/photoMocks").sameAddressManipulator(),
);
jest.mock("@/menu/profile/photo/photoFile", () =>
  require("../testing/photoMocks").byteSizedPhotoFile(),
);

const picker = launchImageLibraryAsync as jest.Mock;

const DEMO: Partial<UserRecord> = {
  firstName: "Demo",
  lastName: "Punter",
  gender: "nb",
  dob: "1990-04-12T00:00:00.000Z",
  address: { country: 13, state: 2 },
  Media: { filePath: "uploads/demo-avatar.png" },
};

const STORED = {
  id: 77,
  filePath: "user-photos/held.jpg",
  createdAt: "2027-01-01T10:00:00.000Z",
  updatedAt: "2027-01-01T10:00:00.000Z",
};

let sent: SentRequest[];

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  sent = recordRequests({
    where: ({ pathname }) => pathname.includes("/media") || pathname.includes("/editProfile"),
  });
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: "file:///photos/beach.jpg",
        mimeType: "image/jpeg",
        fileName: "IMG_0042.JPG",
        width: 900,
        height: 900,
      },
    ],
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  picker.mockReset();
});

const openEditProfile = (patch: Partial<UserRecord> = DEMO) =>
  openProfilePage("/edit-profile", "firstName-input", patch);

const saveButton = () => screen.getByTestId("edit-profile-save");
const type = (name: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`${name}-input`), text));
const pressSave = () =>
  act(async () => {
    // Not awaiting the press: a held answer would hold the test too.
    fireEvent.press(saveButton());
  });
const pickPhoto = () =>
  act(async () => fireEvent.press(screen.getByTestId("profile-photo-picker")));
const profileRequests = () =>
  sent.filter((request) => request.pathname.endsWith("/user/editProfile"));

/** An answer the test releases when it is ready. */
function held() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

describe("EditProfileForm", () => {
  it("enables Save only while a field differs from the opening values", async () => {
    await openEditProfile();
    expect(screen.getByTestId("firstName-input").props.value).toBe("Demo");
    expect(saveButton()).toBeDisabled();

    await type("firstName", "Dana");
    expect(saveButton()).toBeEnabled();
    await type("firstName", "Demo");
    expect(saveButton()).toBeDisabled();

    await pickPhoto();
    expect(saveButton()).toBeEnabled();
  });

  it.each<[string, Partial<UserRecord>, [string, string][], string[]]>([
    [
      "short names",
      DEMO,
      [
        ["firstName", "D"],
        ["lastName", "P"],
      ],
      ["First name must be at least 2 characters", "Last name must be at least 2 characters"],
    ],
    [
      "long names",
      DEMO,
      [
        ["firstName", "x".repeat(51)],
        ["lastName", "y".repeat(51)],
      ],
      ["First name is too long", "Last name is too long"],
    ],
    [
      "no birth date on the record",
      { ...DEMO, dob: "" },
      [["firstName", "Dana"]],
      ["Invalid date format"],
    ],
  ])("refuses %s and sends nothing", async (_case, record, edits, messages) => {
    await openEditProfile(record);
    for (const [name, text] of edits) await type(name, text);
    await pressSave();
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('uploads the photo as the part "image", then sends the profile with its record, and only then changes the user record', async () => {
    const uploadAnswer = held();
    const answer = held();
    server.use(
      http.post("*/api/public/media", async () => {
        await uploadAnswer.gate;
        return HttpResponse.json({ success: true, image: STORED });
      }),
      http.put("*/api/user/editProfile", async () => {
        await answer.gate;
        return HttpResponse.json({ success: true, message: "Profile updated successfully" });
      }),
    );
    await openEditProfile();
    await pickPhoto();
    expect(screen.getByTestId("avatar-picture").props.source).toEqual({
      uri: "file:///photos/beach.jpg",
    });
    await type("firstName", "Dana");

    await pressSave();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(saveButton()).toBeDisabled();
    await act(async () => uploadAnswer.release());
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    // Pending: Save stays disabled, and the record has neither the photo nor the name.
    expect(saveButton()).toBeDisabled();
    expect(useUserStore.getState().user).toMatchObject({ firstName: "Demo", Media: DEMO.Media });

    const [upload, profile] = sent;
    expect(upload.pathname).toBe("/api/public/media");
    expect(upload.headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toMatch(
      /name="image"; filename="image_\d+\.jpg"\r\nContent-Type: image\/jpeg/,
    );
    expect(upload.body).not.toContain("IMG_0042");
    expect(profile.body).toEqual({
      firstName: "Dana",
      lastName: "Punter",
      address: { country: 13, state: 2 },
      dob: "1990-04-12",
      gender: "nb",
      media: STORED,
    });

    await act(async () => answer.release());
    await waitFor(() => expect(shownToastTexts()).toEqual(["Profile updated successfully"]));
    expect(useUserStore.getState().user).toMatchObject({
      firstName: "Dana",
      dob: "1990-04-12",
      profilePicture: STORED.filePath,
      Media: STORED,
    });
    // The opening values stay the baseline, so the same changes can be sent again.
    expect(saveButton()).toBeEnabled();
  });

  it("shows the stored photo where the app fetches it", async () => {
    await openEditProfile();
    await pickPhoto();
    await pressSave();
    await waitFor(() => expect(shownToastTexts()).toEqual(["Profile updated successfully"]));
    const path = useUserStore.getState().user?.Media?.filePath;
    expect(path).toMatch(/^user-photos\/[0-9a-f]+\.jpg$/);
    const picture = await fetch(`${imgUrl}/${path}`);
    expect(picture.headers.get("content-type")).toBe("image/jpeg");
    expect(findUser(DEMO_EMAIL)?.profile.Media).toMatchObject({ filePath: path });
  });

  it("keeps the record as it was when the profile request fails", async () => {
    server.use(
      http.put("*/api/user/editProfile", () =>
        HttpResponse.json({ success: false, message: "Nope" }, { status: 500 }),
      ),
    );
    await openEditProfile();
    await pickPhoto();
    await type("firstName", "Dana");
    await pressSave();

    await waitFor(() => expect(shownToastTexts()).toEqual(["Some wrong to update! try later"]));
    expect(useUserStore.getState().user).toMatchObject({ firstName: "Demo", Media: DEMO.Media });
    expect(useUserStore.getState().user).not.toHaveProperty("profilePicture");
    expect(screen.getByTestId("firstName-input").props.value).toBe("Dana");
    expect(saveButton()).toBeEnabled();
  });

  it("stops before the profile request when the upload fails", async () => {
    server.use(http.post("*/api/public/media", () => HttpResponse.json({}, { status: 500 })));
    await openEditProfile();
    await pickPhoto();
    await pressSave();

    await waitFor(() => expect(shownToastTexts()).toEqual(["Error uploading image"]));
    expect(profileRequests()).toEqual([]);
    expect(saveButton()).toBeEnabled();
  });

  it("sends the profile without a photo when the upload stores none", async () => {
    server.use(http.post("*/api/public/media", () => HttpResponse.json({ success: false })));
    await openEditProfile();
    await pickPhoto();
    await type("lastName", "Smith");
    await pressSave();

    await waitFor(() => expect(shownToastTexts()).toEqual(["Profile updated successfully"]));
    expect(profileRequests()[0].body).not.toHaveProperty("media");
    expect(useUserStore.getState().user).toMatchObject({ lastName: "Smith", Media: DEMO.Media });
  });

  it("leaves the form as it was when the library is closed without a pick", async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    await openEditProfile();
    await pickPhoto();
    expect(saveButton()).toBeDisabled();
  });

  it("sends an unset gender as it is and a new gender as the wheel's value", async () => {
    await openEditProfile({ ...DEMO, gender: "" });
    expect(screen.getByTestId("gender-picker-button")).toHaveTextContent(/Male/);
    await type("firstName", "Dana");
    await pressSave();
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    expect(profileRequests()[0].body).toMatchObject({ gender: "" });

    act(() =>
      fireEvent(screen.getByTestId("gender-picker-wheel"), "valueChanged", {
        item: { value: "f" },
      }),
    );
    await pressSave();
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    expect(profileRequests()[1].body).toMatchObject({ gender: "f" });
  });

  it("clears the state when another country is chosen, so a state of the new one must be picked", async () => {
    await openEditProfile();
    await act(async () => fireEvent.press(screen.getByTestId("country-picker-button")));
    const wheel = await screen.findByTestId("country-picker-wheel");
    act(() => fireEvent(wheel, "valueChanged", { item: { value: "157" } }));
    const sheet = screen
      .getAllByTestId("bottom-sheet")
      .find((candidate) => within(candidate).queryByTestId("country-picker-wheel"));
    await act(async () => fireEvent.press(within(sheet!).getByText("Done")));

    expect(screen.getByTestId("country-picker-button")).toHaveTextContent(/New Zealand/);
    expect(screen.getByTestId("state-picker-button")).not.toHaveTextContent(/Victoria/);
    await pressSave();
    expect(await screen.findByText(/expected number/)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });
});

describe("the place pickers when their lists cannot be read", () => {
  const sheetOf = (wheelTestId: string) =>
    screen
      .getAllByTestId("bottom-sheet")
      .find((candidate) => within(candidate).queryByText(/could not be loaded/) !== null) ??
    screen.getByTestId(wheelTestId);

  it("offers a retry for the country list, and Done keeps the country", async () => {
    loadCountryTable.mockRejectedValueOnce(new Error("offline"));
    await openEditProfile();
    await act(async () => fireEvent.press(screen.getByTestId("country-picker-button")));
    expect(await screen.findByText("The country list could not be loaded.")).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(within(sheetOf("country-picker-wheel")).getByText("Done")),
    );
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("country-picker-wheel")).toBeOnTheScreen();
    expect(screen.getByTestId("country-picker-button")).toHaveTextContent(/Australia/);
  });

  it("tells a failed state read apart from a country without states", async () => {
    server.use(
      http.get("*/api/public/state/country/:countryId", () =>
        HttpResponse.json({ message: "down" }, { status: 500 }),
      ),
    );
    await openEditProfile();
    await act(async () => fireEvent.press(screen.getByTestId("state-picker-button")));
    expect(await screen.findByText("The states could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByText("No Option Available")).toBeNull();
    expect(screen.getByRole("button", { name: "Retry" })).toBeOnTheScreen();
  });
});
