import { fireEvent, renderWithProviders, screen } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { LayoutModalScreen } from "../LayoutModalScreen";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

const expandedOf = (title: string) =>
  screen.getByRole("button", { name: title }).props.accessibilityState?.expanded;

describe("LayoutModalScreen", () => {
  it("opens on the default box with Layout 1 expanded and no back chevron", () => {
    renderWithProviders(<LayoutModalScreen />);
    expect(screen.getByText("Default: (AU)")).toBeTruthy();
    expect(expandedOf("Layout 1")).toBe(true);
    expect(expandedOf("Layout 2")).toBe(false);
    expect(screen.getAllByText(/^(Select Layout|Edit|Rename)$/)).toHaveLength(3);
    expect(screen.queryByTestId("sheet-header-back")).toBeNull();
  });

  it("keeps exactly one layout expanded", () => {
    renderWithProviders(<LayoutModalScreen />);
    fireEvent.press(screen.getByText("Layout 2"));
    expect(expandedOf("Layout 2")).toBe(true);
    expect(expandedOf("Layout 1")).toBe(false);
    expect(screen.getAllByText("Select Layout")).toHaveLength(1);

    fireEvent.press(screen.getByText("Layout 2"));
    expect(expandedOf("Layout 2")).toBe(true);
    expect(screen.getByText("Rename")).toBeTruthy();
    expect(sheetRoute.back).not.toHaveBeenCalled();
  });

  it.each(["Select Layout", "Edit", "Rename"])("%s closes the sheet", (action) => {
    renderWithProviders(<LayoutModalScreen />);
    fireEvent.press(screen.getByText(action));
    expect(sheetRoute.back).toHaveBeenCalledTimes(1);
  });

  it.each(["sheet-header-close", "route-sheet-backdrop"])("%s goes back", (testID) => {
    renderWithProviders(<LayoutModalScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(sheetRoute.back).toHaveBeenCalledTimes(1);
  });
});
