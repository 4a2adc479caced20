import DateTimePickerModal from "react-native-modal-datetime-picker";

import { DatePicker } from "@/ui/dropdown";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { act, fireEvent, render, screen } from "@test-utils";

function renderPicker(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  render(
    <UiKitProvider>
      <DatePicker placeHolderText="DOB" onChange={onChange} {...props} />
    </UiKitProvider>,
  );
  const modal = () => screen.UNSAFE_getByType(DateTimePickerModal);
  return { onChange, modal };
}

// Label animations run on fake timers so they settle inside `act`.
beforeEach(() => {
  jest.useFakeTimers();
  // The modal library still hands the picker its deprecated change handler.
  const warn = console.warn;
  jest.spyOn(console, "warn").mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes("`onChange` is deprecated")) return;
    warn(message, ...rest);
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openField = () => fireEvent.press(screen.getByText("DOB"));

describe("DatePicker", () => {
  it("shows the stored day in the display form and starts the picker on it", () => {
    const { onChange, modal } = renderPicker({ value: "2000-05-06" });
    expect(screen.getByText("06/05/2000")).toBeOnTheScreen();

    openField();
    expect(modal().props.isVisible).toBe(true);
    const start: Date = modal().props.date;
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2000, 4, 6]);

    act(() => modal().props.onConfirm(new Date(2000, 4, 7)));
    expect(onChange).toHaveBeenCalledWith("2000-05-07");
    expect(modal().props.isVisible).toBe(false);
  });

  it("shows an empty field, the hint while open, and nothing again after a cancel", () => {
    const { onChange, modal } = renderPicker({ value: "" });
    expect(screen.queryByText("dd/mm/yyyy")).toBeNull();

    openField();
    expect(screen.getByText("dd/mm/yyyy")).toBeOnTheScreen();

    act(() => modal().props.onCancel());
    expect(modal().props.isVisible).toBe(false);
    expect(screen.queryByText("dd/mm/yyyy")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("writes and reads the caller's formats", () => {
    const { onChange, modal } = renderPicker({
      value: "06.05.2000",
      storageFormat: "dd.MM.yyyy",
      displayFormat: "yyyy/MM/dd",
    });
    expect(screen.getByText("2000/05/06")).toBeOnTheScreen();
    openField();
    act(() => modal().props.onConfirm(new Date(2000, 11, 31)));
    expect(onChange).toHaveBeenCalledWith("31.12.2000");
  });

  it("passes the date limits to the picker and falls back to the default label", () => {
    const minimumDate = new Date(1990, 0, 1);
    render(
      <UiKitProvider>
        <DatePicker value="" minimumDate={minimumDate} mode="date" />
      </UiKitProvider>,
    );
    expect(screen.getByText("Pick a date")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.minimumDate).toBe(minimumDate);
  });

  it("draws no label with hideLabel", () => {
    renderPicker({ value: "2000-05-06", hideLabel: true });
    expect(screen.queryByText("DOB")).toBeNull();
    expect(screen.getByText("06/05/2000")).toBeOnTheScreen();
  });
});
