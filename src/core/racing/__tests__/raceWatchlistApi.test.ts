import {
  failEverything,
  serviceLogLines,
  settle,
  watchServiceRequests,
  type SentRequest,
} from "@test-utils/requestLog";
import { getRaceList } from "../raceOddsApi";
import {
  AddRaceNote,
  addRaceAlertById,
  addToWatchlist,
  deleteOneWatchlist,
  deleteWatchlist,
  getRaceNote,
  getRacelistBySearch,
  getRunnerWatchlist,
  getUserWatchlist,
  watchlistKeys,
} from "../raceWatchlistApi";

const sent = watchServiceRequests({ signedIn: true });

async function openRace() {
  const { raceData = [] } = await getRaceList({});
  const race = raceData.find((entry) => entry.status === "Open") ?? raceData[0];
  if (!race) throw new Error("no sample race");
  sent.length = 0;
  return race;
}

describe("raceWatchlistApi", () => {
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      "getRacelistBySearch sends its defaults with the search",
      () => getRacelistBySearch({ search: "Lantern & Co" }),
      {
        method: "GET",
        path: "/odds/raceList/bysearch",
        query: { type: "all", SportsId: "1,2,3", search: "Lantern & Co" },
      },
    ],
    [
      "addRaceAlertById puts the ticked race ids",
      () => addRaceAlertById({ raceIds: [] }),
      { method: "PUT", path: "/raceAlert/addAlert", body: { raceIds: [] } },
    ],
    [
      "AddRaceNote posts the race and the whole note",
      () => AddRaceNote({ raceId: 42, note: "Watch the grey" }),
      { method: "POST", path: "/raceNote", body: { raceId: 42, note: "Watch the grey" } },
    ],
    [
      "getRaceNote reads the race's note",
      () => getRaceNote({ raceId: "42" }),
      { method: "GET", path: "/raceNote/getone/42", search: "" },
    ],
    [
      "deleteWatchlist removes everything",
      () => deleteWatchlist(),
      { method: "DELETE", path: "/watchlist/delete", body: undefined },
    ],
    [
      "deleteOneWatchlist sends the runner alone for a runner",
      () => deleteOneWatchlist({ runnerId: 4204 }),
      { method: "DELETE", path: "/watchlist/delete/one", body: { runnerId: 4204 } },
    ],
    [
      "deleteOneWatchlist sends the race alone for a race",
      () => deleteOneWatchlist({ raceId: 42 }),
      { method: "DELETE", path: "/watchlist/delete/one", body: { raceId: 42 } },
    ],
    [
      "getUserWatchlist asks for the chosen race types",
      () => getUserWatchlist({ SportsId: "1,3" }),
      { method: "GET", path: "/watchlist/user/list", query: { SportsId: "1,3" } },
    ],
    [
      "getRunnerWatchlist asks for every race type and nothing else",
      () => getRunnerWatchlist(),
      { method: "GET", path: "/watchlist/user/list", search: "?SportsId=1,2,3" },
    ],
  ])("%s", async (_name, call, expected) => {
    await call();
    expect(sent).toEqual([expect.objectContaining({ api: "main", ...expected })]);
  });

  it.each(["42/../../user/profile", "", "undefined", "%2e%2e", "-3", "1.5"])(
    "reads no note for the race id %p and fails with its sentence",
    async (raceId) => {
      await expect(getRaceNote({ raceId })).rejects.toEqual(new Error("Failed to fetch race note"));
      expect(sent).toEqual([]);
    },
  );

  it("a note written is read back, and a price watch shows in the watchlist", async () => {
    const race = await openRace();
    await AddRaceNote({ raceId: race.id, note: "Rail looks slow" });
    await expect(getRaceNote({ raceId: String(race.id) })).resolves.toMatchObject({
      result: { note: "Rail looks slow" },
    });

    await addToWatchlist({
      raceId: String(race.id),
      triggerPrice: null,
      triggerPriceType: "gt",
      bookMaker: [{ key: "Win", type: "oddWin", bookkeepersId: 1 }],
    });
    const { data } = await getRunnerWatchlist();
    expect(data).toEqual([
      expect.objectContaining({ raceId: race.id, runnerId: null, race: expect.any(Object) }),
    ]);
    expect(sent.find((request) => request.path === "/watchlist/addto")?.body).toEqual({
      raceId: String(race.id),
      triggerPrice: null,
      triggerPriceType: "gt",
      bookMaker: [{ key: "Win", type: "oddWin", bookkeepersId: 1 }],
    });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ["getRacelistBySearch", () => getRacelistBySearch({}), "Get Error for search"],
    [
      "addRaceAlertById",
      () => addRaceAlertById({ raceIds: [1] }),
      "Something went wrong to add Alert",
    ],
    [
      "AddRaceNote",
      () => AddRaceNote({ raceId: 1, note: "x" }),
      "Something went wrong to add note",
    ],
    ["deleteWatchlist", () => deleteWatchlist(), "Error to get price watch list"],
    ["deleteOneWatchlist", () => deleteOneWatchlist({ raceId: 1 }), "Error to delete watchlist"],
    [
      "addToWatchlist",
      () => addToWatchlist({ raceId: "1", triggerPrice: 3, triggerPriceType: "lt", bookMaker: [] }),
      "Error to get price watch list",
    ],
    [
      "getUserWatchlist",
      () => getUserWatchlist({ SportsId: "1" }),
      "Error to get price watch list",
    ],
    ["getRunnerWatchlist", () => getRunnerWatchlist(), "Error to get runner price watch list"],
  ])("%s fails with its own sentence, never the server's", async (name, call, message) => {
    failEverything(500, { message: "Database down" });
    const outcome = await settle(call);

    expect(outcome).toEqual({ rejected: new Error(message) });
    expect("rejected" in outcome && outcome.rejected instanceof Error).toBe(true);
    // Only the alert call logs what went wrong.
    expect(serviceLogLines()).toEqual(
      name === "addRaceAlertById"
        ? [["error", { message: "Database down", status: 500, success: false }]]
        : [],
    );
  });

  it("getRaceNote rejects a failed read, so it never reads as an empty note", async () => {
    failEverything(500, { message: "Database down" });
    await expect(getRaceNote({ raceId: 1 })).rejects.toEqual(
      new Error("Failed to fetch race note"),
    );
  });

  it("user lists share one key prefix with the sports watchlist", () => {
    expect(watchlistKeys.user("1,2,3")).toEqual(["my-watchlist", "1,2,3"]);
    expect(watchlistKeys.all()).toEqual(["my-watchlist"]);
    expect(watchlistKeys.runner()).toEqual(["runner-watchlist"]);
  });
});
