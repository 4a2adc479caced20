import { TZDate } from "@date-fns/tz";
import { renderRouter } from "expo-router/testing-library";

import { useBookmakerStore } from "@/race-screen/flucs/bookmakerStore";
import {
  getAIflucsList,
  getAITipsAccuracy,
  getAITipsPrediction,
  getBookmakerRankings,
  getFeaturedRace,
  getFlucsList,
  getOdds,
  getRaceDetails,
  getRaceLayouts,
  getRunnerWatchlist,
  useRaceDetailsStore,
} from "@/core/racing";
import { ODDS_FAILED_TEXT } from "@/race-screen/odds-table/OddsTable";
import { renderRaceScreen } from "@test-utils/renderRaceScreen";
import { checkScreenAgainstAnswers, type FuzzedEndpoint } from "@test-utils/answerFuzz";
import { createProviders, createTestQueryClient, screen, seedDemoSession } from "@test-utils";
import {
  oddsFor,
  raceDetailsFor,
  raceListFor,
  RACING_ZONE,
  servedDates,
  sydneyDate,
} from "@sample-server/data/racing";

import { FeaturedRacePage } from "../featured/FeaturedRacePage";

import { getRunnerExpertTipsList } from "@/form-guide";

const race = raceListFor({ todate: servedDates()[0] as string, sportIds: ["1", "2", "3"] }).find(
  (entry) => (oddsFor(entry.id)?.runners?.length ?? 0) > 0,
)!;
const raceId = String(race.id);

beforeEach(async () => {
  await seedDemoSession();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const raceEndpoints = {
  details: ["*/vxc-api/race/details/:raceId", () => getRaceDetails({ raceId })],
  odds: ["*/vxc-api/race/:raceId", () => getOdds({ raceId })],
  layouts: ["*/vxc-api/layouts/layout", () => getRaceLayouts()],
  rankings: ["*/vxc-api/race/rankings", () => getBookmakerRankings()],
  prediction: [
    "*/vxc-api/public/predict/:raceId",
    async () => ({ existingRecord: await getAITipsPrediction(raceId) }),
  ],
  accuracy: ["*/vxc-api/public/accuracy/:date", () => getAITipsAccuracy()],
  flucs: [
    "*/vxc-api/public/race/:raceId/flucs",
    () => getFlucsList({ raceId, bookKeeperId: "13", type: "Win" }),
  ],
  aiFlucs: [
    "*/vxc-api/public/race/:raceId/ai_flucs",
    async () => ({ data: { runners: await getAIflucsList(raceId, "13") } }),
  ],
  tips: ["*/vxc-api/racingTips/getRunnerTips", () => getRunnerExpertTipsList({ raceId })],
  watchlist: ["*/api/watchlist/user/list", () => getRunnerWatchlist()],
} satisfies Record<string, FuzzedEndpoint>;

const resetRace = () => {
  useRaceDetailsStore.setState({ raceDetails: null });
  useBookmakerStore.setState({
    selectedBookmakerData: { ...useBookmakerStore.getState().selectedBookmakerData, flucs: {} },
  });
};

const tableShown = () =>
  screen.queryByTestId("odds-table") !== null || screen.queryByText(ODDS_FAILED_TEXT) !== null;

it("the race screen shows any race answers without a crash, a fallback or a broken text", async () => {
  await checkScreenAgainstAnswers({
    endpoints: raceEndpoints,
    reset: resetRace,
    render: () => renderRaceScreen(raceId),
    ready: tableShown,
    numRuns: 15,
  });
}, 240000);

/** The race's details as they stand just before midnight, with its placings and exotics. */
function finishedDetails() {
  const today = sydneyDate(Date.now());
  const [year, month, day] = today.split("-").map(Number) as [number, number, number];
  return raceDetailsFor(race.id, new TZDate(year, month - 1, day, 23, 59, RACING_ZONE).getTime());
}

it("the results of a finished race show any answers without a crash or a broken text", async () => {
  expect(finishedDetails()?.data?.raceResult?.result?.placings?.length).toBeGreaterThan(0);
  await checkScreenAgainstAnswers({
    endpoints: {
      ...raceEndpoints,
      details: [raceEndpoints.details[0], async () => finishedDetails()],
    },
    reset: resetRace,
    render: () => renderRaceScreen(raceId),
    ready: tableShown,
    numRuns: 10,
  });
}, 240000);

it("the featured-race preview shows any preview answer without a crash or a broken text", async () => {
  const featured = raceListFor({
    todate: servedDates()[0] as string,
    sportIds: ["1", "2", "3"],
  }).find((entry) => entry.isFeaturedRaces)!;
  await checkScreenAgainstAnswers({
    endpoints: {
      preview: [
        "*/api/racingFeatured/featuredRace/:id",
        () => getFeaturedRace({ RaceId: featured.id }),
      ],
    },
    render: () =>
      renderRouter(
        { "racings/featured-race-preview": () => <FeaturedRacePage /> },
        {
          initialUrl: `/racings/featured-race-preview?raceId=${featured.id}`,
          wrapper: createProviders(createTestQueryClient()),
        },
      ),
    ready: () => screen.queryByTestId("featured-race-loading") === null,
    numRuns: 25,
  });
}, 240000);
