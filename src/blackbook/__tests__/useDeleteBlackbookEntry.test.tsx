import { QueryClient, type InfiniteData } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";

import { act, createProviders, renderHook, seedDemoSession, server, waitFor } from "@test-utils";

import { blackbookKeys, useDeleteBlackbookEntry } from "../blackbookQueries";
import type {
  BlackbookRaceDataAnswer,
  FavoriteBlackbookAnswer,
} from "../services/blackbookRecords";

let client: QueryClient;

const raceRows = [
  { id: 7, type: "Jockey", runnerName: "kept: same id, other kind" },
  { id: 7, type: "Runner", runnerName: "removed" },
  { id: 8, type: "Runner", runnerName: "kept: other id" },
];
const favourites = [
  { id: 7, type: "Runner", name: "removed" },
  { id: 9, type: "Trainer", name: "kept" },
];

function pages<T>(page: T): InfiniteData<T> {
  return { pages: [page], pageParams: [1] };
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
  server.use(
    http.delete("*/api/blackbook/favoriteData/:id", () =>
      HttpResponse.json({ message: "Deleted" }),
    ),
  );
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe("useDeleteBlackbookEntry", () => {
  it("takes exactly the removed entry out of both cached lists and marks them for a new read", async () => {
    const raceKey = blackbookKeys.raceData({});
    client.setQueryData(raceKey, pages({ result: raceRows, count: 3 }));
    client.setQueryData(
      blackbookKeys.favorites(),
      pages({ result: { Favorites: favourites }, count: 2 }),
    );
    const { result } = renderHook(() => useDeleteBlackbookEntry(), {
      wrapper: createProviders(client),
    });

    act(() => result.current.mutate({ id: "7", type: "Runner" }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const race = client.getQueryData<InfiniteData<BlackbookRaceDataAnswer>>(raceKey);
    expect(race?.pages[0]?.result.map((row) => row.runnerName)).toEqual([
      "kept: same id, other kind",
      "kept: other id",
    ]);
    const follows = client.getQueryData<InfiniteData<FavoriteBlackbookAnswer>>(
      blackbookKeys.favorites(),
    );
    expect(follows?.pages[0]?.result.Favorites.map((row) => row.name)).toEqual(["kept"]);
    expect(client.getQueryState(raceKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(blackbookKeys.favorites())?.isInvalidated).toBe(true);
  });
});
