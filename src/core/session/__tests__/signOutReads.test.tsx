import { MutationObserver } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { http, HttpResponse } from "msw";
import Toast from "react-native-toast-message";

import { apiClient } from "@/core/api";
import { queryClient } from "@/core/queryClient";
import { useUserStore } from "@/core/session";
import { seedDemoSession, server } from "@test-utils";

type Answered = { method: string; path: string; status: number };

/** Every API answer from now on, with the status it carried. */
function recordAnswers(): Answered[] {
  const answered: Answered[] = [];
  server.events.on("response:mocked", ({ request, response }) => {
    const { pathname } = new URL(request.url);
    if (/^\/(api|vxc-api)\//.test(pathname)) {
      answered.push({ method: request.method, path: pathname, status: response.status });
    }
  });
  return answered;
}

beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("after Log Out no signed-in read or token refresh goes out, from any screen left mounted", async () => {
  await seedDemoSession();
  const app = renderRouter("src/app", { initialUrl: "/" });
  await screen.findByTestId("header-bell");
  act(() => router.push("/account-settings"));
  const logOut = await screen.findByTestId("log-out");

  const answered = recordAnswers();
  fireEvent.press(logOut);
  await waitFor(() => expect(app.getPathname()).toBe("/login"));
  // Past a retry (1000 ms) of anything that failed as the session ended; the router's test
  // renderer runs on fake timers.
  await act(() => jest.advanceTimersByTimeAsync(1500));

  expect(answered.filter((answer) => answer.status === 401)).toEqual([]);
  expect(answered.filter((answer) => answer.path.endsWith("/user/token"))).toEqual([]);
});

it("a write that failed just before Log Out is not tried again without the session", async () => {
  jest.useFakeTimers();
  await seedDemoSession();
  server.use(
    http.post("*/api/raceNote", () => HttpResponse.json({ message: "Busy" }, { status: 503 }), {
      once: true,
    }),
  );
  const answered = recordAnswers();
  const write = new MutationObserver(queryClient, {
    mutationFn: () => apiClient.post("/raceNote", { raceId: 1, note: "Fast finisher" }),
  });
  const outcome = write.mutate().catch((error: unknown) => error);
  // The first attempt fails; its retry waits 1000 ms, and the user signs out meanwhile.
  await jest.advanceTimersByTimeAsync(100);
  await useUserStore.getState().logout();
  await jest.advanceTimersByTimeAsync(1500);

  await expect(outcome).resolves.toMatchObject({ status: 503, message: "Busy" });
  expect(answered).toEqual([{ method: "POST", path: "/api/raceNote", status: 503 }]);
});
