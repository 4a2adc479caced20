import { format } from "date-fns";
import { ScrollView } from "react-native";

import { act, fireEvent, renderWithProviders, screen, within } from "@test-utils";

import { useSportsStore } from "../../stores/sportsStore";
import { Calendar } from "../Calendar";
import { pickerYears } from "../calendarRules";
import { SportsListHeader } from "../SportsListHeader";

const chip = (name: string) => within(screen.getByTestId("sport-chips")).getByLabelText(name);
const isLeap = (year: number) => new Date(year, 1, 29).getDate() === 29;
const DAY_NAME = /^\w+day \d+ \w+ \d{4}$/;
const dayButtons = () => screen.getAllByRole("button", { name: DAY_NAME });
const selectedDay = () => screen.queryAllByRole("button", { name: DAY_NAME, selected: true });

/** Sets the picker's wheels as a user would turn them, then confirms with "OK". */
function pick(month?: number, year?: number) {
  fireEvent.press(screen.getByRole("button", { name: /^\w+ \d{4}$/ }));
  if (month !== undefined) {
    fireEvent(screen.getByTestId("month-wheel"), "valueChanged", { item: { value: month } });
  }
  if (year !== undefined) {
    fireEvent(screen.getByTestId("year-wheel"), "valueChanged", { item: { value: year } });
  }
  fireEvent.press(screen.getByRole("button", { name: "OK" }));
}

describe("the calendar", () => {
  it("starts on its initial day's month with that day chosen", () => {
    renderWithProviders(<Calendar initialDate={new Date(2025, 2, 14)} />);
    expect(screen.getByText("March 2025")).toBeOnTheScreen();
    expect(dayButtons()).toHaveLength(31);
    expect(selectedDay().map((day) => day.props.accessibilityLabel)).toEqual([
      "Friday 14 March 2025",
    ]);
  });

  it("reports each day pressed, also the chosen one again", () => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <Calendar initialDate={new Date(2025, 2, 14)} onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Wednesday 5 March 2025" }));
    fireEvent.press(screen.getByRole("button", { name: "Wednesday 5 March 2025" }));
    expect(onDateChange.mock.calls.map(([date]) => (date as Date).toDateString())).toEqual([
      "Wed Mar 05 2025",
      "Wed Mar 05 2025",
    ]);
  });

  const [leapYear] = pickerYears(new Date().getFullYear()).filter(isLeap) as [number];

  it.each<[string, number | undefined, number | undefined, string, number]>([
    ["a 30-day month lowers the 31st to the 30th", 3, undefined, "Apr 30", 30],
    ["February of a leap year lowers it to the 29th", 1, leapYear, `Feb 29 ${leapYear}`, 29],
    ["OK without turning a wheel keeps the day", undefined, undefined, "Jan 31", 31],
  ])("moving to another month: %s", (_name, month, year, day, days) => {
    const onDateChange = jest.fn();
    const initialYear = new Date().getFullYear();
    renderWithProviders(
      <Calendar initialDate={new Date(initialYear, 0, 31)} onDateChange={onDateChange} />,
    );
    pick(month, year);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect((onDateChange.mock.calls[0]?.[0] as Date).toDateString()).toContain(day);
    expect(dayButtons()).toHaveLength(days);
    expect(selectedDay()).toHaveLength(1);
    expect(screen.queryByTestId("month-year-picker")).toBeNull();
  });
});

describe("the calendar's day strip", () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  afterEach(() => jest.useRealTimers());

  // A browser lays the strip out after its first frame; only then can a day be centred in it.
  it.each([
    ["the 2nd starts the strip, shown whole", 2, 0],
    ["the 15th in the middle", 15, 14 * 48 - (390 - 48) / 2],
  ])("%s", (_name, day, x) => {
    jest.useFakeTimers();
    scrollTo.mockClear();
    renderWithProviders(<Calendar initialDate={new Date(2027, 0, day)} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent(screen.getByTestId("calendar-days"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
    });
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo.mock.calls).toEqual([[{ x, animated: false }]]);
  });
});

describe("the sports list header", () => {
  it("chooses every sport on first showing, and narrows the choice from the chips", () => {
    renderWithProviders(<SportsListHeader />);
    expect(useSportsStore.getState().selectedSportIds).toEqual([4, 8, 9, 10, 12]);
    fireEvent.press(chip("Soccer"));
    expect(useSportsStore.getState().selectedSportIds).toEqual([4, 9, 10, 12]);
    fireEvent.press(chip("All"));
    expect(useSportsStore.getState().selectedSportIds).toEqual([4, 8, 9, 10, 12]);
  });

  it("keeps an emptied choice empty while it shows", () => {
    renderWithProviders(<SportsListHeader />);
    act(() => useSportsStore.getState().setSelectedSportIds([4]));
    fireEvent.press(chip("Cricket"));
    expect(useSportsStore.getState().selectedSportIds).toEqual([]);
    screen.rerender(<SportsListHeader />);
    expect(useSportsStore.getState().selectedSportIds).toEqual([]);
  });

  it("writes a pressed day as the day the list loads, zero-padded", () => {
    renderWithProviders(<SportsListHeader />);
    const now = new Date();
    const pressed = new Date(now.getFullYear(), now.getMonth(), 5);
    fireEvent.press(screen.getByRole("button", { name: format(pressed, "EEEE d MMMM yyyy") }));
    const month = String(now.getMonth() + 1).padStart(2, "0");
    expect(useSportsStore.getState().todate).toBe(`${now.getFullYear()}-${month}-05`);
  });
});
