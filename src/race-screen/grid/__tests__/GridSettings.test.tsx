import { fireEvent, renderWithProviders, screen } from "@test-utils";
import { sheetRoute } from "@test-utils/sheetRoute";

import { GridSettings } from "../GridSettings";

jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter());

const isChecked = (role: "checkbox" | "radio", name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.checked;

const switchOf = (name: string) => screen.getByLabelText(name, { exact: true });

describe("GridSettings", () => {
  it("opens with no ticks, no decimal places, Yes twice and every switch off", () => {
    renderWithProviders(<GridSettings />);
    for (const name of ["Win Fixed", "Place Fixed", "Win Tote", "Place Tote"]) {
      expect(isChecked("checkbox", name)).toBe(false);
    }
    expect(isChecked("radio", "No decimal places")).toBe(true);
    expect(isChecked("radio", "Two decimal places")).toBe(false);
    expect(
      screen
        .getAllByRole("radio", { name: "Yes" })
        .map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([true, true]);
    for (const name of ["Jockey Name", "Trainer Name", "Weight", "Price Flucs", "Jockey Silks"]) {
      expect(switchOf(name).props.value).toBe(false);
    }
  });

  it("keeps each choice while open and forgets them all when reopened", () => {
    const view = renderWithProviders(<GridSettings />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Win Fixed" }));
    fireEvent.press(screen.getByRole("radio", { name: "Two decimal places" }));
    fireEvent.press(screen.getAllByRole("radio", { name: "No" })[1]);
    fireEvent.press(screen.getByText("Weight"));
    fireEvent(switchOf("Price Flucs"), "valueChange", true);

    expect(isChecked("checkbox", "Win Fixed")).toBe(true);
    expect(isChecked("radio", "Two decimal places")).toBe(true);
    expect(isChecked("radio", "No decimal places")).toBe(false);
    expect(
      screen
        .getAllByRole("radio", { name: "No" })
        .map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([false, true]);
    expect(switchOf("Weight").props.value).toBe(true);
    expect(switchOf("Price Flucs").props.value).toBe(true);

    // Save and Reset All change nothing and leave the sheet open.
    fireEvent.press(screen.getByText("Save"));
    fireEvent.press(screen.getByText("Reset All"));
    expect(isChecked("checkbox", "Win Fixed")).toBe(true);
    expect(switchOf("Weight").props.value).toBe(true);
    expect(sheetRoute.back).not.toHaveBeenCalled();

    view.unmount();
    renderWithProviders(<GridSettings />);
    expect(isChecked("checkbox", "Win Fixed")).toBe(false);
    expect(isChecked("radio", "No decimal places")).toBe(true);
    expect(switchOf("Weight").props.value).toBe(false);
  });

  it("flips a switch off again on a second tap of its row", () => {
    renderWithProviders(<GridSettings />);
    fireEvent.press(screen.getByText("Jockey Silks"));
    fireEvent.press(screen.getByText("Jockey Silks"));
    expect(switchOf("Jockey Silks").props.value).toBe(false);
  });

  it.each(["sheet-header-back", "sheet-header-close", "route-sheet-backdrop"])(
    "%s goes back",
    (testID) => {
      renderWithProviders(<GridSettings />);
      fireEvent.press(screen.getByTestId(testID));
      expect(sheetRoute.back).toHaveBeenCalledTimes(1);
    },
  );
});
