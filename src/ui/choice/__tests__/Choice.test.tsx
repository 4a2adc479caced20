/*
 * Renders the chip row, the option list, the tab row and the radio mark, and checks what each
 * shows and what it sends on a tap. The pure rule for chip taps is checked first as a table, then
 * again through the chips that hand its result to the caller. Selection lives in different places:
 * the chips draw what their props say, while the option list keeps the tapped row itself. Colours
 * are compared with the theme's palette, so the expectations follow a palette change.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { AA_TEXT_CONTRAST, colors, contrastRatio, fixedColours } from "@/core/theme";
import { HorseSvg, TickCircleIcon } from "@/icons";
import { RadioMark, SelectBtns, SelectOptions, SelectToggleBtns } from "@/ui/choice";
import { nextToggleSelection } from "@/ui/choice/choiceRules";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { fireEvent, render, screen } from "@test-utils";

const palette = colors();

const RACE_TYPES = [
  { value: "1", title: "Horse" },
  { value: "2", title: "Harness" },
  { value: "3", title: "Greyhound" },
];

describe("chip selection", () => {
  // With many allowed, tapping a selected value filters it out, and a new one goes to the end:
  // ["1", "3"] with "2" gives ["1", "3", "2"], in tap order and not option order. With one allowed
  // the answer is just the tapped value, so tapping "2" again keeps ["2"] and cannot empty the
  // selection.
  it.each([
    [["1", "3"], "1", true, ["3"]],
    [["1", "3"], "2", true, ["1", "3", "2"]],
    [["2"], "2", false, ["2"]],
    [["2"], "3", false, ["3"]],
    [[], "1", true, ["1"]],
  ])("selected %o, tap %s (multiple %s) sends %o", (selected, value, multi, expected) => {
    expect(nextToggleSelection(selected, value, multi)).toEqual(expected);
  });
});

describe("SelectToggleBtns", () => {
  // The given props are spread last, so a test can replace the options. The returned mock is the
  // one wired to the row as long as a test passes no onSelect of its own.
  const renderChips = (props: Partial<ComponentProps<typeof SelectToggleBtns>> = {}) => {
    const onSelect = jest.fn();
    render(
      <UiKitProvider>
        <SelectToggleBtns options={RACE_TYPES} onSelect={onSelect} {...props} />
      </UiKitProvider>,
    );
    return onSelect;
  };

  it("hands the new selection to the caller and keeps none of its own", () => {
    const onSelect = renderChips({ selectedOptValues: ["1", "3"] });
    fireEvent.press(screen.getByText("Harness"));
    expect(onSelect).toHaveBeenLastCalledWith(["1", "3", "2"]);
    // The props still say ["1", "3"] after the first tap, so taking out "1" leaves ["3"]. Chips
    // that remembered the earlier tap would send ["3", "2"].
    fireEvent.press(screen.getByText("Horse"));
    expect(onSelect).toHaveBeenLastCalledWith(["3"]);
    // The last tap sent a selection without Horse, yet the chip stays selected because the caller
    // has not passed new props.
    expect(screen.getByRole("button", { name: "Horse" })).toBeSelected();
  });

  it("draws the horse icon for an option without one, none with hideLeftIcon", () => {
    renderChips();
    expect(screen.UNSAFE_getAllByType(HorseSvg)).toHaveLength(3);
    // Ends the first tree before the second render, so the next count covers one row of chips.
    screen.unmount();
    renderChips({ hideLeftIcon: true });
    expect(screen.UNSAFE_queryAllByType(HorseSvg)).toHaveLength(0);
  });

  it("recolours an option's own icon by selection", () => {
    const icon = <AntDesign name="star" size={16} />;
    renderChips({
      options: [{ value: "4", title: "Cricket", icon }],
      selectedOptValues: ["4"],
    });
    // The icon was created without a colour, so the one found here must have come from the chip.
    expect(screen.UNSAFE_getByType(AntDesign).props.color).toBe(palette.primaryForeground);
  });

  it("draws a cross only on selected chips and only with showCloseIcon; it unselects", () => {
    const onSelect = renderChips({ selectedOptValues: ["2"] });
    expect(screen.getAllByTestId("chip-cross")).toHaveLength(1);
    // Lookup by role and name throws on more than one match, so this also relies on a single chip
    // being selected. Removing "2" from ["2"] sends an empty list.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onSelect).toHaveBeenLastCalledWith([]);
    screen.unmount();
    renderChips({ selectedOptValues: ["2"], showCloseIcon: false });
    expect(screen.queryAllByTestId("chip-cross")).toHaveLength(0);
  });

  it.each([false, true])(
    "draws the secondary look without icons and in a scrolling row (gesture-aware %s)",
    (useGestureScrollView) => {
      const onSelect = renderChips({
        variant: "secondary",
        multiSelect: false,
        enableScrollView: true,
        useGestureScrollView,
        selectedOptValues: ["2"],
      });
      expect(screen.UNSAFE_queryAllByType(HorseSvg)).toHaveLength(0);
      // An unchosen chip's title reads on the white chip.
      const { color } = StyleSheet.flatten(screen.getByText("Horse").props.style);
      // The style's colour type is wider than a string, hence the conversion before the contrast
      // is worked out.
      expect(contrastRatio(String(color), palette.background)).toBeGreaterThanOrEqual(
        AA_TEXT_CONTRAST,
      );
      fireEvent.press(screen.getByText("Harness"));
      // Harness is already the selected chip; in single choice the tap sends it again where
      // multiple choice would send [].
      expect(onSelect).toHaveBeenLastCalledWith(["2"]);
    },
  );
});

describe("SelectOptions", () => {
  const COUNTRIES = [
    { title: "All Countries", value: "" },
    { title: "Australia", value: "13" },
    { title: "New Zealand", value: "157" },
  ];
  // A function, so each call searches the tree as it is after the latest tap or rerender. The
  // query form gives an empty list instead of throwing when no check is drawn.
  const checks = () => screen.UNSAFE_queryAllByType(TickCircleIcon);

  it.each([false, true])(
    "marks the empty value when drawn without one (list %s)",
    (useFlatList) => {
      // No value is passed, yet exactly one row must be marked, whichever way the rows are laid
      // out.
      render(<SelectOptions options={COUNTRIES} useFlatList={useFlatList} />);
      expect(screen.getByRole("radio", { name: "All Countries" })).toBeSelected();
      expect(checks()).toHaveLength(1);
    },
  );

  it("moves the check to the tapped row and ignores a later value", () => {
    const onSelect = jest.fn();
    const view = render(<SelectOptions options={COUNTRIES} value="13" onSelect={onSelect} />);
    expect(screen.getByRole("radio", { name: "Australia" })).toBeSelected();

    fireEvent.press(screen.getByText("New Zealand"));
    // The caller gets the title along with the value and need not look it up in the options.
    expect(onSelect).toHaveBeenCalledWith("157", "New Zealand");
    expect(screen.getByRole("radio", { name: "New Zealand" })).toBeSelected();

    // The new value names another row than the tapped one. The value prop sets the starting
    // selection, and the tap outlives the change; the count below rules out a second row being
    // marked beside it.
    view.rerender(<SelectOptions options={COUNTRIES} value="" onSelect={onSelect} />);
    expect(screen.getByRole("radio", { name: "New Zealand" })).toBeSelected();
    expect(checks()).toHaveLength(1);
  });
});

describe("SelectBtns", () => {
  const DAYS = [
    { value: "today", label: "Today" },
    { value: "tomorrow", label: "Tomorrow" },
    { value: "sunday", label: "Sunday" },
  ];

  it("draws a divider between each pair of neighbours", () => {
    render(<SelectBtns options={DAYS} value="today" showDivider />);
    // Three days have two gaps between them, so a divider before the first or after the last tab
    // would make the count wrong.
    expect(screen.getAllByTestId("select-btns-divider")).toHaveLength(2);
  });

  it("draws no dividers by default and re-sends the selected tab on a tap", () => {
    const onSelect = jest.fn();
    render(<SelectBtns options={DAYS} value="today" onSelect={onSelect} />);
    expect(screen.queryAllByTestId("select-btns-divider")).toHaveLength(0);
    expect(screen.getByRole("tab", { name: "Today" })).toBeSelected();
    expect(screen.getByText("Today")).toHaveStyle({ color: palette.primary });
    expect(screen.getByText("Sunday")).toHaveStyle({ color: palette.mutedForeground });

    // Today is already selected; the tap is reported all the same, so a caller must cope with
    // receiving the value it already has.
    fireEvent.press(screen.getByText("Today"));
    expect(onSelect).toHaveBeenCalledWith("today");
  });
});

describe("RadioMark", () => {
  // The mark is hidden from accessibility, and queries skip hidden elements unless told otherwise.
  const ringOf = () => screen.getByTestId("radio-mark", { includeHiddenElements: true });

  // The last row passes "red" to an unchosen mark and still expects the grey: the caller's colour
  // counts only once the mark is chosen.
  it.each([
    ["a chosen mark in the palette's primary", true, undefined, palette.primary],
    ["a chosen mark in the caller's colour", true, "red", "red"],
    ["an unchosen mark in the ring grey", false, "red", fixedColours.radioRing],
  ])("draws %s, with a dot only when chosen", (_, checked, color, tint) => {
    render(<RadioMark checked={checked} color={color} />);
    const ring = ringOf();
    expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ borderColor: tint, width: 20 });
    // The search starts at the ring itself, so the ring is left out. Comparing the list of colours
    // checks the number too: one dot in the tint when chosen, none otherwise.
    const dots = ring.findAll((node) => node.type === View && node !== ring);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual(
      checked ? [tint] : [],
    );
  });

  it("stays out of the accessibility tree, leaving the radio to its row", () => {
    render(<RadioMark checked />);
    expect(screen.queryByTestId("radio-mark")).toBeNull();
    // Proves the mark was drawn, so the null above comes from its being hidden and not from its
    // absence.
    expect(ringOf()).toBeOnTheScreen();
  });
});
