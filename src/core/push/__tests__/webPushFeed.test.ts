import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { apiClient } from "@/core/api";
import { useUserStore } from "@/core/session";
import { removeFromStorage } from "@/core/storage";
import { localStorageKeys } from "@/core/storageKeys";
import type { NotificationPayload } from "@/core/push";
import { seedDemoSession, server } from "@test-utils";
import { nextToJump } from "@sample-server/data/racing";
import { recordRequests } from "@test-utils/requestLog";

import { startWebPushFeed, WEB_PUSH_POLL_MS } from "../webPushFeed";

const FEED = "/push/web/feed";

let stop: () => void = () => {};
const delivered: NotificationPayload[] = [];
const feedReads = () => recordRequests({ where: ({ pathname }) => pathname.endsWith(FEED) });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  delivered.length = 0;
  stop = startWebPushFeed(FEED, (payload) => delivered.push(payload));
});
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sendSampleAlert = (raceId?: number) =>
  apiClient.post("/sample/push/race-price-alert", raceId === undefined ? {} : { raceId });

describe("the web push feed", () => {
  it("delivers a sample price alert once, in the order sent", async () => {
    await seedDemoSession();
    const [first, second] = nextToJump(["1"], 2);
    await sendSampleAlert(first!.id);
    await sendSampleAlert(second!.id);

    await jest.advanceTimersByTimeAsync(WEB_PUSH_POLL_MS);
    expect(delivered.map((push) => [push.type, push.data?.raceId])).toEqual([
      ["race_price_alert", first!.id],
      ["race_price_alert", second!.id],
    ]);
    const [runner] = delivered[0]?.data?.socketData?.runners ?? [];
    expect(runner?.bookmakerMarkets).toHaveLength(3);
    expect(delivered[0]?.data?.socketData?.race?.trackName).toBe(first!.trackName);

    await jest.advanceTimersByTimeAsync(WEB_PUSH_POLL_MS);
    expect(delivered).toHaveLength(2);
  });

  it("reads nothing while signed out, and nothing after it is stopped", async () => {
    const reads = feedReads();
    await jest.advanceTimersByTimeAsync(2 * WEB_PUSH_POLL_MS);
    expect(reads).toEqual([]);

    await seedDemoSession();
    await jest.advanceTimersByTimeAsync(WEB_PUSH_POLL_MS);
    expect(reads).toHaveLength(1);
    stop();
    await jest.advanceTimersByTimeAsync(2 * WEB_PUSH_POLL_MS);
    expect(reads).toHaveLength(1);
  });

  it.each([
    [
      "while the stored session is still being read back",
      () => {
        jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => {}));
        void useUserStore.persist.rehydrate();
      },
    ],
    [
      "once a sign-out has begun, with its tokens gone and the user not yet",
      async () => {
        useUserStore.getState().beginSignOut();
        await removeFromStorage(localStorageKeys.ACCESS_TOKEN);
      },
    ],
  ])("reads nothing %s", async (_case, interrupt) => {
    await seedDemoSession();
    const reads = feedReads();
    await interrupt();
    try {
      await jest.advanceTimersByTimeAsync(2 * WEB_PUSH_POLL_MS);
      expect(reads).toEqual([]);
    } finally {
      await useUserStore.persist.rehydrate();
    }
  });

  it("drops unreadable pushes and survives a failed read", async () => {
    await seedDemoSession();
    server.use(
      http.get(`*/api${FEED}`, () => HttpResponse.json({ message: "Down" }, { status: 503 }), {
        once: true,
      }),
      http.get(`*/api${FEED}`, () =>
        HttpResponse.json({
          data: [{ type: "race_price_alert", data: { raceId: 5 } }, { note: "no type" }, "junk"],
        }),
      ),
    );
    await jest.advanceTimersByTimeAsync(WEB_PUSH_POLL_MS);
    expect(delivered).toEqual([]);
    await jest.advanceTimersByTimeAsync(WEB_PUSH_POLL_MS);
    expect(delivered).toEqual([{ type: "race_price_alert", data: { raceId: 5 } }]);
  });

  it.each([
    ["an unknown race", { raceId: 1 }, 404],
    ["a race id that is no id", { raceId: "1/../2" }, 400],
    ["an unknown user", { email: "nobody@example.com" }, 404],
  ])("the sample back end refuses to send for %s", async (_case, body, status) => {
    await expect(apiClient.post("/sample/push/race-price-alert", body)).rejects.toMatchObject({
      status,
    });
  });
});
