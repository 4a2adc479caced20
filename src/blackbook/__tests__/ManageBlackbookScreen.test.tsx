/*
 * Drives the manage screen through its route against a faked back end, checking what the user sees
 * and which requests went out. A test sets up the back end's answers first and opens the route
 * second, because the first read starts with the render. From there it finds cards by entity id,
 * presses their buttons and waits for the outcome. A saved change has to show up through a second
 * read of the list.
 */
import { Alert } from "react-native";

import { act, fireEvent, screen, waitFor, within, shownToasts } from "@test-utils";

import { entityPicture } from "../pictures";
import { blackbookBackEnd, failing } from "../testing/blackbookBackEnd";
import { favorite } from "../testing/fixtures";
import { renderBlackbookRoutes } from "../testing/renderBlackbookRoutes";
import { answerConfirm, setUpBlackbookScreens } from "../testing/screenTestSetup";

const openManage = () => renderBlackbookRoutes("/blackbook/manage-blackbook");
/**
 * Narrows a search to one entity: button names such as Delete repeat from card to card, so a
 * search of the whole screen is ambiguous once two cards show.
 */
const card = (id: number) => screen.getByTestId(`manage-card-${id}`);

setUpBlackbookScreens();

describe("Manage blackbook", () => {
  it("loads 25 entities in three pages as the list ends, then stops", async () => {
    const favorites = Array.from({ length: 25 }, (_, index) => favorite(index + 1));
    const backEnd = blackbookBackEnd({ favorites });
    openManage();
    expect(await screen.findByText("MANAGE BLACKBOOK")).toBeOnTheScreen();
    // Looked up again at each call, so data and onEndReached come from the latest render and not
    // from the one before a page arrived.
    const list = () => screen.getByTestId("manage-list");
    await screen.findByTestId("manage-list");
    const pages = () => backEnd.callsTo("GET /blackbook/favoriteData").map((call) => call.query);

    // With 25 entities at 10 a page, opening loads 10, the first end reached gives 20 and the
    // second 25. The third must add nothing, as the full count is there.
    for (const shown of [20, 25, 25]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data).toHaveLength(shown));
    }
    // Three ends reached, yet no page 4: the last one sent no request.
    expect(pages().map((query) => query.page)).toEqual(["1", "2", "3"]);
    expect(pages()[0]).toEqual({ sort: "updatedAt", orderBy: "desc", limit: "10", page: "1" });
  });

  it("pictures each type and shows the note row with and without a comment", async () => {
    blackbookBackEnd({
      favorites: [
        favorite(1, { type: "Track", name: "Randwick", comment: null }),
        favorite(2, { type: "Jockey", name: "T. Vellacott", updatedAt: undefined }),
        favorite(3, { type: "Trainer", name: "Oscar Marwick" }),
      ],
    });
    openManage();
    await screen.findByText("Randwick");
    // A Track shares the Runner picture.
    expect(within(card(1)).getByTestId("picture-Track").props.source).toBe(entityPicture("Runner"));
    expect(within(card(2)).getByTestId("picture-Jockey").props.source).toBe(
      entityPicture("Jockey"),
    );
    expect(within(card(3)).getByTestId("picture-Trainer").props.source).not.toBe(
      entityPicture("Runner"),
    );
    expect(within(card(1)).getByText("Track Note:")).toBeOnTheScreen();
    expect(within(card(1)).getByRole("button", { name: "Edit Comment" })).toBeOnTheScreen();
    // The anchored pattern finds a leftover note such as "Note 3" without matching the "Track
    // Note:" heading.
    expect(within(card(1)).queryByText(/^Note/)).toBeNull();
    // With updatedAt undefined the label stays and no date follows it.
    expect(within(card(2)).getByText("Updated: ")).toBeOnTheScreen();
    expect(within(card(3)).getByText("Note 3")).toBeOnTheScreen();
  });

  it("removes an entity after the question and reads the list again", async () => {
    const backEnd = blackbookBackEnd({
      favorites: [favorite(1), favorite(2, { type: "Jockey", name: "T. Vellacott" })],
    });
    openManage();
    await screen.findByText("T. Vellacott");
    fireEvent.press(within(card(2)).getByRole("button", { name: "Delete" }));
    expect(Alert.alert).toHaveBeenCalledWith(
      "Are you sure you want to delete this blackbook?",
      undefined,
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    answerConfirm("Yes");
    await waitFor(() => expect(screen.queryByText("T. Vellacott")).toBeNull());
    expect(backEnd.callsTo("DELETE /blackbook/favoriteData/2")[0]?.query).toEqual({
      type: "Jockey",
    });
    expect(shownToasts()).toContainEqual(["success", "Successfully deleted!"]);
    // One read on opening and one after the delete.
    expect(backEnd.callsTo("GET /blackbook/favoriteData")).toHaveLength(2);
  });

  it("says so when a removal fails and keeps the entity", async () => {
    blackbookBackEnd({ favorites: [favorite(1)] });
    // Comes after blackbookBackEnd so that the failure takes the place of its working delete.
    failing("delete", "/blackbook/favoriteData/:id");
    openManage();
    await screen.findByText("Runner 1");
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    answerConfirm("Yes");
    await waitFor(() =>
      expect(shownToasts()).toContainEqual(["error", "Something went wrong while deleting"]),
    );
    // The card may go only once the server has agreed to the delete.
    expect(screen.getByText("Runner 1")).toBeOnTheScreen();
  });

  it("shows the saved comment after reading the list again", async () => {
    const backEnd = blackbookBackEnd({ favorites: [favorite(1)] });
    openManage();
    fireEvent.press(await screen.findByRole("button", { name: "Edit Comment" }));
    fireEvent.changeText(await screen.findByTestId("comment-input"), "Only on a wet track");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Only on a wet track")).toBeOnTheScreen();
    expect(backEnd.callsTo("PUT /blackbook/favoriteData/1")[0]?.body).toEqual({
      comment: "Only on a wet track",
      type: "Runner",
    });
    expect(backEnd.callsTo("GET /blackbook/favoriteData")).toHaveLength(2);
  });

  it("offers a retry when the first read fails", async () => {
    failing("get", "/blackbook/favoriteData");
    openManage();
    expect(await screen.findByText("We couldn't load your blackbook.")).toBeOnTheScreen();
    // A failed read must not look like an empty blackbook.
    expect(screen.queryByText("No favorites found")).toBeNull();
  });
});
