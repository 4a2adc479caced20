import { http, HttpResponse, type RequestHandler } from "msw";

import {
  addTips,
  competitionIdOf,
  tippingCompetitionFor,
  type TipEntry,
} from "../data/sportsTipping";
import { idParam, signedInUserId, unauthorized } from "./replies";

const notFound = () =>
  HttpResponse.json({ success: false, message: "Competition not found" }, { status: 404 });

function tipEntriesOf(body: unknown): TipEntry[] | undefined {
  const events = (body as { events?: unknown } | null)?.events;
  if (!Array.isArray(events) || events.length === 0) return undefined;
  const entries: TipEntry[] = [];
  for (const event of events) {
    const { eventId, teamId } = (event ?? {}) as { eventId?: unknown; teamId?: unknown };
    if (typeof eventId !== "number" || typeof teamId !== "number") return undefined;
    entries.push({ eventId, teamId });
  }
  return entries;
}

export const sportsTippingHandlers: RequestHandler[] = [
  http.get(
    "*/vxc-api/sports/getCompetitionByTournamentIdSeasonId/:tournamentId/:seasonId",
    ({ params }) => {
      const tournamentId = idParam(params.tournamentId);
      const seasonId = idParam(params.seasonId);
      const id = tournamentId && seasonId ? competitionIdOf(tournamentId, seasonId) : undefined;
      return HttpResponse.json(id ? { id } : {});
    },
  ),

  http.get("*/api/tipping/get/:competitionId", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const competitionId = idParam(params.competitionId);
    if (!competitionId) return notFound();
    const round = new URL(request.url).searchParams.get("round");
    const roundNumber = round === null || round === "" ? undefined : Number(round);
    return HttpResponse.json(tippingCompetitionFor(competitionId, userId, roundNumber));
  }),

  http.put("*/api/tipping/addEvent/:competitionId", async ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const competitionId = idParam(params.competitionId);
    if (!competitionId) return notFound();
    const entries = tipEntriesOf(await request.json().catch(() => null));
    if (!entries || !addTips(competitionId, userId, entries)) {
      return HttpResponse.json({ success: false, message: "Tip not accepted" }, { status: 400 });
    }
    return HttpResponse.json({ success: true });
  }),
];
