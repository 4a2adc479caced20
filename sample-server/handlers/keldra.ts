import { http, HttpResponse, type RequestHandler } from "msw";

import {
  addKeldraFollow,
  isKeldraFollowType,
  keldraCountsFor,
  keldraEventsFor,
  keldraFavoritesFor,
  keldraPopupFor,
  keldraSportOptions,
  keldraTeamOptions,
  keldraTournamentOptions,
  removeKeldraFollow,
  updateKeldraFollowComment,
} from "../data/keldra";
import { badRequest, jsonBody, notFound, queryOf, signedInUserId, unauthorized } from "./replies";

function idOf(value: unknown): number | undefined {
  const text = typeof value === "number" ? String(value) : value;
  return typeof text === "string" && /^\d{1,12}$/.test(text) && Number(text) > 0
    ? Number(text)
    : undefined;
}

/** "4,8" as ids; parts that are no id are left out. */
const idList = (value: string | null) =>
  (value ?? "")
    .split(",")
    .map((part) => idOf(part.trim()))
    .filter((id): id is number => id !== undefined);

function listParams(query: URLSearchParams) {
  return {
    sportIds: idList(query.get("SportId")),
    tournamentIds: idList(query.get("tournamentId")),
    teamIds: idList(query.get("teamId")),
    comment: query.get("comment") === "true",
    orderBy: query.get("orderBy") === "asc" ? ("asc" as const) : ("desc" as const),
    page: idOf(query.get("page") ?? "1") ?? 1,
    limit: Math.min(idOf(query.get("limit") ?? "10") ?? 10, 100),
  };
}

// The Keldra book shares the blackbook's follow rows; a write whose type is no sports type is
// left to the blackbook's handlers, listed after these.
export const keldraHandlers: RequestHandler[] = [
  http.get("*/api/blackbook/sport/event", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      ...keldraEventsFor(userId, {
        ...listParams(query),
        startDate: query.get("startDate") ?? "",
        endDate: query.get("endDate") ?? "",
        finished: query.get("status") === "finished",
        timeZone: query.get("timeZone"),
      }),
    });
  }),

  http.get("*/api/blackbook/event/count", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({
      success: true,
      count: keldraCountsFor(userId, queryOf(request).get("timeZone")),
    });
  }),

  http.get("*/api/blackbook/favoriteData/sport", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({
      success: true,
      ...keldraFavoritesFor(userId, listParams(queryOf(request))),
    });
  }),

  http.get("*/api/blackbook/sport/popUp/:id", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const id = idOf(params.id);
    const type = queryOf(request).get("type");
    if (id === undefined || !isKeldraFollowType(type)) return badRequest("Invalid id or type");
    return HttpResponse.json({ success: true, result: keldraPopupFor(userId, type, id) });
  }),

  http.get("*/api/blackbook/keldra/filters/sports", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ success: true, result: { sports: keldraSportOptions(userId) } });
  }),

  http.get("*/api/blackbook/keldra/filters/tournaments", ({ request }) => {
    if (signedInUserId(request) === undefined) return unauthorized();
    const sportIds = idList(queryOf(request).get("sportId"));
    return HttpResponse.json({
      success: true,
      result: { tournaments: keldraTournamentOptions(sportIds) },
    });
  }),

  http.get("*/api/blackbook/keldra/filters/teams", ({ request }) => {
    if (signedInUserId(request) === undefined) return unauthorized();
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      result: {
        teams: keldraTeamOptions(idList(query.get("sportId")), idList(query.get("tournamentId"))),
      },
    });
  }),

  http.post("*/api/blackbook/favoriteData", async ({ request }) => {
    const { type, id, comment } = await jsonBody(request.clone());
    if (!isKeldraFollowType(type)) return undefined;
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const entityId = idOf(id);
    if (entityId === undefined) return badRequest("Invalid id");
    if (comment !== undefined && typeof comment !== "string") return badRequest("Invalid comment");
    const outcome = addKeldraFollow(userId, { type, id: entityId, comment });
    if (outcome === "unknown") return notFound(`${type} not found`);
    return HttpResponse.json({ status: true, success: true });
  }),

  http.put("*/api/blackbook/favoriteData/:id", async ({ params, request }) => {
    const { type, comment } = await jsonBody(request.clone());
    if (!isKeldraFollowType(type)) return undefined;
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const tableId = idOf(params.id);
    if (tableId === undefined || typeof comment !== "string") return badRequest("Invalid comment");
    return updateKeldraFollowComment(userId, tableId, comment)
      ? HttpResponse.json({ status: true, success: true, message: "Comment updated" })
      : notFound("Keldra entry not found");
  }),

  http.delete("*/api/blackbook/favoriteData/:id", ({ params, request }) => {
    const type = queryOf(request).get("type");
    if (!isKeldraFollowType(type)) return undefined;
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const tableId = idOf(params.id);
    if (tableId === undefined) return badRequest("Invalid id");
    return removeKeldraFollow(userId, tableId, type)
      ? HttpResponse.json({ status: true, success: true, message: "Deleted" })
      : notFound("Keldra entry not found");
  }),
];
