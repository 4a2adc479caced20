import { http, HttpResponse, type JsonBodyType } from "msw";

import { showRequestLog } from "@/core/api";
import { seedDemoSession, server } from "@test-utils";

export type SentRequest = {
  method: string;
  /** Path after the API root ("/vxc-api" or "/api"), as sent (still encoded). */
  path: string;
  api: "main" | "second";
  query: Record<string, string>;
  /** The raw query text, "" when none was sent. */
  search: string;
  body: unknown;
};

/** Every API request sent from now on, with its JSON body once read. */
export function recordRequests(sent: SentRequest[] = []): SentRequest[] {
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const second = url.pathname.startsWith("/vxc-api/");
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/(vxc-api|api)/, ""),
      api: second ? "second" : "main",
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === "" ? undefined : JSON.parse(text);
      });
  });
  return sent;
}

/**
 * Called in a service test file: each test's API requests, in one list emptied between tests,
 * with the clients' request log kept off the console (`serviceLogLines()` reads the rest).
 */
export function watchServiceRequests({ signedIn = false }: { signedIn?: boolean } = {}) {
  const sent: SentRequest[] = [];
  beforeEach(async () => {
    if (signedIn) await seedDemoSession();
    sent.length = 0;
    recordRequests(sent);
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return sent;
}

/** The clients' request log printed to the console for the rest of the test (off by default). */
export function logRequests() {
  showRequestLog(true);
}

/** Every request to the API answers with this failure. */
export function failEverything(status = 503, body: JsonBodyType = { message: "Upstream down" }) {
  server.use(http.all("*/api/*", () => HttpResponse.json(body, { status })));
  server.use(http.all("*/vxc-api/*", () => HttpResponse.json(body, { status })));
}

/** The request never gets an answer: no connection. */
export function dropEverything() {
  server.use(http.all("*/api/*", () => HttpResponse.error()));
  server.use(http.all("*/vxc-api/*", () => HttpResponse.error()));
}

/** Console lines other than the clients' own request log. */
export function serviceLogLines(
  spy: { mock: { calls: unknown[][] } } = jest.mocked(console.log),
): unknown[][] {
  return spy.mock.calls.filter(
    (call) => !(typeof call[0] === "string" && call[0].startsWith("API>>>>>>>> ")),
  );
}

/** The outcome of a call: what it resolved to, or what it rejected with. */
export async function settle(
  call: () => Promise<unknown>,
): Promise<{ resolved: unknown } | { rejected: unknown }> {
  try {
    return { resolved: await call() };
  } catch (rejected) {
    return { rejected };
  }
}
