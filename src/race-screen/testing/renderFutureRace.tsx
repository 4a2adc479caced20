import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { FutureRaceScreen } from "@/race-screen/future/FutureRaceScreen";
import { RacingsLayout } from "@/race-screen/RacingsLayout";
import { FUTURE_RACING, raceListFor, servedDates } from "@sample-server/data/racing";
import { createProviders, createTestQueryClient } from "@test-utils";
import { raceStackStubs } from "@test-utils/renderRaceScreen";

/** The sample card's first future horse race of the first served day. */
export const sampleFutureRace = raceListFor({
  todate: servedDates()[0] as string,
  sportIds: ["1"],
  raceType: FUTURE_RACING,
})[0]!;

/** The futures group under a home screen, started on the future race. */
export function renderFutureRace(raceId = String(sampleFutureRace.id)) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      "futures/_layout": () => <RacingsLayout folder="futures" />,
      ...raceStackStubs("futures"),
      "futures/[raceId]": () => <FutureRaceScreen />,
      "racings/runner/index": () => <Text>Runner sheet</Text>,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
    },
    { initialUrl: `/futures/${raceId}`, wrapper: createProviders(createTestQueryClient()) },
  );
}
