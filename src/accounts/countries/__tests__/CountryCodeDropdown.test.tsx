import { delay, http } from "msw";
import { useState } from "react";

import { FLAG_SERVICE_URL, MEDIA_URL } from "@/core/config";
import { DropdownSelect } from "@/ui/dropdown";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { fireEvent, render, screen, server, within } from "@test-utils";

import { CountryCodeDropdown } from "../CountryCodeDropdown";

// Flags are drawn by their own view; here their requests just stay open until the rows go.
beforeEach(() => {
  // The search field's own placeholder timer would otherwise fire between assertions.
  jest.useFakeTimers();
  server.use(
    http.get(`${MEDIA_URL}/*`, () => delay("infinite")),
    http.get(`${FLAG_SERVICE_URL}/*`, () => delay("infinite")),
  );
});
afterEach(() => jest.useRealTimers());

/** The sign-up form's dial-code field: a select holding a country id as text, "13" at first. */
function DialCodeField({ onPick }: { onPick: (id: string, name: string) => void }) {
  const [phoneCode, setPhoneCode] = useState("13");
  return (
    <DropdownSelect
      value={phoneCode}
      placeholderText="Dial code"
      onValueChange={(value, label) => {
        setPhoneCode(String(value));
        onPick(String(value), label);
      }}
    >
      <CountryCodeDropdown />
    </DropdownSelect>
  );
}

function renderField() {
  const onPick = jest.fn();
  render(
    <UiKitProvider>
      <DialCodeField onPick={onPick} />
    </UiKitProvider>,
  );
  return { onPick };
}

const togglePanel = () => fireEvent.press(screen.getByText("Dial code"));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Search"), text);
const rows = () => screen.queryAllByRole("menuitem");
/** Each row reads as [dial code, name]. */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );
const rowOf = (name: string) => {
  const row = rows().find((candidate) => within(candidate).queryByText(name) !== null);
  if (!row) throw new Error(`No row for ${name}`);
  return row;
};

const ROW_HEIGHT = 50;

function scrollListTo(offset: number) {
  const list = screen.getByTestId("dial-code-list");
  const size = { width: 364, height: 220 };
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, "contentSizeChange", size.width, 255 * ROW_HEIGHT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: size.width, height: 255 * ROW_HEIGHT },
      layoutMeasurement: size,
    },
  });
}

describe("CountryCodeDropdown", () => {
  it("opens on every country in id order, the last reachable by scrolling", () => {
    renderField();
    togglePanel();

    expect(rowTexts().slice(0, 3)).toEqual([
      ["+", "Afghanistan"],
      ["+", "Albania"],
      ["+", "Algeria"],
    ]);

    scrollListTo(255 * ROW_HEIGHT - 220);
    expect(rowTexts().slice(-3)).toEqual([
      ["+", "Northern Ireland"],
      ["+", "England"],
      ["+", "West Indies"],
    ]);
  });

  it.each([
    ["Australia", "+61"],
    ["France", "+0"],
    ["Bangladesh", "+88"],
    ["Afghanistan", "+"],
  ])("shows %s with %s", (name, dialCode) => {
    renderField();
    togglePanel();
    search(name);

    expect(within(rowOf(name)).getByText(dialCode)).toBeOnTheScreen();
  });

  it("ticks the field's country, Australia", () => {
    renderField();
    togglePanel();
    search("aus");

    expect(rowOf("Australia")).toBeSelected();
    expect(rowOf("Austria")).not.toBeSelected();
    expect(screen.getAllByTestId("dropdown-item-check")).toHaveLength(1);
  });

  it.each([
    ["aus", ["Australia", "Austria", "External Territories of Australia"]],
    ["AUS", ["Australia", "Austria", "External Territories of Australia"]],
    ["ind", ["British Indian Ocean Territory", "India", "Indonesia", "West Indies"]],
  ])("searching %j keeps %j", (text, names) => {
    renderField();
    togglePanel();
    search(text);

    expect(rowTexts().map(([, name]) => name)).toEqual(names);
    expect(screen.queryByText("No results found")).toBeNull();
  });

  it.each(["61", "Curacao"])("searching %j finds nothing and says so", (text) => {
    renderField();
    togglePanel();
    search(text);

    expect(rows()).toHaveLength(0);
    expect(screen.getByText("No results found")).toBeOnTheScreen();
  });

  it("hands the picked country's id as text and its name to the select, and closes", () => {
    const { onPick } = renderField();
    togglePanel();
    search("austria");
    fireEvent.press(rowOf("Austria"));

    expect(onPick).toHaveBeenCalledWith("14", "Austria");
    expect(rows()).toHaveLength(0);
  });

  it("starts every opening with an empty search", () => {
    renderField();
    togglePanel();
    search("61");
    togglePanel();
    togglePanel();

    expect(screen.getByPlaceholderText("Search")).toHaveDisplayValue("");
    expect(rowTexts()[0]).toEqual(["+", "Afghanistan"]);
  });
});
