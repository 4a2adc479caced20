import { getFilterCountryList } from "@/accounts";
import { NO_RACES_TEXT, RACES_FAILED_TEXT } from "@/racing-home/home/RaceItemList";
import { RacingHomeScreen } from "@/racing-home/home/RacingHomeScreen";
import { renderRaceRoutes } from "@/racing-home/home/testing/renderRaceRoutes";
import { getRaceList, getUsersAlertList, nextJumpSport, type RaceListAnswer } from "@/core/racing";
import { checkScreenAgainstAnswers } from "@test-utils/answerFuzz";
import { screen, seedDemoSession } from "@test-utils";

// The rows drawn first; malformed fields further down would land on rows never drawn.
const firstRaces = ({ raceData = [] }: RaceListAnswer) => ({ raceData: raceData.slice(0, 6) });

beforeEach(async () => {
  await seedDemoSession();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it("the Home race list shows any list answers without a crash, a fallback or a broken text", async () => {
  await checkScreenAgainstAnswers({
    endpoints: {
      races: ["*/vxc-api/race/raceList", async () => firstRaces(await getRaceList({}))],
      alerts: [
        "*/api/raceAlert/user/list",
        async () => ({ data: (await getUsersAlertList())?.slice(0, 3) }),
      ],
      nextToJump: ["*/api/nextJumpSport", () => nextJumpSport({ sportids: "1,2,3" })],
      countries: ["*/api/odds/countryList", () => getFilterCountryList()],
    },
    render: () => renderRaceRoutes(RacingHomeScreen),
    ready: () =>
      screen.queryByTestId("race-list") !== null ||
      screen.queryByText(NO_RACES_TEXT) !== null ||
      screen.queryByText(RACES_FAILED_TEXT) !== null,
    numRuns: 25,
  });
}, 240000);
