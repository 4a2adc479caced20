import AntDesign from "@expo/vector-icons/AntDesign";
import Ionicons from "@expo/vector-icons/Ionicons";
import { ActivityIndicator } from "react-native";

import { CheckboxButtonItem, CheckboxGroup, CheckboxItem } from "@/ui/checkbox";
import { splitIntoColumns, toggleSelection } from "@/ui/checkbox/checkboxRules";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { fireEvent, render, screen, within } from "@test-utils";

const CHOICES = ["A", "B", "C", "D", "E"].map((title) => ({ title, value: title }));

const box = (name: string) => screen.getByRole("checkbox", { name });

describe("checkbox rules", () => {
  it.each([
    [5, 2, [3, 2]],
    [1, 2, [1, 0]],
    [4, 2, [2, 2]],
    [5, 1, [5]],
  ] as const)("%d choices in %d columns split %o", (count, column, sizes) => {
    const columns = splitIntoColumns(
      Array.from({ length: count }, (_, i) => i),
      column,
    );
    expect(columns.map((c) => c.length)).toEqual(sizes);
  });

  it("appends ticks at the end and drops every equal entry on untick", () => {
    expect(toggleSelection(["B"], "A", true)).toEqual(["B", "A"]);
    expect(toggleSelection(["B", "A", "B"], "B", false)).toEqual(["A"]);
    expect(toggleSelection<string | number>([1, "1"], 1, false)).toEqual(["1"]);
  });
});

describe("CheckboxGroup", () => {
  it("lays 5 choices out 3 left and 2 right and yields ticks in tick order", () => {
    const onSelectionChange = jest.fn();
    render(<CheckboxGroup items={CHOICES} column={2} onSelectionChange={onSelectionChange} />);

    const left = within(screen.getByTestId("checkbox-column-0")).getAllByRole("checkbox");
    const right = within(screen.getByTestId("checkbox-column-1")).getAllByRole("checkbox");
    expect(left.map((b) => b.props.accessibilityLabel)).toEqual(["A", "B", "C"]);
    expect(right.map((b) => b.props.accessibilityLabel)).toEqual(["D", "E"]);

    fireEvent.press(box("B"));
    fireEvent.press(box("A"));
    expect(onSelectionChange).toHaveBeenLastCalledWith(["B", "A"]);
    fireEvent.press(box("B"));
    expect(onSelectionChange).toHaveBeenLastCalledWith(["A"]);
    expect(box("A")).toBeChecked();
    expect(box("B")).not.toBeChecked();
  });

  it("hears the caller's selection at first show and keeps ticks through a same-valued list", () => {
    const onSelectionChange = jest.fn();
    const view = render(
      <CheckboxGroup
        items={CHOICES}
        selectedValues={["C"]}
        onSelectionChange={onSelectionChange}
      />,
    );
    expect(onSelectionChange).toHaveBeenCalledWith(["C"]);
    fireEvent.press(box("E"));
    onSelectionChange.mockClear();

    view.rerender(
      <CheckboxGroup
        items={CHOICES}
        selectedValues={["C"]}
        onSelectionChange={onSelectionChange}
      />,
    );
    expect(box("E")).toBeChecked();
    expect(onSelectionChange).not.toHaveBeenCalled();
  });

  it("takes over a replaced selection at once", () => {
    const onSelectionChange = jest.fn();
    const view = render(<CheckboxGroup items={CHOICES} onSelectionChange={onSelectionChange} />);
    fireEvent.press(box("A"));

    const all = CHOICES.map((c) => c.value);
    view.rerender(
      <CheckboxGroup items={CHOICES} selectedValues={all} onSelectionChange={onSelectionChange} />,
    );
    CHOICES.forEach((c) => expect(box(c.title)).toBeChecked());
    expect(onSelectionChange).toHaveBeenLastCalledWith(all);
  });

  it("keeps the user's ticks without a caller's selection", () => {
    const view = render(<CheckboxGroup items={CHOICES} />);
    fireEvent.press(box("D"));
    view.rerender(<CheckboxGroup items={CHOICES} />);
    expect(box("D")).toBeChecked();
  });
});

describe("CheckboxItem", () => {
  it("flips on press, reports the new state and follows a new caller's value", () => {
    const onToggle = jest.fn();
    const view = render(<CheckboxItem title="Other" onToggle={onToggle} />);
    fireEvent.press(box("Other"));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(box("Other")).toBeChecked();

    view.rerender(<CheckboxItem title="Other" checked onToggle={onToggle} />);
    view.rerender(<CheckboxItem title="Other" checked={false} onToggle={onToggle} />);
    expect(box("Other")).not.toBeChecked();
  });

  it("shows only its box with hideTitle", () => {
    render(<CheckboxItem title="Race 1" hideTitle />);
    expect(screen.queryByText("Race 1")).toBeNull();
    expect(screen.getByRole("checkbox")).toBeOnTheScreen();
  });
});

describe("CheckboxButtonItem", () => {
  const renderButton = (props: Parameters<typeof CheckboxButtonItem>[0]) =>
    render(
      <UiKitProvider>
        <CheckboxButtonItem {...props}>add jockey</CheckboxButtonItem>
      </UiKitProvider>,
    );

  it("starts with the faded plus sign, then shows the tick and reports true", () => {
    const onToggle = jest.fn();
    renderButton({ onToggle });
    const plus = screen.UNSAFE_getByType(AntDesign);
    expect(plus.props.name).toBe("plus-circle");
    expect(plus.props.style).toEqual({ opacity: 0.5 });

    fireEvent.press(screen.getByRole("checkbox"));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe("checkmark-circle");
  });

  it("while saving shows the spinner, ignores presses when disabled, then the tick", () => {
    const onToggle = jest.fn();
    const view = renderButton({ checked: true, disabled: true, isLoading: true, onToggle });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onToggle).not.toHaveBeenCalled();

    view.rerender(
      <UiKitProvider>
        <CheckboxButtonItem checked disabled={false} onToggle={onToggle}>
          add jockey
        </CheckboxButtonItem>
      </UiKitProvider>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe("checkmark-circle");
  });

  it("with checked given shows the caller's state and only reports the wish", () => {
    const onToggle = jest.fn();
    renderButton({ checked: false, onToggle });
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });
});
