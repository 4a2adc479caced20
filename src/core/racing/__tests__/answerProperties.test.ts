import * as fc from "fast-check";
import { http, HttpResponse, type JsonBodyType } from "msw";

import { getFilterCountryList, getOddsCountryList } from "@/accounts";
import { InvalidIdError, isApiError, UnreadableAnswerError } from "@/core/api";
import { getRunnerExpertTipsList } from "@/form-guide";
import { raceListFor, servedDates } from "@sample-server/data/racing";
import { seedDemoSession, server } from "@test-utils";

import { malformedAnswer } from "@test-utils/answerFuzz";
import {
  getAllBookkeepers,
  getAllOddsStatus,
  getAlertNotificationSettings,
  getAITipsAccuracy,
  getAITipsPrediction,
  getAIClosingOdds,
  getAIflucsList,
  getBookmakerRankings,
  getFeaturedRace,
  getFeatureRaceCalendar,
  getFeatureRaceDetails,
  getFlucsList,
  getFullFormData,
  getOdds,
  getRaceDetails,
  getRaceLayouts,
  getRaceList,
  getRaceListBySearch,
  getRaceNote,
  getRaceSummary,
  getRacelistBySearch,
  getRunnerWatchlist,
  getUsersAlertList,
  getUserWatchlist,
  getWatchlistNotificationSettings,
  nextJumpSport,
} from "..";

// Any answer of the right outer shape, however malformed inside: every racing service either
// resolves or fails in its own way (its sentence, the client's ApiError, or an unreadable
// answer), never with a TypeError from a field it did not expect.

const race = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1"] })[0]!;
const raceId = String(race.id);
const featuredId = raceListFor({
  todate: servedDates()[0] as string,
  sportIds: ["1", "2", "3"],
}).find((entry) => entry.isFeaturedRaces)!.id;

/** The call, and the answer body the sample back end gives it when that is not what it returns. */
type Case = [
  name: string,
  path: string,
  call: () => Promise<unknown>,
  sampleBody?: () => Promise<unknown>,
];

const cases: Case[] = [
  ["getRaceList", "*/vxc-api/race/raceList", () => getRaceList({})],
  ["getOdds", "*/vxc-api/race/:raceId", () => getOdds({ raceId })],
  ["getRaceDetails", "*/vxc-api/race/details/:raceId", () => getRaceDetails({ raceId })],
  ["getFullFormData", "*/vxc-api/race/runners/:raceId/info", () => getFullFormData({ raceId })],
  [
    "getFlucsList",
    "*/vxc-api/public/race/:raceId/flucs",
    () => getFlucsList({ raceId, bookKeeperId: "13", type: "Win" }),
  ],
  ["getRaceLayouts", "*/vxc-api/layouts/layout", () => getRaceLayouts()],
  ["getBookmakerRankings", "*/vxc-api/race/rankings", () => getBookmakerRankings()],
  [
    "getRaceListBySearch",
    "*/vxc-api/public/odds/raceList/bysearch",
    () => getRaceListBySearch({ search: "a", SportsId: "1,2,3", type: "track,runner" }),
  ],
  [
    "getAITipsPrediction",
    "*/vxc-api/public/predict/:raceId",
    () => getAITipsPrediction(raceId),
    async () => ({ existingRecord: await getAITipsPrediction(raceId) }),
  ],
  ["getAITipsAccuracy", "*/vxc-api/public/accuracy/:date", () => getAITipsAccuracy()],
  [
    "getAIClosingOdds",
    "*/vxc-api/public/race/:raceId/ai_flucs",
    () => getAIClosingOdds(raceId),
    async () => ({ data: { runners: await getAIflucsList(raceId) } }),
  ],
  [
    "getRunnerExpertTipsList",
    "*/vxc-api/racingTips/getRunnerTips",
    () => getRunnerExpertTipsList({ raceId }),
  ],
  ["nextJumpSport", "*/api/nextJumpSport", () => nextJumpSport({ sportids: "1,2,3" })],
  ["getRaceSummary", "*/api/raceSummary/summaryList", () => getRaceSummary({})],
  [
    "getUsersAlertList",
    "*/api/raceAlert/user/list",
    () => getUsersAlertList(),
    async () => ({ data: await getUsersAlertList() }),
  ],
  ["getAlertNotificationSettings", "*/api/raceAlert/getone", () => getAlertNotificationSettings()],
  [
    "getWatchlistNotificationSettings",
    "*/api/watchlist/getone",
    () => getWatchlistNotificationSettings(),
  ],
  ["getUserWatchlist", "*/api/watchlist/user/list", () => getUserWatchlist({ SportsId: "1" })],
  ["getRunnerWatchlist", "*/api/watchlist/user/list", () => getRunnerWatchlist()],
  ["getRaceNote", "*/api/raceNote/getone/:raceId", () => getRaceNote({ raceId })],
  [
    "getRacelistBySearch",
    "*/api/odds/raceList/bysearch",
    () => getRacelistBySearch({ search: "a" }),
  ],
  [
    "getFeaturedRace",
    "*/api/racingFeatured/featuredRace/:id",
    () => getFeaturedRace({ RaceId: featuredId }),
  ],
  [
    "getFeatureRaceCalendar",
    "*/api/racingFeatured/featuredCalender",
    () => getFeatureRaceCalendar({}),
  ],
  [
    "getFeatureRaceDetails",
    "*/api/racingFeatured/featuredCalender/v2/raceDetails/:id",
    () => getFeatureRaceDetails({ featuredRaceId: 1 }),
  ],
  ["getAllBookkeepers", "*/api/apiProviders/bookKeepers", () => getAllBookkeepers()],
  [
    "getAllOddsStatus",
    "*/api/odds/oddStatus",
    () => getAllOddsStatus({ sortBy: "name", order: "ASC" }),
  ],
  ["getFilterCountryList", "*/api/odds/countryList", () => getFilterCountryList()],
  ["getOddsCountryList", "*/api/odds/countryList", () => getOddsCountryList()],
];

/** A failure in the call's own way, as opposed to a fault in reading the answer. */
function isOwnFailure(reason: unknown): boolean {
  if (reason instanceof UnreadableAnswerError || reason instanceof InvalidIdError) return true;
  if (isApiError(reason)) return true;
  // The calls that fail with one fixed sentence throw a plain Error carrying it.
  return (
    reason instanceof Error &&
    reason.constructor === Error &&
    !/undefined|null|is not/.test(reason.message)
  );
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

describe.each(cases)("%s reads any answer of its outer shape", (_name, path, call, sampleBody) => {
  it("and resolves or fails in its own way", async () => {
    // A valid answer passes the service unchanged, so what it returns is the body it was sent.
    const sample = await (sampleBody ?? call)();
    expect(sample).toBeDefined();
    await fc.assert(
      fc.asyncProperty(malformedAnswer(sample), async (body) => {
        server.resetHandlers();
        server.use(http.get(path, () => HttpResponse.json(body as JsonBodyType)));
        const outcome = await call().then(
          () => null,
          (reason: unknown) => reason,
        );
        if (outcome !== null && !isOwnFailure(outcome)) throw outcome;
      }),
      { numRuns: 40 },
    );
  });
});
