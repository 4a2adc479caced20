import axios from "axios";
import { http, HttpResponse } from "msw";
import { create } from "zustand";

import { apiClient } from "@/core/api";
import { API_URL } from "@/core/config";
import { server } from "@test-utils";
import { logRequests } from "@test-utils/requestLog";
import { routerPush } from "@test-utils/routerMock";
import { sheetRoute } from "@test-utils/sheetRoute";

type Counter = { count: number; bump: () => void };
const useCounter = create<Counter>()((set) => ({
  count: 0,
  bump: () => set((state) => ({ count: state.count + 1 })),
}));
const listener = jest.fn();

// The cases run in order: the first leaves state behind, the second finds none of it.
describe("what the shared setup clears between tests", () => {
  it("lets a test change a store, the mocked route and the request listeners", () => {
    useCounter.getState().bump();
    sheetRoute.params = { raceId: "41" };
    sheetRoute.back();
    routerPush("/racings/41");
    server.events.on("request:start", listener);
    expect(useCounter.getState().count).toBe(1);
  });

  it("gives the next test each of them as it was first made", async () => {
    expect(useCounter.getState().count).toBe(0);
    useCounter.getState().bump();
    expect(useCounter.getState().count).toBe(1);
    expect(sheetRoute.params).toEqual({});
    expect(sheetRoute.back).not.toHaveBeenCalled();
    expect(routerPush).not.toHaveBeenCalled();
    const seenNow = jest.fn();
    server.events.on("request:start", seenNow);
    server.use(http.get("*/api/harness/ping", () => HttpResponse.json({})));
    await axios.get(`${API_URL}/harness/ping`);
    expect(seenNow).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});

const requestLogOffByDefault = process.env.VARNOC_REQUEST_LOG !== "1";

(requestLogOffByDefault ? describe : describe.skip)("the clients' request log", () => {
  const ping = async () => {
    server.use(http.get("*/api/harness/ping", () => HttpResponse.json({})));
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await apiClient.get("/harness/ping");
    const lines = log.mock.calls.map((args) => String(args[0]));
    log.mockRestore();
    return lines;
  };

  it("prints each request once a test turns it on", async () => {
    expect(await ping()).toEqual([]);
    logRequests();
    expect(await ping()).toEqual([`API>>>>>>>> ${API_URL}/harness/ping`]);
  });

  it("is off again in the next test", async () => {
    expect(await ping()).toEqual([]);
  });
});
