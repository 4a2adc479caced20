import { InvalidIdError } from "@/core/api";

import { watchServiceRequests } from "@test-utils/requestLog";
import { getFeaturedRace, getFeaturedRacePreview, getFeatureRaceDetails } from "../featuredRaceApi";
import {
  getAIClosingOdds,
  getAIflucsList,
  getAITipsPrediction,
  getFlucsList,
  getFullFormData,
  getOdds,
  getRaceDetails,
} from "../raceOddsApi";

const sent = watchServiceRequests();

// Ids from routes, pushes and answers that must never reach an address.
const badIds: unknown[] = ["", "undefined", "1/../x", "%2e%2e", "-3", "1.5", "9".repeat(3000)];

type Outcome = { rejects: typeof InvalidIdError } | { resolves: unknown };

const calls: [string, (id: never) => Promise<unknown>, Outcome][] = [
  ["getOdds", (id) => getOdds({ raceId: id }), { rejects: InvalidIdError }],
  ["getRaceDetails", (id) => getRaceDetails({ raceId: id }), { rejects: InvalidIdError }],
  ["getFullFormData", (id) => getFullFormData({ raceId: id }), { resolves: undefined }],
  ["getFlucsList", (id) => getFlucsList({ raceId: id }), { resolves: undefined }],
  ["getAITipsPrediction", (id) => getAITipsPrediction(id), { resolves: null }],
  ["getAIflucsList", (id) => getAIflucsList(id), { resolves: {} }],
  ["getAIClosingOdds", (id) => getAIClosingOdds(id), { resolves: {} }],
  ["getFeaturedRace", (id) => getFeaturedRace({ RaceId: id }), { rejects: InvalidIdError }],
  [
    "getFeaturedRacePreview",
    (id) => getFeaturedRacePreview({ FeaturedId: id }),
    { rejects: InvalidIdError },
  ],
  [
    "getFeatureRaceDetails",
    (id) => getFeatureRaceDetails({ featuredRaceId: id }),
    { rejects: InvalidIdError },
  ],
];

describe.each(calls)("%s with an id that is no id", (_name, call, outcome) => {
  it.each(badIds.map((id) => [String(id).slice(0, 12), id]))(
    "%p sends nothing and fails in the call's own way",
    async (_shown, id) => {
      const settled = call(id as never);
      if ("rejects" in outcome) await expect(settled).rejects.toBeInstanceOf(outcome.rejects);
      else await expect(settled).resolves.toEqual(outcome.resolves);
      expect(sent).toEqual([]);
    },
  );
});
