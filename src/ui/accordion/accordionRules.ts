export type AccordionType = "single" | "multiple";

/** The open item of a single accordion, or the open items of a multiple one. */
export type ActiveItem = string | readonly string[] | undefined;

/** The state an accordion starts from; later changes of `value` are not followed. */
export function initialActiveItem(type: AccordionType, value: unknown): ActiveItem {
  if (type === "multiple") {
    return Array.isArray(value) ? value.filter((entry) => typeof entry === "string") : [];
  }
  return typeof value === "string" ? value : undefined;
}

export function isItemOpen(type: AccordionType, active: ActiveItem, value: string): boolean {
  if (type === "multiple") return Array.isArray(active) && active.includes(value);
  return active === value;
}

/** What a press on the item `value` leaves open. */
export function nextActiveItem(type: AccordionType, active: ActiveItem, value: string): ActiveItem {
  if (type === "single") return active === value ? undefined : value;
  if (!Array.isArray(active)) return [value];
  return active.includes(value) ? active.filter((entry) => entry !== value) : [...active, value];
}
