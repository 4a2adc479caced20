import { http, HttpResponse, type RequestHandler } from "msw";

import { sampleCountries, statesOfCountry } from "../data/countries";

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
    // The filter variant is the race filter's whole tree: states with their tracks.
    return HttpResponse.json({ result: { rows: filter ? sampleCountries : oddsCountries() } });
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
