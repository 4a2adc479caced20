import { router, Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";
import { Text } from "react-native";

import { DualAcceptorsModalScreen } from "@/form-guide";
import { GridSettings } from "@/race-screen/grid/GridSettings";
import { RacingsLayout } from "@/race-screen/RacingsLayout";
import { createProviders, createTestQueryClient, seedDemoSession } from "@test-utils";
import { raceStackStubs } from "@test-utils/renderRaceScreen";

type Folder = "racings" | "futures";

/** A race stack of the folder with a stand-in race screen and the two sheets under test. */
function renderRaceStack(folder: Folder, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      [`${folder}/_layout`]: () => <RacingsLayout folder={folder} />,
      ...raceStackStubs(folder),
      [`${folder}/[raceId]`]: () => <Text>Race screen</Text>,
      [`${folder}/grid-settings`]: GridSettings,
      [`${folder}/dual-acceptors`]: DualAcceptorsModalScreen,
      "sign-up-prompts": () => <Text>Sign-up prompt</Text>,
    },
    { initialUrl, wrapper: createProviders(createTestQueryClient()) },
  );
}

/** The titles of the stack headers on show; the sheets draw their own header inside. */
const shownStackHeaders = () =>
  screen
    .UNSAFE_getAllByType("RNSScreenStackHeaderConfig" as never)
    .filter((header: ReactTestInstance) => header.props.hidden !== true)
    .map((header: ReactTestInstance) => header.props.title as string);

/** How the screen holding the given text is presented in its stack. */
function presentationOf(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && node.props.stackPresentation === undefined) node = node.parent;
  return node?.props.stackPresentation as string | undefined;
}

beforeEach(async () => {
  await seedDemoSession();
});
afterEach(() => jest.restoreAllMocks());

describe.each<Folder>(["racings", "futures"])("the %s race stack", (folder) => {
  it.each([
    ["grid-settings", "Grid Settings"],
    ["dual-acceptors", "Dual Acceptors"],
  ])("opens %s over the race as a sheet titled %s", async (route, title) => {
    renderRaceStack(folder, `/${folder}/41`);
    expect(await screen.findByText("Race screen")).toBeVisible();

    act(() => router.push({ pathname: `/${folder}/${route}`, params: { raceId: "41" } }));
    expect(await screen.findByRole("header", { name: title })).toBeOnTheScreen();
    // The race stays in sight above the sheet, and no bare header names the route.
    expect(presentationOf(title)).toBe("transparentModal");
    expect(shownStackHeaders()).toEqual([]);
  });

  it.each(["grid-settings", "dual-acceptors"])(
    "shows no bare header over %s opened from its address",
    async (route) => {
      renderRaceStack(folder, `/${folder}/${route}?raceId=41`);
      expect(await screen.findByTestId("sheet-header-close")).toBeOnTheScreen();
      expect(shownStackHeaders()).toEqual([]);
    },
  );
});
