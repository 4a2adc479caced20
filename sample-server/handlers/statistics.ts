import { http, HttpResponse, type RequestHandler } from "msw";

import {
  formRows,
  horseInfo,
  perPerson,
  perTrack,
  profilesByName,
  profileSummary,
  trackStatistics,
  trainerHorses,
  type StatisticsPerson,
} from "../data/statistics";
import { badRequest, queryOf } from "./replies";

/** A path id the sample back end knows: digits only. */
const idOf = (value: unknown) => (typeof value === "string" && /^\d+$/.test(value) ? value : null);

function count(query: URLSearchParams, key: string, fallback: number): number {
  const value = Number(query.get(key));
  return query.get(key) !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
}

const optional = (query: URLSearchParams, key: string) => query.get(key) ?? undefined;

function profile(kind: StatisticsPerson) {
  return ({ params, request }: { params: Record<string, unknown>; request: Request }) => {
    const id = idOf(params.id);
    if (id === null) return badRequest("Invalid id");
    const query = Object.fromEntries(queryOf(request).entries());
    return HttpResponse.json({ success: true, result: profileSummary(kind, id, query) });
  };
}

function listQuery(request: Request) {
  const query = queryOf(request);
  const duration = query.get("duration");
  return {
    limit: count(query, "limit", 5),
    trackId: optional(query, "trackId"),
    duration: duration === null ? undefined : Number(duration),
  };
}

function tracks(kind: StatisticsPerson) {
  return ({ params, request }: { params: Record<string, unknown>; request: Request }) => {
    const id = idOf(params.id);
    if (id === null) return badRequest("Invalid id");
    return HttpResponse.json({ success: true, result: perTrack(kind, id, listQuery(request)) });
  };
}

function partners(kind: "jockey" | "trainer") {
  return ({ params, request }: { params: Record<string, unknown>; request: Request }) => {
    const id = idOf(params.id);
    if (id === null) return badRequest("Invalid id");
    return HttpResponse.json({ success: true, result: perPerson(kind, id, listQuery(request)) });
  };
}

function form(kind: StatisticsPerson) {
  return ({ params, request }: { params: Record<string, unknown>; request: Request }) => {
    const id = idOf(params.id);
    if (id === null) return badRequest("Invalid id");
    const query = queryOf(request);
    const result = formRows(kind, id, count(query, "limit", 20), count(query, "offset", 0));
    return HttpResponse.json(
      kind === "horse" ? { success: true, info: horseInfo(id), result } : { success: true, result },
    );
  };
}

const TRACK_CATEGORIES = ["result", "getJockeylist", "getTrainerlist"] as const;
type TrackCategory = (typeof TRACK_CATEGORIES)[number];
const isTrackCategory = (value: unknown): value is TrackCategory =>
  TRACK_CATEGORIES.includes(value as TrackCategory);

// Main API statistics. Paths with fixed words come before "/statistics/:category/:id".
export const statisticsHandlers: RequestHandler[] = [
  http.get("*/api/statistics/getJockeyData/profile/:id", profile("jockey")),
  http.get("*/api/statistics/getJockeyData/form/:id", form("jockey")),
  http.get("*/api/statistics/getJockeyData/track/:id", tracks("jockey")),
  http.get("*/api/statistics/getJockeyData/trainer/:id", partners("jockey")),
  http.get("*/api/statistics/getTrainerData/profile/:id", profile("trainer")),
  http.get("*/api/statistics/getTrainerData/form/:id", form("trainer")),
  http.get("*/api/statistics/getTrainerData/track/:id", tracks("trainer")),
  http.get("*/api/statistics/getTrainerData/jockey/:id", partners("trainer")),
  http.get("*/api/statistics/getTrainerData/horse/:id", ({ params, request }) => {
    const id = idOf(params.id);
    if (id === null) return badRequest("Invalid id");
    const query = queryOf(request);
    const result = trainerHorses(id, {
      limit: count(query, "limit", 5),
      offset: count(query, "offset", 0),
      startTime: optional(query, "startTime"),
      type: optional(query, "type"),
    });
    return HttpResponse.json({ success: true, result });
  }),
  http.get("*/api/statistics/getHorseData/profile/:id", profile("horse")),
  http.get("*/api/statistics/getHorseData/form/:id", form("horse")),
  http.get("*/api/statistics/:category/:id", ({ params, request }) => {
    const id = idOf(params.id);
    if (id === null || !isTrackCategory(params.category)) return badRequest("Invalid request");
    const query = queryOf(request);
    const result = trackStatistics(params.category, id, {
      limit: count(query, "limit", 5),
      offset: count(query, "offset", 0),
      type: optional(query, "type"),
    });
    return HttpResponse.json({ success: true, result });
  }),
  http.get("*/api/statistics/:category", ({ params, request }) => {
    const query = queryOf(request);
    const result = profilesByName(String(params.category), {
      name: optional(query, "name"),
      alphabet: query.get("alphabet") || "A,B,C,D",
      limit: count(query, "limit", 10),
      offset: count(query, "offset", 0),
    });
    return HttpResponse.json({ success: true, result });
  }),
];
