import { fireEvent, render, screen } from "@test-utils";
import type { ReactNode } from "react";

import { Text } from "@/ui/Text";

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "../Accordion";
import { nextActiveItem, type AccordionType, type ActiveItem } from "../accordionRules";

function Items({ values }: { values: string[] }) {
  return (
    <>
      {values.map((value) => (
        <AccordionItem key={value}>
          <AccordionTrigger value={value} accessibilityLabel={`Row ${value}`}>
            <Text>{`Row ${value}`}</Text>
          </AccordionTrigger>
          <AccordionContent value={value}>
            <Text>{`Body ${value}`}</Text>
          </AccordionContent>
        </AccordionItem>
      ))}
    </>
  );
}

const press = (value: string) => fireEvent.press(screen.getByLabelText(`Row ${value}`));
const openBodies = () =>
  ["a", "b", "c"].filter((value) => screen.queryByText(`Body ${value}`) !== null);

describe("Accordion", () => {
  it("keeps at most one item open in single mode; pressing the open one closes it", () => {
    render(
      <Accordion>
        <Items values={["a", "b", "c"]} />
      </Accordion>,
    );
    expect(openBodies()).toEqual([]);
    press("a");
    press("b");
    expect(openBodies()).toEqual(["b"]);
    expect(screen.getByLabelText("Row b").props.accessibilityState).toMatchObject({
      expanded: true,
    });
    press("b");
    expect(openBodies()).toEqual([]);
  });

  it("opens items in multiple mode independently; a second press closes only that one", () => {
    render(
      <Accordion type="multiple">
        <Items values={["a", "b", "c"]} />
      </Accordion>,
    );
    press("c");
    press("a");
    expect(openBodies()).toEqual(["a", "c"]);
    press("c");
    expect(openBodies()).toEqual(["a"]);
  });

  it("keeps two accordions' states apart", () => {
    render(
      <>
        <Accordion>
          <Items values={["a"]} />
        </Accordion>
        <Accordion>
          <Items values={["b"]} />
        </Accordion>
      </>,
    );
    press("a");
    press("b");
    expect(openBodies()).toEqual(["a", "b"]);
  });

  it("starts from value once and ignores later changes of it", () => {
    const tree = (value?: string) => (
      <Accordion value={value}>
        <Items values={["a", "b"]} />
      </Accordion>
    );
    const { rerender } = render(tree("a"));
    expect(openBodies()).toEqual(["a"]);
    rerender(tree("b"));
    expect(openBodies()).toEqual(["a"]);
  });

  it.each<[string, { hideIcon?: boolean; custom: boolean }, string[]]>([
    ["default", { custom: false }, ["chevron"]],
    ["custom icons", { custom: true }, ["custom", "chevron"]],
    ["hideIcon without custom icons", { hideIcon: true, custom: false }, ["chevron"]],
    ["hideIcon with both custom icons", { hideIcon: true, custom: true }, []],
  ])("trigger icons: %s", (_, { hideIcon, custom }, expected) => {
    render(
      <Accordion>
        <AccordionTrigger
          value="a"
          hideIcon={hideIcon}
          activeIcon={custom ? <Text>custom open</Text> : undefined}
          inActiveIcon={custom ? <Text>custom</Text> : undefined}
        >
          <Text>Row</Text>
        </AccordionTrigger>
      </Accordion>,
    );
    const shown = [
      screen.queryByText("custom") ? "custom" : null,
      screen.queryByTestId("accordion-chevron-down") ? "chevron" : null,
    ].filter(Boolean);
    expect(shown).toEqual(expected);
  });

  it.each<["start" | "end" | undefined, string]>([
    [undefined, "content first"],
    ["end", "content first"],
    ["start", "chevron first"],
  ])("a trigger with its chevron placed %p draws the %s", (chevronPlacement, expected) => {
    render(
      <Accordion>
        <AccordionTrigger value="a" chevronPlacement={chevronPlacement}>
          <Text>Row</Text>
        </AccordionTrigger>
      </Accordion>,
    );
    // The drawn tree in order: where the chevron stands against the trigger's text.
    const drawn = JSON.stringify(screen.toJSON());
    const chevronFirst = drawn.indexOf("accordion-chevron-down") < drawn.indexOf('"Row"');
    expect(chevronFirst ? "chevron first" : "content first").toBe(expected);
  });

  it.each<[string, ReactNode]>([
    ["trigger", <AccordionTrigger key="t" value="a" />],
    ["content", <AccordionContent key="c" value="a" />],
  ])("a %s drawn outside an accordion fails while drawing", (_, part) => {
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<>{part}</>)).toThrow(
      "Accordion components must be used within an <Accordion>",
    );
    quiet.mockRestore();
  });
});

describe("nextActiveItem", () => {
  it.each<[AccordionType, ActiveItem, string, ActiveItem]>([
    ["single", undefined, "1", "1"],
    ["single", "0", "1", "1"],
    ["single", "1", "1", undefined],
    ["multiple", ["0"], "2", ["0", "2"]],
    ["multiple", ["0", "2"], "0", ["2"]],
    ["multiple", "0", "3", ["3"]],
    ["multiple", undefined, "3", ["3"]],
  ])("%s %p pressed on %p gives %p", (type, active, value, expected) => {
    expect(nextActiveItem(type, active, value)).toEqual(expected);
  });
});
