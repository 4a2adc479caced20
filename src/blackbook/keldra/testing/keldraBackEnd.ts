import { http, HttpResponse, type JsonBodyType } from "msw";

import { server } from "@test-utils";

type Method = "get" | "post" | "put" | "delete";

/** Answers one endpoint with the given bodies in turn (the last one from then on). */
export function answer(method: Method, path: string, ...bodies: JsonBodyType[]) {
  let call = 0;
  server.use(
    http[method](`*/api${path}`, () => {
      const body = bodies[Math.min(call, bodies.length - 1)];
      call += 1;
      return HttpResponse.json(body);
    }),
  );
}

export function failing(method: Method, path: string, status = 500) {
  server.use(
    http[method](`*/api${path}`, () => HttpResponse.json({ message: "Broken" }, { status })),
  );
}

/** A Keldra back end for the screens over the given rows: lists, counts, filters and writes. */
export function keldraBackEnd({
  events = [],
  favorites = [],
  counts = { todayCount: 0, tomorrowCount: 0, nextDayCount: 0, secondNextCount: 0, allCount: 0 },
  sports = [],
}: {
  events?: Record<string, unknown>[];
  favorites?: Record<string, unknown>[];
  counts?: JsonBodyType;
  sports?: { id: number; name: string }[];
} = {}) {
  const state = { events, favorites };
  const pageOf = (rows: Record<string, unknown>[], request: Request) => {
    const query = new URL(request.url).searchParams;
    const limit = Number(query.get("limit") ?? 10);
    const page = Number(query.get("page") ?? 1);
    return { result: rows.slice((page - 1) * limit, page * limit), count: rows.length };
  };
  server.use(
    http.get("*/api/blackbook/sport/event", ({ request }) =>
      HttpResponse.json(pageOf(state.events, request)),
    ),
    http.get("*/api/blackbook/favoriteData/sport", ({ request }) =>
      HttpResponse.json(pageOf(state.favorites, request)),
    ),
    http.get("*/api/blackbook/event/count", () => HttpResponse.json({ count: counts })),
    http.get("*/api/blackbook/keldra/filters/sports", () =>
      HttpResponse.json({ result: { sports } }),
    ),
    http.get("*/api/blackbook/keldra/filters/tournaments", () =>
      HttpResponse.json({ result: { tournaments: [] } }),
    ),
    http.put("*/api/blackbook/favoriteData/:id", () => HttpResponse.json({ status: true })),
    http.delete("*/api/blackbook/favoriteData/:id", ({ params }) => {
      const id = Number(params.id);
      state.events = state.events.filter((row) => row.tableId !== id);
      state.favorites = state.favorites.filter((row) => row.tableId !== id);
      return HttpResponse.json({ status: true });
    }),
  );
  return state;
}
