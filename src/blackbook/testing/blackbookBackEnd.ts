import { http, HttpResponse, type JsonBodyType } from "msw";

import { server } from "@test-utils";

type Row = Record<string, unknown>;

type SentCall = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

type BlackbookBackEnd = {
  entries: Row[];
  favorites: Row[];
  counts: JsonBodyType;
  calls: SentCall[];
  /** Calls to one endpoint, e.g. "GET /blackbook/raceData". */
  callsTo: (what: string) => SentCall[];
};

const pageOf = <T>(rows: T[], query: URLSearchParams) => {
  const limit = Number(query.get("limit") ?? 10);
  const page = Number(query.get("page") ?? 1);
  return rows.slice((page - 1) * limit, page * limit);
};

/**
 * A blackbook server for the screens: it pages the given rows, records every call and
 * removes an entry's rows (race list and followed list) when it is deleted.
 */
export function blackbookBackEnd({
  entries = [],
  favorites = [],
  counts = { count: { todayCount: 0, tomorrowCount: 0, nextDayCount: 0, allCount: 0 } },
}: {
  entries?: Row[];
  favorites?: Row[];
  counts?: JsonBodyType;
} = {}): BlackbookBackEnd {
  const state: BlackbookBackEnd = {
    entries,
    favorites,
    counts,
    calls: [],
    callsTo: (what) => state.calls.filter((call) => `${call.method} ${call.path}` === what),
  };
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    const call: SentCall = {
      method: request.method,
      path: url.pathname.replace(/^\/api/, ""),
      query: Object.fromEntries(url.searchParams),
      body: text === "" ? undefined : JSON.parse(text),
    };
    state.calls.push(call);
    return { call, query: url.searchParams };
  };
  const matchesEntry = (row: Row, id: string, type: string | undefined) =>
    String(row.id) === id && (type === undefined || row.type === type);
  server.use(
    http.get("*/api/blackbook/raceData", async ({ request }) => {
      const { query } = await record(request);
      return HttpResponse.json({
        result: pageOf(state.entries, query),
        count: state.entries.length,
      });
    }),
    http.get("*/api/blackbook/race/count", async ({ request }) => {
      await record(request);
      return HttpResponse.json(state.counts);
    }),
    http.get("*/api/blackbook/favoriteData", async ({ request }) => {
      const { query } = await record(request);
      return HttpResponse.json({
        result: { Favorites: pageOf(state.favorites, query) },
        count: state.favorites.length,
      });
    }),
    http.put("*/api/blackbook/favoriteData/:id", async ({ request, params }) => {
      const { call } = await record(request);
      const body = call.body as { comment?: string; type?: string };
      for (const row of [...state.entries, ...state.favorites]) {
        if (matchesEntry(row, String(params.id), body.type)) row.comment = body.comment;
      }
      return HttpResponse.json({ success: true });
    }),
    http.delete("*/api/blackbook/favoriteData/:id", async ({ request, params }) => {
      const { query } = await record(request);
      const type = query.get("type") ?? undefined;
      state.entries = state.entries.filter((row) => !matchesEntry(row, String(params.id), type));
      state.favorites = state.favorites.filter(
        (row) => !matchesEntry(row, String(params.id), type),
      );
      return HttpResponse.json({ success: true });
    }),
  );
  return state;
}

/** Every call to the path fails with a server message the app must not show. */
export function failing(method: "get" | "put" | "delete", path: string, status = 500) {
  server.use(
    http[method](`*/api${path}`, () =>
      HttpResponse.json({ message: "Database exploded" }, { status }),
    ),
  );
}
