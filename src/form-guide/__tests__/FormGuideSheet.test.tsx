import type { ReactElement } from "react";

import { fireEvent, renderWithProviders, screen } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import {
  FutureRunnerFormModalScreen,
  RunnerFormModalScreen,
} from "../runner-form/RunnerFormModalScreen";
import { FutureRunnerModalScreen, RunnerModalScreen } from "../runner/RunnerModalScreen";
import { StatsModalScreen } from "../statistics/track/StatsModalScreen";

// No race: the sheets draw their frames and ask for nothing.
jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

describe("form-guide sheets", () => {
  it.each<[string, () => ReactElement]>([
    ["Runner", () => <RunnerModalScreen />],
    ["Runner", () => <FutureRunnerModalScreen />],
    ["Runner Form", () => <RunnerFormModalScreen />],
    ["Runner Form", () => <FutureRunnerFormModalScreen />],
    ["Track Statistics", () => <StatsModalScreen />],
  ])("%s goes back from the backdrop, the back chevron and the close button", (title, sheet) => {
    renderWithProviders(sheet());
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    fireEvent.press(screen.getByTestId("route-sheet-backdrop"));
    fireEvent.press(screen.getByTestId("sheet-header-back"));
    fireEvent.press(screen.getByTestId("sheet-header-close"));
    expect(sheetRoute.back).toHaveBeenCalledTimes(3);
  });
});
