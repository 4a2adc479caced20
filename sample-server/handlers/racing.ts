import { http, HttpResponse, type RequestHandler } from "msw";

import type {
  AlertSettings,
  PriceWatchRequest,
  SavedRaceFilter,
  WatchlistNotificationSettings,
} from "@/core/racing";

import {
  addWatch,
  aiAccuracyFor,
  aiFlucsFor,
  alertEntriesOf,
  availableLayouts,
  bookmakerRankings,
  featuredCalendar,
  featuredCalendarDetails,
  featuredPreviewById,
  featuredPreviewByRace,
  findRace,
  flucsFor,
  fullFormFor,
  nextToJump,
  oddsFor,
  oddsStatusRows,
  predictionFor,
  raceDetailsFor,
  raceLayout,
  raceListFor,
  raceSummaryFor,
  sampleBookmakers,
  searchDualAcceptors,
  searchRaces,
  sydneyDate,
  userRacing,
  watchedRaceIdsOf,
  watchlistOf,
} from "../data/racing";
import {
  badRequest,
  idParam,
  jsonBody,
  notFound,
  numberParam,
  queryOf,
  signedInUserId,
  unauthorized,
} from "./replies";

type Body = Record<string, unknown>;

/** A list parameter such as "1,2,3"; absent means every race type. */
function listParam(value: string | null, fallback: readonly string[] = ["1", "2", "3"]): string[] {
  if (value === null) return [...fallback];
  return value
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((text) => typeof text === "string");

function asRaceFilter(body: Body): SavedRaceFilter | undefined {
  const { countryId, stateId, trackId, trackCondition, status, minDistance, maxDistance } = body;
  if (!isIdList(countryId) || !isIdList(stateId) || !isIdList(trackId)) return undefined;
  if (!isTextList(trackCondition) || !isTextList(status)) return undefined;
  if (typeof minDistance !== "string" || typeof maxDistance !== "string") return undefined;
  return { countryId, stateId, trackId, trackCondition, status, minDistance, maxDistance };
}

function asPriceWatch(body: Body): PriceWatchRequest | undefined {
  const { raceId, runnerId, triggerPrice, triggerPriceType, bookMaker } = body;
  // The race id comes as decimal text.
  if (typeof raceId !== "string" || idParam(raceId) === undefined) return undefined;
  if (runnerId !== undefined && runnerId !== null && !Number.isInteger(runnerId)) return undefined;
  if (triggerPrice !== null && typeof triggerPrice !== "number") return undefined;
  if (triggerPriceType !== "gt" && triggerPriceType !== "lt" && triggerPriceType !== "gt_lt") {
    return undefined;
  }
  if (!Array.isArray(bookMaker)) return undefined;
  return {
    raceId,
    runnerId: (runnerId ?? undefined) as number | undefined,
    triggerPrice,
    triggerPriceType,
    bookMaker: bookMaker as PriceWatchRequest["bookMaker"],
  };
}

const pickBooleans = <K extends string>(body: Body, keys: readonly K[]) =>
  Object.fromEntries(
    keys.filter((key) => typeof body[key] === "boolean").map((key) => [key, body[key]]),
  ) as Partial<Record<K, boolean>>;

const LEAD_TIMES = [0, 30, 60, 120, 180, 240, 300, 600];

// Second API: race lists, races, prices, layouts, histories, predictions, form and search.
// Paths with fixed words come before "/race/:raceId", which would otherwise take them.
const secondApiHandlers: RequestHandler[] = [
  http.get("*/vxc-api/race/raceList", ({ request }) => {
    const query = queryOf(request);
    const todate = query.get("todate") ?? sydneyDate(Date.now());
    return HttpResponse.json({
      raceData: raceListFor({
        todate,
        sportIds: listParam(query.get("SportsId")),
        raceName: query.get("raceName"),
        raceType: query.get("raceType"),
        watchedRaceIds: watchedRaceIdsOf(signedInUserId(request)),
      }),
    });
  }),

  http.get("*/vxc-api/race/rankings", () => HttpResponse.json(bookmakerRankings())),

  // The analysts' picks of a tipped race: its first three runners still in the race.
  http.get("*/vxc-api/racingTips/getRunnerTips", ({ request }) => {
    const raceId = idParam(queryOf(request).get("raceId") ?? undefined);
    const details = raceId === undefined ? undefined : raceDetailsFor(raceId);
    if (!details) return notFound("Race not found");
    const tipped = Number(findRace(raceId!)?.isExpertTip ?? 0) === 1;
    const runners = (details.data?.runners ?? []).filter(
      (runner) => Number(runner.isScratched) !== 1,
    );
    const RaceTipsWins = tipped
      ? runners.slice(0, 3).map((runner) => ({ RacingParticipantId: runner.id }))
      : [];
    return HttpResponse.json({ data: { RaceTipsWins } });
  }),

  http.get("*/vxc-api/race/details/:raceId", ({ params }) => {
    const raceId = idParam(params.raceId);
    const details = raceId === undefined ? undefined : raceDetailsFor(raceId);
    return details ? HttpResponse.json(details) : notFound("Race not found");
  }),

  http.get("*/vxc-api/race/runners/:raceId/info", ({ params, request }) => {
    const raceId = idParam(params.raceId);
    const data =
      raceId === undefined ? undefined : fullFormFor(raceId, queryOf(request).get("runnerNumber"));
    return data ? HttpResponse.json({ data }) : notFound("Race not found");
  }),

  http.get("*/vxc-api/race/:raceId", ({ params }) => {
    const raceId = idParam(params.raceId);
    const odds = raceId === undefined ? undefined : oddsFor(raceId);
    return odds ? HttpResponse.json(odds) : notFound("Race not found");
  }),

  http.get("*/vxc-api/layouts/layout", ({ request }) =>
    HttpResponse.json({ layouts: raceLayout(queryOf(request).get("raceType")) }),
  ),

  http.get("*/vxc-api/layouts/getAllLayouts", ({ request }) =>
    HttpResponse.json({ layouts: availableLayouts(queryOf(request).get("static_name")) }),
  ),

  http.get("*/vxc-api/public/race/:raceId/flucs", ({ params, request }) => {
    const raceId = idParam(params.raceId);
    const query = queryOf(request);
    const runners =
      raceId === undefined
        ? undefined
        : flucsFor(raceId, {
            bookKeeperId: query.get("bookKeeperId"),
            type: query.get("type"),
            runnerNumber: query.get("runnerNumber"),
          });
    return runners ? HttpResponse.json({ data: { runners } }) : notFound("Race not found");
  }),

  http.get("*/vxc-api/public/race/:raceId/ai_flucs", ({ params, request }) => {
    const raceId = idParam(params.raceId);
    if (raceId === undefined || !findRace(raceId)) return notFound("Race not found");
    const query = queryOf(request);
    return HttpResponse.json({
      data: { runners: aiFlucsFor(raceId, query.get("bookKeeperId"), query.get("type")) },
    });
  }),

  http.get("*/vxc-api/public/predict/:raceId", ({ params }) => {
    const raceId = idParam(params.raceId);
    return HttpResponse.json(
      raceId === undefined ? { existingRecord: null } : predictionFor(raceId),
    );
  }),

  http.get("*/vxc-api/public/accuracy/:date", ({ params }) => {
    const date = String(params.date);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return badRequest("Invalid date");
    return HttpResponse.json(aiAccuracyFor(date));
  }),

  http.get("*/vxc-api/public/odds/raceList/bysearch", ({ request }) => {
    const query = queryOf(request);
    return HttpResponse.json({
      raceData: searchRaces({
        search: query.get("search") ?? "",
        sportIds: listParam(query.get("SportsId")),
        kinds: listParam(query.get("type"), ["track"]),
      }),
    });
  }),
];

// Main API: the racing calls. A user's own data needs the bearer token; the rest is public.
const mainApiHandlers: RequestHandler[] = [
  http.get("*/api/odds/raceList/bysearch", ({ request }) => {
    const query = queryOf(request);
    return HttpResponse.json({
      raceData: searchDualAcceptors({
        search: query.get("search") ?? "",
        sportIds: listParam(query.get("SportsId")),
        limit: numberParam(query.get("limit")),
        offset: numberParam(query.get("offset")),
      }),
    });
  }),

  http.put("*/api/raceAlert/addAlert", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const { raceIds } = await jsonBody(request);
    if (!isIdList(raceIds)) return badRequest("raceIds must be a list of race ids");
    // The ticked races replace the user's alerts.
    userRacing(userId).alertRaceIds = [...new Set(raceIds)].filter((id) => findRace(id));
    return HttpResponse.json({ success: true, message: "Alert added successfully" });
  }),

  http.get("*/api/raceAlert/user/list", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ success: true, data: alertEntriesOf(userId) });
  }),

  http.get("*/api/raceAlert/getone", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ success: true, data: userRacing(userId).alertSettings });
  }),

  http.post("*/api/raceAlert/create", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const body = await jsonBody(request);
    const settings: AlertSettings = pickBooleans(body, ["raceAlert", "emailAlert", "playSound"]);
    if (body.beforeTime !== undefined) {
      if (!LEAD_TIMES.includes(body.beforeTime as number)) return badRequest("Invalid beforeTime");
      settings.beforeTime = body.beforeTime as number;
    }
    const held = userRacing(userId);
    held.alertSettings = { ...held.alertSettings, ...settings };
    return HttpResponse.json({ success: true, message: "Race alert settings saved" });
  }),

  http.get("*/api/watchlist/getone", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ success: true, data: userRacing(userId).watchlistSettings });
  }),

  http.post("*/api/watchlist/create", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const settings: WatchlistNotificationSettings = pickBooleans(await jsonBody(request), [
      "blackbookEmail",
      "raceAlert",
      "emailAlert",
      "playSound",
    ]);
    const held = userRacing(userId);
    held.watchlistSettings = { ...held.watchlistSettings, ...settings };
    return HttpResponse.json({ success: true, message: "Notification settings saved" });
  }),

  http.post("*/api/raceNote", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const { raceId, note } = await jsonBody(request);
    const id = typeof raceId === "string" ? idParam(raceId) : (raceId as number | undefined);
    if (!Number.isInteger(id) || typeof note !== "string") {
      return badRequest("raceId and note are required");
    }
    userRacing(userId).notes.set(id as number, note);
    return HttpResponse.json({ success: true, message: "Race note added successfully" });
  }),

  http.get("*/api/raceNote/getone/:raceId", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const raceId = idParam(params.raceId);
    if (raceId === undefined) return badRequest("Invalid race id");
    const note = userRacing(userId).notes.get(raceId) ?? null;
    return HttpResponse.json({ success: true, result: { raceId, note } });
  }),

  http.get("*/api/watchlist/user/list", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    // An empty SportsId chooses no race type.
    const sportIds = listParam(queryOf(request).get("SportsId"));
    return HttpResponse.json({ success: true, data: watchlistOf(userId, sportIds) });
  }),

  http.put("*/api/watchlist/addto", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const watch = asPriceWatch(await jsonBody(request));
    if (!watch) return badRequest("Invalid price watch");
    if (!addWatch(userId, watch)) return notFound("Race or runner not found");
    return HttpResponse.json({ success: true, message: "Added to the watchlist" });
  }),

  http.delete("*/api/watchlist/delete/one", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const { raceId, runnerId } = await jsonBody(request);
    const held = userRacing(userId);
    if (Number.isInteger(runnerId)) {
      held.watchlist = held.watchlist.filter((entry) => entry.runnerId !== runnerId);
    } else if (Number.isInteger(raceId)) {
      held.watchlist = held.watchlist.filter((entry) => entry.raceId !== raceId);
    } else {
      return badRequest("raceId or runnerId is required");
    }
    return HttpResponse.json({ success: true, message: "Deleted the watchlist" });
  }),

  http.delete("*/api/watchlist/delete", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    userRacing(userId).watchlist = [];
    return HttpResponse.json({ success: true, message: "Removed All watchlist" });
  }),

  http.post("*/api/raceFilter/create", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const filter = asRaceFilter(await jsonBody(request));
    if (!filter) return badRequest("Invalid race filter");
    userRacing(userId).raceFilter = filter;
    return HttpResponse.json({ success: true, message: "Filter applied successfully" });
  }),

  http.get("*/api/nextJumpSport", ({ request }) => {
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      result: nextToJump(listParam(query.get("sportId")), numberParam(query.get("limit")) ?? 1),
    });
  }),

  http.get("*/api/raceSummary/summaryList", ({ request }) => {
    const userId = signedInUserId(request);
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      result: {
        events: raceSummaryFor({
          todate: query.get("todate") ?? sydneyDate(Date.now()),
          sportIds: listParam(query.get("sports")),
          countryId: numberParam(query.get("country")),
          stateId: numberParam(query.get("state")),
          hiddenRaceIds: userId === undefined ? new Set() : userRacing(userId).hiddenRaceIds,
        }),
      },
    });
  }),

  http.post("*/api/raceSummary/create", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const { raceIds } = await jsonBody(request);
    if (!isIdList(raceIds)) return badRequest("raceIds must be a list of race ids");
    userRacing(userId).hiddenRaceIds = new Set(raceIds);
    return HttpResponse.json({ success: true, message: "Summary created successfully" });
  }),

  http.get("*/api/racingFeatured/featuredRace/:id", ({ params, request }) => {
    const id = idParam(params.id);
    if (id === undefined) return badRequest("Invalid id");
    const fromCalendar = queryOf(request).get("calender") === "true";
    const result = fromCalendar ? featuredPreviewById(id) : featuredPreviewByRace(id);
    return result ? HttpResponse.json({ success: true, result }) : notFound("No featured race");
  }),

  http.get("*/api/racingFeatured/featuredCalender", ({ request }) => {
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      ...featuredCalendar({
        limit: numberParam(query.get("limit")),
        offset: numberParam(query.get("offset")),
        search: query.get("search") ?? undefined,
        distanceStart: numberParam(query.get("distanceStart")),
        distanceEnd: numberParam(query.get("distanceEnd")),
        priceMoneyStart: numberParam(query.get("priceMoneyStart")),
        priceMoneyEnd: numberParam(query.get("priceMoneyEnd")),
      }),
    });
  }),

  http.get("*/api/racingFeatured/featuredCalender/v2/raceDetails/:id", ({ params }) => {
    const id = idParam(params.id);
    const details = id === undefined ? undefined : featuredCalendarDetails(id);
    return details ? HttpResponse.json(details) : notFound("No featured race");
  }),

  http.get("*/api/apiProviders/bookKeepers", () =>
    HttpResponse.json({ success: true, result: sampleBookmakers }),
  ),

  http.get("*/api/odds/oddStatus", ({ request }) => {
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      result: oddsStatusRows(query.get("sortBy"), query.get("order")),
    });
  }),
];

export const racingHandlers: RequestHandler[] = [...secondApiHandlers, ...mainApiHandlers];
