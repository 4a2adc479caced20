import { QueryClient } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";

import { act, createProviders, renderHook, seedDemoSession, server, waitFor } from "@test-utils";

import { blackbookKeys, useAddToFavoriteBlackbook } from "../blackbookQueries";

let client: QueryClient;
/** The app's write retries, so a retry would show. */
const appLikeClient = () => {
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: 1, retryDelay: 0 },
    },
  });
  return client;
};

function addsServer(status: number) {
  const bodies: unknown[] = [];
  server.use(
    http.post("*/api/blackbook/favoriteData", async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ message: "Added to your blackbook" }, { status });
    }),
  );
  return bodies;
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => {
  // A finished mutation keeps a cache timer; dropping it lets the file end.
  client.clear();
  jest.restoreAllMocks();
});

describe("useAddToFavoriteBlackbook", () => {
  it("sends a failed add once and reports the failure", async () => {
    const bodies = addsServer(500);
    const { result } = renderHook(() => useAddToFavoriteBlackbook(), {
      wrapper: createProviders(appLikeClient()),
    });
    act(() => result.current.mutate({ type: "Jockey", id: 4411 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error("Something wrong to add to favorite blackbook"));
    expect(bodies).toEqual([{ type: "Jockey", id: 4411 }]);
  });

  it("marks the tab's lists and counts for a new read once the add is in", async () => {
    addsServer(200);
    appLikeClient();
    const keys = [blackbookKeys.favorites(), blackbookKeys.raceData({}), blackbookKeys.counts({})];
    for (const key of keys) client.setQueryData(key, {});
    const { result } = renderHook(() => useAddToFavoriteBlackbook(), {
      wrapper: createProviders(client),
    });
    act(() => result.current.mutate({ type: "Runner", id: "100045", comment: "Maps to lead" }));
    await waitFor(() =>
      expect(result.current.data).toEqual({ message: "Added to your blackbook" }),
    );
    await waitFor(() =>
      expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
        true,
        true,
        true,
      ]),
    );
  });
});
