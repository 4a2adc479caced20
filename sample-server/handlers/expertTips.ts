import { http, HttpResponse, type RequestHandler } from "msw";

import { expertTipFor, expertTipRacesFor, expertTipsOfDay, tipOddsFor } from "../data/expertTips";
import { badRequest, notFound, queryOf } from "./replies";

const idOf = (value: unknown): number | undefined => {
  const text = typeof value === "number" ? String(value) : value;
  return typeof text === "string" && /^\d{1,12}$/.test(text) && Number(text) > 0
    ? Number(text)
    : undefined;
};

// The analysts' tips on the main API; public like the race data they describe.
export const expertTipsHandlers: RequestHandler[] = [
  http.get("*/api/expertTips/getRacingTips/get", ({ request }) => {
    const date = queryOf(request).get("date") ?? "";
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return badRequest("Invalid date");
    return HttpResponse.json({ success: true, result: { tips: expertTipsOfDay(date) } });
  }),

  http.get("*/api/expertTips/web/get/:id", ({ params }) => {
    const id = idOf(params.id);
    const tips = id === undefined ? undefined : expertTipFor(id);
    return tips
      ? HttpResponse.json({ success: true, result: { tips } })
      : notFound("Tip not found");
  }),

  http.get("*/api/expertTips/web/win/get/:eventId/:userId", ({ params }) => {
    const eventId = idOf(params.eventId);
    const userId = idOf(params.userId);
    if (eventId === undefined || userId === undefined) return badRequest("Invalid id");
    return HttpResponse.json({
      success: true,
      result: { races: expertTipRacesFor(eventId, userId) },
    });
  }),

  http.post("*/api/expertTips/odds", async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      body = undefined;
    }
    if (!Array.isArray(body) || body.length > 100) return badRequest("Send a list of entry ids");
    const ids = body.map(idOf);
    if (ids.some((id) => id === undefined)) return badRequest("Send a list of entry ids");
    return HttpResponse.json({ success: true, odds: tipOddsFor(ids as number[]) });
  }),
];
