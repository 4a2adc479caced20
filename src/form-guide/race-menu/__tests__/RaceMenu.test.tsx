import { fireEvent, renderWithProviders, screen } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { MoreModalScreen } from "../MoreModalScreen";
import { RaceMoreSheet } from "../RaceMoreSheet";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

beforeEach(() => {
  sheetRoute.params = { raceId: "41" };
});

const withRace = (pathname: string) => ({ pathname, params: { raceId: "41" } });

describe("RaceMoreSheet", () => {
  it.each([
    ["Stats", "/racings/stats"],
    ["Results", "/racings/results"],
    ["Race Notes", "/racings/race-notes"],
    ["Form", "/racings/form"],
    ["Layout: Default 1 (AU)", "/racings/layout"],
    ["Grid Settings", "/racings/grid-settings"],
    ["Price Watchlist", "/racings/my-watchlist"],
  ])("%s opens %s for the menu's race", (title, href) => {
    renderWithProviders(<RaceMoreSheet raceId="41" />);
    fireEvent.press(screen.getByText(title));
    expect(sheetRoute.navigate).toHaveBeenCalledWith(withRace(href));
    expect(sheetRoute.back).not.toHaveBeenCalled();
  });

  it("opens a sheet without parameters while the route names no race", () => {
    renderWithProviders(<RaceMoreSheet raceId={undefined} />);
    fireEvent.press(screen.getByText("Results"));
    expect(sheetRoute.navigate).toHaveBeenCalledWith("/racings/results");
  });

  it("has no dual acceptors entry", () => {
    renderWithProviders(<RaceMoreSheet raceId="41" />);
    expect(screen.getAllByRole("button")).toHaveLength(7);
    expect(screen.queryByText("Dual Acceptors")).toBeNull();
  });
});

describe("MoreModalScreen", () => {
  it("lists its five entries in order, under a Race header without a back button", () => {
    renderWithProviders(<MoreModalScreen />);
    expect(screen.getByRole("header", { name: "Race" })).toBeTruthy();
    expect(screen.queryByTestId("sheet-header-back")).toBeNull();
    const order = ["Stats", "Race Notes", "Form", "Dual Acceptors", "Price Watchlist"];
    expect(
      screen.getAllByText(new RegExp(`^(${order.join("|")})$`)).map((n) => n.props.children),
    ).toEqual(order);
    expect(screen.queryByText("Results")).toBeNull();
  });

  it.each([
    ["Stats", "/racings/stats"],
    ["Race Notes", "/racings/race-notes"],
    ["Form", "/racings/form"],
    ["Dual Acceptors", "/racings/dual-acceptors"],
    ["Price Watchlist", "/racings/my-watchlist"],
  ])("%s opens %s on top of the sheet", (title, href) => {
    renderWithProviders(<MoreModalScreen />);
    fireEvent.press(screen.getByText(title));
    expect(sheetRoute.navigate).toHaveBeenCalledWith(withRace(href));
    expect(sheetRoute.back).not.toHaveBeenCalled();
  });

  it.each(["sheet-header-close", "route-sheet-backdrop"])("%s goes back", (testID) => {
    renderWithProviders(<MoreModalScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(sheetRoute.back).toHaveBeenCalledTimes(1);
  });
});
