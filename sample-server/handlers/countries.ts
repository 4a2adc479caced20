import { http, HttpResponse, type RequestHandler } from "msw";

import { sampleCountries, statesOfCountry } from "../data/countries";
import { savedRaceFilterOf } from "../data/racing";
import { userOfAccessToken } from "../data/users";

/** Countries with odds, each with its states only. */
const oddsCountries = () =>
  sampleCountries.map(({ id, country, states = [] }) => ({
    id,
    country,
    states: states.map((entry) => ({ id: entry.id, state: entry.state })),
  }));

export const countryHandlers: RequestHandler[] = [
  http.get("*/api/odds/countryList", ({ request }) => {
    const filter = new URL(request.url).searchParams.get("filter") === "true";
    if (!filter) return HttpResponse.json({ result: { rows: oddsCountries() } });
    // The filter variant is the race filter's whole tree (states with their tracks), with the
    // signed-in user's saved filter beside it.
    const header = request.headers.get("authorization") ?? "";
    const user = header.startsWith("Bearer ") ? userOfAccessToken(header.slice(7)) : undefined;
    const raceFilter = user ? (savedRaceFilterOf(user.profile.id) ?? null) : null;
    return HttpResponse.json({ result: { rows: sampleCountries, raceFilter } });
  }),

  http.get("*/api/public/state/country/:countryId", ({ params }) => {
    const countryId = String(params.countryId);
    if (!/^\d+$/.test(countryId)) {
      return HttpResponse.json({ status: false, message: "Invalid country id" }, { status: 400 });
    }
    return HttpResponse.json({
      status: true,
      result: { rows: statesOfCountry(Number(countryId)) },
    });
  }),
];
