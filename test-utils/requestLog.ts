import { http, HttpResponse, type JsonBodyType } from "msw";

import { showRequestLog } from "@/core/api";
import { seedDemoSession, server } from "@test-utils";

export type SentRequest = {
  method: string;
  /** The whole address, as sent. */
  url: string;
  /** The address's path with its API root, as sent. */
  pathname: string;
  /** Path after the API root ("/vxc-api" or "/api"), as sent (still encoded). */
  path: string;
  /** `path` with its escapes decoded ("@" for "%40"). */
  decodedPath: string;
  /** Which API it went to; "other" for any other address (a flag picture, say). */
  api: "main" | "second" | "other";
  query: Record<string, string>;
  /** The raw query text, "" when none was sent. */
  search: string;
  headers: Headers;
  /** The JSON body once read; a body that is no JSON (a multipart upload) as its text. */
  body: unknown;
};

type RecordOptions = {
  /** The list to add to, e.g. one emptied between tests; a new one by default. */
  into?: SentRequest[];
  /** Keeps only the requests this accepts (asked before the body is read). */
  where?: (request: SentRequest) => boolean;
};

const API_ROOTS = { "/api": "main", "/vxc-api": "second" } as const;
const ROOTS = Object.keys(API_ROOTS) as (keyof typeof API_ROOTS)[];

function decoded(path: string) {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function parsedBody(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every request sent from now on, in the order they went, each with its body once read. */
export function recordRequests({ into = [], where }: RecordOptions = {}): SentRequest[] {
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    const root = ROOTS.find((prefix) => `${url.pathname}/`.startsWith(`${prefix}/`));
    const path = root ? url.pathname.slice(root.length) : url.pathname;
    const entry: SentRequest = {
      method: request.method,
      url: request.url,
      pathname: url.pathname,
      path,
      decodedPath: decoded(path),
      api: root ? API_ROOTS[root] : "other",
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: new Headers(request.headers),
      body: undefined,
    };
    if (where && !where(entry)) return;
    into.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = parsedBody(text);
      });
  });
  return into;
}

/** The bodies of the requests, in the order they went. */
export const bodiesOf = (sent: readonly SentRequest[]) => sent.map((request) => request.body);

/**
 * Called in a service test file: each test's API requests, in one list emptied between tests,
 * with what the services log caught off the console (`serviceLogLines()` reads it).
 */
export function watchServiceRequests({ signedIn = false }: { signedIn?: boolean } = {}) {
  const sent: SentRequest[] = [];
  beforeEach(async () => {
    if (signedIn) await seedDemoSession();
    sent.length = 0;
    recordRequests({ into: sent });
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
