import { Platform, Text } from "react-native";

import { colors } from "@/core/theme";
import {
  DropdownSelect,
  DropdownSelectContent,
  DropdownSelectItem,
  DropdownSelectTrigger,
} from "../DropdownSelect";
import { floatingLabelColours, floatingLabelLayout } from "@/ui/dropdown/inputButtonMotion";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { act, fireEvent, render, screen } from "@test-utils";

type Props = Partial<Parameters<typeof DropdownSelect>[0]>;

const STATES = [
  { value: "1", label: "New South Wales" },
  { value: "2", label: "Victoria" },
];

function renderSelect(props: Props = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <UiKitProvider>
      <DropdownSelect placeholderText="State" onValueChange={onValueChange} {...props}>
        {STATES.map((state) => (
          <DropdownSelectItem key={state.value} value={state.value} label={state.label}>
            <Text>{state.label}</Text>
          </DropdownSelectItem>
        ))}
      </DropdownSelect>
    </UiKitProvider>,
  );
  return { onValueChange, ...view };
}

const openSelect = () => fireEvent.press(screen.getByText("State"));

describe("DropdownSelect", () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("opens under its trigger, reports the pick, shows its label and closes", () => {
    const { onValueChange } = renderSelect();
    expect(screen.queryByText("Victoria")).toBeNull();

    openSelect();
    fireEvent.press(screen.getByText("Victoria"));

    expect(onValueChange).toHaveBeenCalledWith("2", "Victoria");
    expect(screen.queryByRole("menuitem")).toBeNull();
    expect(screen.getByText("Victoria")).toBeOnTheScreen();
  });

  it("closes on a second trigger press and stays open otherwise", () => {
    renderSelect();
    openSelect();
    expect(screen.getAllByRole("menuitem")).toHaveLength(2);
    openSelect();
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
  });

  it("keeps a closed panel, untouchable, until it has faded out", () => {
    jest.useFakeTimers();
    // Jest cannot step the native driver phones fade on; the web's JS-driven fade keeps time alike.
    jest.replaceProperty(Platform, "OS", "web");
    renderSelect();
    openSelect();
    openSelect();
    const hidden = { includeHiddenElements: true };

    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
    expect(screen.getAllByRole("menuitem", hidden)).toHaveLength(2);
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryAllByRole("menuitem", hidden)).toHaveLength(0);
  });

  it("ticks only the item whose value is exactly the select's value", () => {
    render(
      <UiKitProvider>
        <DropdownSelect placeholderText="Country" value="13">
          <DropdownSelectItem value={13} label="Number thirteen" />
          <DropdownSelectItem value="13" label="Text thirteen" />
        </DropdownSelect>
      </UiKitProvider>,
    );
    fireEvent.press(screen.getByText("Country"));
    const [numberItem, textItem] = screen.getAllByRole("menuitem");
    expect(numberItem).not.toBeSelected();
    expect(textItem).toBeSelected();
    expect(screen.getAllByTestId("dropdown-item-check")).toHaveLength(1);
  });

  it("still reports and closes when the chosen item is picked again", () => {
    const { onValueChange } = renderSelect({ value: "1", selectedLabel: "New South Wales" });
    openSelect();
    fireEvent.press(screen.getAllByText("New South Wales")[1]);
    expect(onValueChange).toHaveBeenCalledWith("1", "New South Wales");
    expect(screen.queryAllByRole("menuitem")).toHaveLength(0);
  });

  it("shows no label for a set value until a pick or a caller's label", () => {
    const view = renderSelect({ value: "2", selectedLabel: "" });
    expect(screen.queryByText("Victoria")).toBeNull();

    view.rerender(
      <UiKitProvider>
        <DropdownSelect placeholderText="State" value="2" selectedLabel="Victoria" />
      </UiKitProvider>,
    );
    expect(screen.getByText("Victoria")).toBeOnTheScreen();
  });

  it("opens from a custom trigger", () => {
    render(
      <UiKitProvider>
        <DropdownSelect TriggerBtn={<Text>+61</Text>}>
          <DropdownSelectItem value="13" label="Australia" />
        </DropdownSelect>
      </UiKitProvider>,
    );
    fireEvent.press(screen.getByText("+61"));
    expect(screen.getAllByRole("menuitem")).toHaveLength(1);
  });

  it.each([
    ["DropdownSelectTrigger", <DropdownSelectTrigger key="t" />],
    ["DropdownSelectContent", <DropdownSelectContent key="c" />],
    ["DropdownSelectItem", <DropdownSelectItem key="i" value="1" label="One" />],
  ])("%s outside a select fails with the kit's message", (_name, element) => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<UiKitProvider>{element}</UiKitProvider>)).toThrow(
      "Select components must be used within a Select provider",
    );
  });
});

describe("InputButton floating label", () => {
  it.each([
    [0, { top: 12, fontSize: 16, lift: 0 }],
    [0.5, { top: 4, fontSize: 14, lift: 2.5 }],
    [1, { top: -4, fontSize: 12, lift: 5 }],
  ])("at raise %d stands at %o", (raise, layout) => {
    expect(floatingLabelLayout(raise)).toEqual(layout);
  });

  it.each([
    [false, false, "transparent", "inputLabel"],
    [false, true, "background", "inputLabel"],
    [true, false, "background", "primary"],
  ] as const)("open %s, with value %s: %s behind, %s text", (isOpen, hasValue, bg, text) => {
    const palette = colors();
    expect(floatingLabelColours(palette, isOpen, hasValue)).toEqual({
      backgroundColor: bg === "transparent" ? "transparent" : palette[bg],
      color: palette[text],
    });
  });
});
