import { http, HttpResponse, type RequestHandler } from "msw";

import {
  addFavorite,
  ENTITY_TYPES,
  favoritesFor,
  popupDataFor,
  raceCountsFor,
  raceDataFor,
  removeFavorite,
  updateFavoriteComment,
  type AppearanceFilter,
  type BlackbookEntityType,
} from "../data/blackbook";
import { badRequest, jsonBody, notFound, queryOf, signedInUserId, unauthorized } from "./replies";

/** A positive whole number from a path or a body: digits only. */
function idOf(value: unknown): number | undefined {
  const text = typeof value === "number" ? String(value) : value;
  return typeof text === "string" && /^\d{1,12}$/.test(text) && Number(text) > 0
    ? Number(text)
    : undefined;
}

function pageParams(query: URLSearchParams) {
  const page = idOf(query.get("page") ?? "1") ?? 1;
  const limit = Math.min(idOf(query.get("limit") ?? "10") ?? 10, 100);
  return { page, limit };
}

function filterOf(query: URLSearchParams): AppearanceFilter {
  const sportId = query.get("sportId");
  return {
    type: query.get("type"),
    countryId: query.get("countryId"),
    stateId: query.get("stateId"),
    sportIds: (sportId ?? "")
      .split(",")
      .map((part) => part.trim())
      .filter((part) => part !== ""),
    timeZone: query.get("timeZone"),
  };
}

const isEntityType = (value: unknown): value is BlackbookEntityType =>
  ENTITY_TYPES.includes(value as BlackbookEntityType);

// The signed-in user's blackbook on the main API; every call needs the bearer token.
export const blackbookHandlers: RequestHandler[] = [
  http.get("*/api/blackbook/favoriteData", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      ...favoritesFor(userId, {
        sort: query.get("sort"),
        orderBy: query.get("orderBy"),
        type: query.get("type"),
        ...pageParams(query),
      }),
    });
  }),

  http.get("*/api/blackbook/raceData", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const query = queryOf(request);
    return HttpResponse.json({
      success: true,
      ...raceDataFor(userId, {
        ...filterOf(query),
        startDate: query.get("startDate"),
        endDate: query.get("endDate"),
        sort: query.get("sort"),
        orderBy: query.get("orderBy"),
        comment: query.get("comment") !== "false",
        isResult: query.get("isResult") === "true",
        ...pageParams(query),
      }),
    });
  }),

  http.get("*/api/blackbook/race/count", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({
      success: true,
      count: raceCountsFor(userId, filterOf(queryOf(request))),
    });
  }),

  http.get("*/api/blackbook/popUpData/:id", ({ params, request }) => {
    if (signedInUserId(request) === undefined) return unauthorized();
    const id = idOf(params.id);
    const type = queryOf(request).get("type");
    if (id === undefined || !isEntityType(type)) return badRequest("Invalid id or type");
    const result = popupDataFor(type, id);
    return result ? HttpResponse.json({ success: true, result }) : notFound("Not found");
  }),

  http.post("*/api/blackbook/favoriteData", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const { type, id, comment } = await jsonBody(request);
    const entityId = idOf(id);
    if (!isEntityType(type) || entityId === undefined) return badRequest("Invalid type or id");
    if (comment !== undefined && typeof comment !== "string") return badRequest("Invalid comment");
    const outcome = addFavorite(userId, { type, id: entityId, comment });
    if (outcome === "unknown") return notFound(`${type} not found`);
    return HttpResponse.json({
      success: true,
      message: outcome === "added" ? "Added to your blackbook" : "Blackbook updated",
    });
  }),

  http.put("*/api/blackbook/favoriteData/:id", async ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const id = idOf(params.id);
    const { comment, type } = await jsonBody(request);
    if (id === undefined || typeof comment !== "string") return badRequest("Invalid comment");
    if (type !== undefined && !isEntityType(type)) return badRequest("Invalid type");
    return updateFavoriteComment(userId, { id, type, comment })
      ? HttpResponse.json({ success: true, message: "Comment updated" })
      : notFound("Blackbook entry not found");
  }),

  http.delete("*/api/blackbook/favoriteData/:id", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const id = idOf(params.id);
    if (id === undefined) return badRequest("Invalid id");
    return removeFavorite(userId, { id, type: queryOf(request).get("type") })
      ? HttpResponse.json({ success: true, message: "Deleted" })
      : notFound("Blackbook entry not found");
  }),
];
