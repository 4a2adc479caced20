import { fixedColours, textColourOn } from "@/core/theme";

function suffixOf(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return "th";
  switch (Math.abs(n) % 10) {
    case 1:
      return "st";
    case 2:
      return "nd";
    case 3:
      return "rd";
    default:
      return "th";
  }
}

function toNumber(value: number | string): number | undefined {
  if (typeof value === "string" && value.trim() === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The number with its English ordinal suffix (1st, 12th, 23rd); text that is no number as it is. */
export function getOrdinal(value: number | string): string {
  const n = toNumber(value);
  return n === undefined ? String(value) : `${n}${suffixOf(n)}`;
}

const POSITION_COLOURS: Record<number, string> = {
  1: fixedColours.gold,
  2: fixedColours.placedGrey,
  3: fixedColours.silver,
  4: fixedColours.bronze,
};

/** Background of an expert-tip position badge; only the numbers 1 to 4 have their own. */
export function getPositionColor(position: unknown): { backgroundColor: string } {
  const colour = typeof position === "number" ? POSITION_COLOURS[position] : undefined;
  return { backgroundColor: colour ?? fixedColours.iconGrey };
}

/** The badge's text colour: white where it reads on the place colour, else black (on gold, grey and bronze). */
export function getPositionTextColor(position: unknown): string {
  return textColourOn(getPositionColor(position).backgroundColor);
}
