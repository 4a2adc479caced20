import { http, HttpResponse, type RequestHandler } from "msw";

import {
  detailsRecord,
  findMatch,
  headToHeadFor,
  listRecord,
  matchListFor,
  sportAlertsOf,
  sportFlucsFor,
  sportOddsFor,
  sportsAndLeagues,
  sportsLayout,
  sportsWatchlistOf,
  teamCrestSvg,
  teamFormFor,
  teamOfLogoFile,
  userSports,
  watchedTeamIdsOf,
  findLeague,
  sampleLeagues,
  sampleSports,
  type StoredSportsFilter,
  type StoredSportsWatch,
} from "../data/sports";
import {
  badRequest,
  idParam,
  jsonObject,
  notFound,
  numberParam,
  queryOf,
  signedInUserId,
  unauthorized,
} from "./replies";
import { sportsTippingHandlers } from "./sportsTipping";

type Body = Record<string, unknown>;

const isId = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0;

function asFilters(value: unknown): StoredSportsFilter[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: StoredSportsFilter[] = [];
  for (const entry of value) {
    const { sportId, details } = (entry ?? {}) as { sportId?: unknown; details?: unknown };
    const leagues = (details as { tournamentId?: unknown } | undefined)?.tournamentId;
    if (!isId(sportId) || !Array.isArray(leagues) || !leagues.every(isId)) return undefined;
    entries.push({ sportId, details: { tournamentId: [...leagues] } });
  }
  return entries;
}

const TRIGGER_TYPES = ["gt", "lt", "gt_lt"];

function asWatch(body: Body): Omit<StoredSportsWatch, "id"> | undefined {
  const { eventId, teamId, sportId, triggerPrice, triggerPriceType, bookMaker } = body;
  if (!isId(eventId) || !isId(sportId)) return undefined;
  if (teamId !== undefined && !isId(teamId)) return undefined;
  if (triggerPrice !== null && (typeof triggerPrice !== "number" || !(triggerPrice > 0))) {
    return undefined;
  }
  if (typeof triggerPriceType !== "string" || !TRIGGER_TYPES.includes(triggerPriceType)) {
    return undefined;
  }
  if (!Array.isArray(bookMaker)) return undefined;
  return {
    type: teamId === undefined ? "event" : "team",
    eventId,
    ...(teamId === undefined ? {} : { teamId }),
    sportId,
    triggerPrice,
    triggerPriceType,
    bookMaker,
  };
}

/** The match of an odds or flucs path, when sport, league and match agree. */
function matchOfPath(params: Record<string, unknown>) {
  const match = findMatch(idParam(params.eventId) ?? 0);
  const sportId = idParam(params.sportId);
  const leagueId = params.tournamentId === "0" ? 0 : idParam(params.tournamentId);
  if (!match || sportId !== match.sportId) return undefined;
  // 0 stands for a league the opener did not know.
  return leagueId === 0 || leagueId === match.leagueId ? match : undefined;
}

export const sportsHandlers: RequestHandler[] = [
  http.get("*/vxc-api/sports/matchList", ({ request }) => {
    const query = queryOf(request);
    const matches = matchListFor({
      todate: query.get("todate"),
      timezone: query.get("timezone"),
      status: query.get("status") === "all" ? null : query.get("status"),
      limit: numberParam(query.get("limit")),
      offset: numberParam(query.get("offset")),
    });
    return matches ? HttpResponse.json({ matches }) : badRequest("Invalid date");
  }),

  http.get("*/vxc-api/sports/matchDetails/:eventId", ({ params }) => {
    const match = findMatch(idParam(params.eventId) ?? 0);
    return match ? HttpResponse.json({ match: detailsRecord(match) }) : notFound("Match not found");
  }),

  http.get("*/vxc-api/sportLayouts/layout", () => HttpResponse.json({ layouts: sportsLayout() })),

  http.get("*/vxc-api/sports/odds/:sportId/:tournamentId/:eventId", ({ params, request }) => {
    const match = matchOfPath(params);
    if (!match) return notFound("Match not found");
    return HttpResponse.json(sportOddsFor(match.id, watchedTeamIdsOf(signedInUserId(request))));
  }),

  http.get("*/vxc-api/sports/:sportId/:tournamentId/:eventId/flucs", ({ params, request }) => {
    const match = matchOfPath(params);
    if (!match) return notFound("Match not found");
    const query = queryOf(request);
    const teams = sportFlucsFor(match.id, {
      bookKeeperId: query.get("bookKeeperId"),
      type: query.get("type"),
      teamId: query.get("teamId"),
    });
    return HttpResponse.json({ data: { teams } });
  }),

  http.get("*/vxc-api/sports/teams/:sportId/:teamId", ({ params }) => {
    const form = teamFormFor(idParam(params.sportId) ?? 0, idParam(params.teamId) ?? 0);
    return form ? HttpResponse.json(form) : notFound("Team not found");
  }),

  http.get("*/vxc-api/sports/AllSportsAndLeagues", () => HttpResponse.json(sportsAndLeagues())),

  http.get("*/vxc-api/sports/filters", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ status: true, filters: userSports(userId).filters ?? [] });
  }),

  http.put("*/vxc-api/sports/filters", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const filters = asFilters((await jsonObject(request))?.sports);
    if (!filters) return badRequest("Invalid filters");
    userSports(userId).filters = filters;
    return HttpResponse.json({ status: true, message: "Filters saved" });
  }),

  http.get("*/vxc-api/sports/note/:eventId", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const eventId = idParam(params.eventId);
    if (eventId === undefined || !findMatch(eventId)) return notFound("Match not found");
    return HttpResponse.json({ note: { note: userSports(userId).notes.get(eventId) ?? "" } });
  }),

  http.post("*/vxc-api/sports/note/:eventId", async ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const eventId = idParam(params.eventId);
    if (eventId === undefined || !findMatch(eventId)) return notFound("Match not found");
    const note = (await jsonObject(request))?.note;
    if (typeof note !== "string") return badRequest("A note is required");
    userSports(userId).notes.set(eventId, note);
    return HttpResponse.json({ status: true, message: "Note saved" });
  }),

  http.get("*/vxc-api/sports/alertSettings", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json({ status: true, data: userSports(userId).alertSettings });
  }),

  http.post("*/vxc-api/sports/alertSettings", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const body = await jsonObject(request);
    if (!body) return badRequest("Invalid settings");
    const held = userSports(userId);
    held.alertSettings = { ...held.alertSettings, ...body };
    return HttpResponse.json({ status: true, data: held.alertSettings });
  }),

  http.get("*/vxc-api/sports/alertlist", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json(sportAlertsOf(userId));
  }),

  http.post("*/vxc-api/sports/alertlist", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const list = (await jsonObject(request))?.alertList;
    if (!Array.isArray(list)) return badRequest("alertList is required");
    const refs = list.map((ref) => (ref ?? {}) as { sportId?: unknown; eventId?: unknown });
    if (!refs.every(({ sportId, eventId }) => isId(sportId) && isId(eventId))) {
      return badRequest("Invalid alert");
    }
    const held = userSports(userId);
    const set = refs.flatMap(({ sportId, eventId }) => {
      const match = findMatch(eventId as number);
      if (!match || match.sportId !== sportId) return [];
      held.alerts.push({ sportId: match.sportId, eventId: match.id });
      return [match.id];
    });
    return HttpResponse.json(
      sportAlertsOf(userId).filter((alert) => set.includes(alert.eventId)),
      { status: 201 },
    );
  }),

  http.get("*/vxc-api/sports/watchlist", ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    return HttpResponse.json(sportsWatchlistOf(userId));
  }),

  http.post("*/vxc-api/sports/watchlist", async ({ request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const body = await jsonObject(request);
    const watch = body && asWatch(body);
    if (!watch) return badRequest("Invalid price watch");
    const match = findMatch(watch.eventId);
    if (!match || match.sportId !== watch.sportId) return notFound("Match not found");
    if (watch.teamId !== undefined && ![match.home.id, match.away.id].includes(watch.teamId)) {
      return badRequest("The team does not play in this match");
    }
    const held = userSports(userId);
    // A new watch on the same match or team replaces the old one.
    held.watches = held.watches.filter(
      (entry) => !(entry.eventId === watch.eventId && entry.teamId === watch.teamId),
    );
    held.watches.push({ id: held.nextWatchId++, ...watch });
    return HttpResponse.json({ status: true, message: "Added to watchlist" }, { status: 201 });
  }),

  http.delete("*/vxc-api/sports/watchlist/fixture/:eventId", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const eventId = idParam(params.eventId);
    const held = userSports(userId);
    // The match's own watch; watches of its teams are removed by their ids.
    const isMatchWatch = (watch: StoredSportsWatch) =>
      watch.type === "event" && watch.eventId === eventId;
    if (eventId === undefined || !held.watches.some(isMatchWatch)) {
      return notFound("Watch not found");
    }
    held.watches = held.watches.filter((watch) => !isMatchWatch(watch));
    return HttpResponse.json({ status: true, message: "Removed from watchlist" });
  }),

  http.delete("*/vxc-api/sports/watchlist/:id", ({ params, request }) => {
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    const id = idParam(params.id);
    const held = userSports(userId);
    if (id === undefined || !held.watches.some((watch) => watch.id === id)) {
      return notFound("Watch not found");
    }
    held.watches = held.watches.filter((watch) => watch.id !== id);
    return HttpResponse.json({ status: true, message: "Removed from watchlist" });
  }),

  // Removing everything is the address with its trailing "/"; the bare one is no removal.
  http.delete("*/vxc-api/sports/watchlist", ({ request }) => {
    if (!new URL(request.url).pathname.endsWith("/")) return notFound("Not found");
    const userId = signedInUserId(request);
    if (userId === undefined) return unauthorized();
    userSports(userId).watches = [];
    return HttpResponse.json({ status: true, message: "Watchlist cleared" });
  }),

  http.get("*/api/sports/sport", () =>
    HttpResponse.json({
      status: true,
      result: sampleSports.map((sport) => ({ id: sport.id, sportName: sport.name })),
    }),
  ),

  http.get("*/api/allsport/tournament", ({ request }) => {
    const sportId = numberParam(queryOf(request).get("SportId"));
    const leagues = sampleLeagues.filter(
      (league) => sportId === undefined || league.sportId === sportId,
    );
    return HttpResponse.json({
      status: true,
      result: leagues.map((league) => ({
        id: league.id,
        name: league.name,
        SportId: league.sportId,
      })),
    });
  }),

  http.get("*/api/allsport/team", ({ request }) => {
    const leagueId = numberParam(queryOf(request).get("tournamentId"));
    const league = leagueId === undefined ? undefined : findLeague(leagueId);
    const teams = league ? league.teams : sampleLeagues.flatMap((entry) => entry.teams);
    return HttpResponse.json({
      status: true,
      result: teams.map((team) => ({
        id: team.id,
        name: team.name,
        logo: team.logo,
        SportId: team.sportId,
      })),
    });
  }),

  http.get("*/api/sports/statistics/fixture", ({ request }) => {
    const query = queryOf(request);
    const matches = headToHeadFor({
      homeTeamId: numberParam(query.get("homeTeamId")),
      awayTeamId: numberParam(query.get("awayTeamId")),
      sportId: numberParam(query.get("sportId")),
    });
    return HttpResponse.json({ status: true, result: { matches } });
  }),

  http.get("*/api/public/v3/events/:id", ({ params }) => {
    const match = findMatch(idParam(params.id) ?? 0);
    return match
      ? HttpResponse.json({ status: true, result: listRecord(match) })
      : notFound("Event not found");
  }),

  http.get("*/uploads/teams/:file", ({ params }) => {
    const team = teamOfLogoFile(String(params.file));
    if (!team) return notFound("Not found");
    return new HttpResponse(teamCrestSvg(team), { headers: { "Content-Type": "image/svg+xml" } });
  }),

  ...sportsTippingHandlers,
];
