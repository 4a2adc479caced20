import { http, HttpResponse } from "msw";

import { useUserStore, type UserRecord } from "@/core/session";
import { profileEdits, watchAccountRequests } from "@/menu/onboarding/testing/accountRequests";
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
import { SportsScreen } from "../SportsScreen";

const chip = (name: string) => act(() => fireEvent.press(screen.getByLabelText(name)));
const saveButton = () => screen.getByTestId("sports-i-bet-save");
const pressSave = () => act(async () => fireEvent.press(saveButton()));

const sent = watchAccountRequests();

async function openPage(record: Partial<UserRecord>, held: string[] = []) {
  await seedHeldProfile(record);
  useProfileEditStore.getState().updateField("sportOrEvent", held);
  renderWithProviders(<SportsScreen />);
  await screen.findByTestId("wager-chooser");
}

describe("SportsScreen", () => {
  it("starts from the record and enables Save only when the choice differs, order aside", async () => {
    await openPage({ sportOrEvent: ["Cricket", "horse_racing"] }, ["Golf"]);
    expect(useProfileEditStore.getState().sportOrEvent).toEqual(["Cricket", "horse_racing"]);
    expect(saveButton()).toBeDisabled();

    await chip("Soccer");
    expect(saveButton()).toBeEnabled();
    await chip("Soccer");
    expect(saveButton()).toBeDisabled();

    await chip("Cricket");
    await chip("Cricket");
    expect(useProfileEditStore.getState().sportOrEvent).toEqual(["horse_racing", "Cricket"]);
    expect(saveButton()).toBeDisabled();
  });

  it("sends only the choice, racing and sports mixed in the order chosen, and the record takes it", async () => {
    await openPage({});
    await chip("Tennis");
    await chip("Greyhound Racing");
    await chip("Basketball - Aus/Other");
    await pressSave();

    await waitFor(() => expect(shownToastTexts()).toEqual(["Profile updated successfully"]));
    const choice = ["Tennis", "grayhound_racing", "Basketball - Aus/Other"];
    expect(profileEdits(sent)).toEqual([{ sportOrEvent: choice }]);
    expect(useUserStore.getState().user?.sportOrEvent).toEqual(choice);
    expect(saveButton()).toBeDisabled();
  });

  it("keeps the choice on screen when the save fails", async () => {
    server.use(http.put("*/api/user/editProfile", () => HttpResponse.json({}, { status: 500 })));
    await openPage({});
    await chip("Harness Racing");
    await pressSave();

    await waitFor(() =>
      expect(shownToastTexts()).toEqual(["Something wrong to update! try later"]),
    );
    expect(useProfileEditStore.getState().sportOrEvent).toEqual(["harness_racing"]);
    expect(useUserStore.getState().user?.sportOrEvent).toEqual([]);
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it("leaves the store's choice as it was for a record without a list", async () => {
    await openPage({ sportOrEvent: undefined }, ["Boxing"]);
    expect(useProfileEditStore.getState().sportOrEvent).toEqual(["Boxing"]);
    // Compared with an empty list, so the held choice can be saved.
    expect(saveButton()).toBeEnabled();
  });
});
