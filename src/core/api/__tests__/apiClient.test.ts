import { delay, http, HttpResponse } from "msw";

import type { ApiError } from "../ApiError";
import { apiClient, vxcApi } from "../clients";
import { createApiInstance } from "../createApiInstance";
import { API_URL, VXC_API_URL } from "@/core/config";
import { server } from "@test-utils";
import { logRequests, recordRequests } from "@test-utils/requestLog";

const secureStore: Map<string, string> = require("expo-secure-store").__store;

function storeTokens(access: string | null, refresh: string | null) {
  if (access !== null) secureStore.set("access_token", JSON.stringify(access));
  if (refresh !== null) secureStore.set("refresh_token", JSON.stringify(refresh));
}

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  throw new Error("expected the call to fail");
}

/** A refresh exchange that answers `answer` and keeps the bodies it received. */
function refreshAnswering(answer: object, status = 200) {
  const bodies: unknown[] = [];
  const handler = http.post("*/api/user/token", async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json(answer, { status });
  });
  return { handler, bodies };
}

const requestLogLines = (log: jest.SpyInstance) =>
  log.mock.calls.map((args) => String(args[0])).filter((line) => line.startsWith("API>>>>>>>> "));

let log: jest.SpyInstance;
beforeEach(() => {
  logRequests();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe("request step", () => {
  beforeEach(() => {
    server.use(http.all("*/api/*", () => HttpResponse.json({ ok: true })));
  });

  it.each([
    ["/user/checkEmail/a%40b.com", null],
    ["/user/login", null],
    ["/user/register", null],
    ["/user/verifyOtp/a%40b.com/123456", null],
    ["/user/forgotPassword/a%40b.com", null],
    ["/user/resendOtp/a%40b.com", "Bearer stored-access"],
    ["/user/resetPassword/a%40b.com", "Bearer stored-access"],
    ["/odds/countryList", "Bearer stored-access"],
  ])("%s goes with Authorization %p", async (path, expected) => {
    storeTokens("stored-access", "stored-refresh");
    const seen = recordRequests();
    await apiClient.get(path);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get("Authorization")).toBe(expected);
  });

  it("sends no Authorization without a readable token, and still logs the request", async () => {
    const seen = recordRequests();
    await apiClient.get("/odds/countryList");
    secureStore.set("access_token", "not json");
    await apiClient.get("/odds/countryList");
    expect(seen.map((request) => request.headers.get("Authorization"))).toEqual([null, null]);
    expect(requestLogLines(log)).toEqual([
      `API>>>>>>>> ${API_URL}/odds/countryList`,
      `API>>>>>>>> ${API_URL}/odds/countryList`,
    ]);
  });

  it("joins base and path with one slash, with or without a leading slash", async () => {
    server.use(http.all("*/vxc-api/*", () => HttpResponse.json({ ok: true })));
    const seen = recordRequests();
    await vxcApi.get("race/list");
    await vxcApi.get("/race/list");
    expect(seen.map((request) => request.url)).toEqual([
      `${VXC_API_URL}/race/list`,
      `${VXC_API_URL}/race/list`,
    ]);
    expect(requestLogLines(log)).toEqual([
      `API>>>>>>>> ${VXC_API_URL}/race/list`,
      `API>>>>>>>> ${VXC_API_URL}/race/list`,
    ]);
  });

  it("logs a code check up to the e-mail address, without the code or the query", async () => {
    await apiClient.get("/user/verifyOtp/punter%40mail.com/654321", { params: { x: 1 } });
    expect(requestLogLines(log)).toEqual([`API>>>>>>>> ${API_URL}/user/verifyOtp/punter@mail.com`]);
  });

  it("lets a caller's header replace the default of the same name", async () => {
    const sent = recordRequests();
    await apiClient.post("/user/editProfile", {});
    await apiClient.post("/public/media", "x", {
      headers: { "Content-Type": "multipart/form-data" },
    });
    const seen = sent.map(({ headers }) => headers.get("Content-Type") ?? "");
    expect(seen[0]).toBe("application/json");
    expect(seen[1]).toMatch(/^multipart\/form-data/);
  });
});

describe("failures", () => {
  it.each([
    ["the body's message", { message: "Race not found" }, 404, "Race not found"],
    [
      "the fallback for an empty message",
      { message: "" },
      500,
      "Something went wrong. Please try again.",
    ],
    [
      "the fallback without a message",
      { error: "x" },
      503,
      "Something went wrong. Please try again.",
    ],
  ])("an error status gives ApiError with %s", async (_case, body, status, message) => {
    server.use(http.get("*/vxc-api/race/1", () => HttpResponse.json(body, { status })));
    await expect(failure(vxcApi.get("/race/1"))).resolves.toEqual({
      message,
      status,
      success: false,
    });
  });

  it("gives the fallback with status 500 when no answer comes within 10000 ms", async () => {
    jest.useFakeTimers();
    server.use(
      http.get("*/api/slow", async () => {
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const outcome = failure(apiClient.get("/slow"));
    await jest.advanceTimersByTimeAsync(9999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({
      message: "Something went wrong. Please try again.",
      status: 500,
      success: false,
    });
  });

  it("gives status 500 when the connection fails", async () => {
    server.use(http.get("*/api/down", () => HttpResponse.error()));
    await expect(failure(apiClient.get("/down"))).resolves.toEqual({
      message: "Something went wrong. Please try again.",
      status: 500,
      success: false,
    });
  });
});

describe("token refresh on 401", () => {
  const profileNeeding = (token: string) =>
    http.get("*/api/user/profile", ({ request }) =>
      request.headers.get("Authorization") === `Bearer ${token}`
        ? HttpResponse.json({ status: true, data: { id: 7 } })
        : HttpResponse.json({ message: "jwt expired" }, { status: 401 }),
    );

  it("refreshes once, stores the new access token and resends the request with it", async () => {
    storeTokens("old-access", "the-refresh");
    const refresh = refreshAnswering({ refresh_token: "new-access" });
    server.use(profileNeeding("new-access"), refresh.handler);
    const seen = recordRequests();

    const answer = await apiClient.get("/user/profile");

    expect(answer.data).toEqual({ status: true, data: { id: 7 } });
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${API_URL}/user/profile`,
      `POST ${API_URL}/user/token`,
      `GET ${API_URL}/user/profile`,
    ]);
    expect(refresh.bodies).toEqual([{ token: "the-refresh" }]);
    expect(seen[1].headers.get("Authorization")).toBeNull();
    expect(seen[2].headers.get("Authorization")).toBe("Bearer new-access");
    expect(secureStore.get("access_token")).toBe('"new-access"');
    expect(secureStore.get("refresh_token")).toBe('"the-refresh"');
    // The refresh exchange itself is not logged; the request is logged twice.
    expect(requestLogLines(log)).toEqual([
      `API>>>>>>>> ${API_URL}/user/profile`,
      `API>>>>>>>> ${API_URL}/user/profile`,
    ]);
  });

  it("gives ApiError 401 on a second 401 and refreshes no more", async () => {
    storeTokens("old-access", "the-refresh");
    server.use(
      profileNeeding("never-valid"),
      http.post("*/api/user/token", () => HttpResponse.json({ refresh_token: "new-access" })),
    );
    const seen = recordRequests();
    await expect(failure(apiClient.get("/user/profile"))).resolves.toEqual({
      message: "jwt expired",
      status: 401,
      success: false,
    });
    expect(seen.filter((request) => request.url.endsWith("/user/token"))).toHaveLength(1);
  });

  it("never refreshes a 401 on an open path", async () => {
    server.use(
      http.post("*/api/user/login", () =>
        HttpResponse.json({ message: "Invalid email or password" }, { status: 401 }),
      ),
    );
    const seen = recordRequests();
    await expect(failure(apiClient.post("/user/login", {}))).resolves.toEqual({
      message: "Invalid email or password",
      status: 401,
      success: false,
    });
    expect(seen).toHaveLength(1);
  });

  it("keeps the first answer's message with the refusal's status, and changes no token", async () => {
    storeTokens("old-access", "the-refresh");
    server.use(
      profileNeeding("new-access"),
      http.post("*/api/user/token", () =>
        HttpResponse.json({ message: "refresh refused" }, { status: 400 }),
      ),
    );
    await expect(failure(apiClient.get("/user/profile"))).resolves.toEqual({
      message: "jwt expired",
      status: 400,
      success: false,
    });
    expect(secureStore.get("access_token")).toBe('"old-access"');
    expect(secureStore.get("refresh_token")).toBe('"the-refresh"');
  });

  it("logs a failed refresh as its status and message only", async () => {
    storeTokens("old-access", "the-refresh");
    server.use(
      profileNeeding("new-access"),
      http.post("*/api/user/token", () => HttpResponse.json({}, { status: 403 })),
    );
    await failure(apiClient.get("/user/profile"));
    const line = log.mock.calls.find((args) => args[0] === "GET_ERROR_WHEN_REFRESHING:");
    expect(line?.[1]).toEqual({ status: 403, message: "Request failed with status code 403" });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/the-refresh|old-access/);
  });

  it.each([
    ["no refresh_token", {}],
    ["an empty refresh_token", { refresh_token: "" }],
    ["only an access_token", { access_token: "new-access" }],
  ])("counts an answer with %s as a failed refresh", async (_case, body) => {
    storeTokens("old-access", "the-refresh");
    server.use(
      profileNeeding("new-access"),
      http.post("*/api/user/token", () => HttpResponse.json(body)),
    );
    const seen = recordRequests();
    await expect(failure(apiClient.get("/user/profile"))).resolves.toEqual({
      message: "jwt expired",
      status: 500,
      success: false,
    });
    // No resend as "Bearer undefined", and the stored token stays.
    expect(seen.map((request) => request.headers.get("Authorization"))).toEqual([
      "Bearer old-access",
      null,
    ]);
    expect(secureStore.get("access_token")).toBe('"old-access"');
  });

  it("still sends the refresh with token null when none is stored", async () => {
    const refresh = refreshAnswering({ refresh_token: "new-access" });
    server.use(profileNeeding("new-access"), refresh.handler);
    await apiClient.get("/user/profile");
    expect(refresh.bodies).toEqual([{ token: null }]);
  });

  it("works the same on the second API and on an instance of another time-out", async () => {
    storeTokens("old-access", "the-refresh");
    let calls = 0;
    server.use(
      http.get("*/vxc-api/sports/list", ({ request }) => {
        calls += 1;
        return request.headers.get("Authorization") === "Bearer new-access"
          ? HttpResponse.json({ ok: true })
          : HttpResponse.json({}, { status: 401 });
      }),
      http.post("*/api/user/token", () => HttpResponse.json({ refresh_token: "new-access" })),
    );
    const custom = createApiInstance(VXC_API_URL, 2000);
    expect(custom.defaults.timeout).toBe(2000);
    await expect(custom.get("sports/list")).resolves.toMatchObject({ data: { ok: true } });
    expect(calls).toBe(2);
  });
});
