/*
 * Runs one removal scenario over four cards and both confirm platforms, checking that repeated
 * taps yield one question, one DELETE and one toast. A control opens its screen on its own back
 * end. The test then holds the DELETE open, so that a tap can land while the removal is running,
 * and releases it to watch the card go.
 */
import { http } from "msw";

import { act, fireEvent, screen, server, shownToasts, waitFor, within } from "@test-utils";
import {
  answerOpenConfirms,
  openConfirmCount,
  setConfirmPlatform,
  type ConfirmPlatform,
} from "@test-utils/confirmPlatforms";
import { recordRequests } from "@test-utils/requestLog";

import { keldraBackEnd } from "../keldra/testing/keldraBackEnd";
import { renderKeldraRoutes } from "../keldra/testing/renderKeldraRoutes";
import { blackbookBackEnd } from "../testing/blackbookBackEnd";
import { favorite, runnerEntry } from "../testing/fixtures";
import { renderBlackbookRoutes } from "../testing/renderBlackbookRoutes";
import { setUpBlackbookScreens } from "../testing/screenTestSetup";

jest.mock("@/ui/confirm/confirmDialog", () =>
  require("@test-utils/confirmPlatforms").confirmDialogOfBothPlatforms(),
);

/**
 * The two ids differ, so a mix-up shows: the Keldra card is named by id 7, the manage card by
 * tableId 77, and both delete by 77.
 */
const keldraFollow = { id: 7, tableId: 77, type: "Team", sportName: "Soccer", comment: "Note" };

type RemovalControl = {
  name: string;
  open: () => void;
  card: string;
  button: string;
  yes: string;
  deletePath: string;
  done: string;
};

const CONTROLS: RemovalControl[] = [
  {
    name: "the blackbook card",
    open: () => {
      blackbookBackEnd({ entries: [runnerEntry({ id: 12 })] });
      renderBlackbookRoutes();
    },
    card: "blackbook-card-12",
    button: "Delete",
    yes: "Yes",
    deletePath: "/blackbook/favoriteData/12",
    done: "Successfully deleted!",
  },
  {
    name: "the manage blackbook card",
    open: () => {
      blackbookBackEnd({ favorites: [favorite(12)] });
      renderBlackbookRoutes("/blackbook/manage-blackbook");
    },
    card: "manage-card-12",
    button: "Delete",
    yes: "Yes",
    deletePath: "/blackbook/favoriteData/12",
    done: "Successfully deleted!",
  },
  {
    name: "the Keldra card",
    open: () => {
      keldraBackEnd({ events: [keldraFollow] });
      renderKeldraRoutes();
    },
    card: "keldra-card-7",
    button: "Delete",
    yes: "Yes",
    deletePath: "/blackbook/favoriteData/77",
    done: "Successfully deleted!",
  },
  {
    name: "the manage Keldra card",
    open: () => {
      keldraBackEnd({ favorites: [keldraFollow] });
      renderKeldraRoutes("/keldra/manage-blackbook");
    },
    card: "keldra-manage-card-77",
    button: "Remove",
    yes: "Delete",
    deletePath: "/blackbook/favoriteData/77",
    done: "Keldra removed",
  },
];

/** Holds every DELETE until released, then lets the back end answer it. */
function holdDeletes() {
  // A promise runs its executor at once, so release is set before it is returned; the ! tells
  // TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.delete("*/api/blackbook/favoriteData/:id", async () => {
      // Returning nothing makes msw go on to the next matching handler, so the back end still
      // performs the delete.
      await gate;
    }),
  );
  return release;
}

setUpBlackbookScreens();

describe.each<ConfirmPlatform>(["phone", "web"])("a removal asks once (%s)", (platform) => {
  beforeEach(() => setConfirmPlatform(platform));

  it.each(CONTROLS)("$name: two taps, Yes, a tap while it runs: one DELETE", async (control) => {
    control.open();
    const sent = recordRequests();
    const deletes = () => sent.filter((request) => request.method === "DELETE");
    // Found anew for each tap, since a rerender may replace the button.
    const removeButton = async () =>
      within(await screen.findByTestId(control.card)).getByRole("button", {
        name: control.button,
      });
    // Installed after open() because msw tries the newest handler first, and the gate must come
    // ahead of the back end's own DELETE.
    const release = holdDeletes();

    // Two taps before the question shows, then Yes on every question asked.
    fireEvent.press(await removeButton());
    fireEvent.press(await removeButton());
    let asked = answerOpenConfirms(control.yes);
    // The next tap has to meet a running removal, so the DELETE must be out first.
    await waitFor(() => expect(deletes().length).toBeGreaterThan(0));
    // Another tap while the removal runs, and Yes on any question it asks.
    fireEvent.press(await removeButton());
    asked += answerOpenConfirms(control.yes);

    act(() => release());
    await waitFor(() => expect(screen.queryByTestId(control.card)).toBeNull());
    // Lets pending promise work finish, so that a late second toast or request is caught below.
    await act(async () => {});
    expect(deletes().map((request) => request.path)).toEqual([control.deletePath]);
    expect(shownToasts()).toEqual([["success", control.done]]);
    // Adds up the questions of both rounds: a second one would make it 2 even if it sent no
    // DELETE.
    expect(asked).toBe(1);
    expect(openConfirmCount()).toBe(0);
  });
});
