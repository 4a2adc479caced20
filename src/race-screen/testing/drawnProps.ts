import { screen, within } from "@test-utils";

/**
 * The props each element of the odds table whose test id matches `drawn` holds now. A component
 * that is not drawn again keeps the very props object its element was given, so a changed object
 * marks an element drawn anew.
 */
export function drawnProps(drawn: RegExp): Map<string, object> {
  return new Map(
    within(screen.getByTestId("odds-table"))
      .getAllByTestId(drawn)
      .map((node) => [String(node.props.testID), node.props as object]),
  );
}

/** The test ids of the elements drawn anew since `before` was taken. */
export function drawnAgain(before: Map<string, object>, drawn: RegExp): string[] {
  return [...drawnProps(drawn)].filter(([id, props]) => before.get(id) !== props).map(([id]) => id);
}
