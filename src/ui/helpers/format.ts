export type WeatherInfo = { title: string; icon: string };

const WEATHER: Record<number, WeatherInfo> = {
  1: { title: "Clear Sky", icon: "\u2600\uFE0F" },
  2: { title: "Mostly Clear", icon: "\u{1F324}\uFE0F" },
  3: { title: "Partly Cloudy", icon: "\u26C5" },
  4: { title: "Cloudy", icon: "\u2601\uFE0F" },
  5: { title: "Overcast", icon: "\u{1F32B}\uFE0F" },
  6: { title: "Light Rain", icon: "\u{1F326}\uFE0F" },
  7: { title: "Heavy Rain", icon: "\u{1F327}\uFE0F" },
  8: { title: "Thunderstorm", icon: "\u26C8\uFE0F" },
  9: { title: "Snow", icon: "\u2744\uFE0F" },
  10: { title: "Extreme Weather", icon: "\u26A0\uFE0F" },
};

/** The weather of a race's code; unknown or missing codes show as a clear sky. */
export function getWeatherInfo(code?: number | null): WeatherInfo {
  return (code != null && WEATHER[code]) || WEATHER[1];
}

export type MoneyFormat = {
  /**
   * "whole" (the default): whole dollars with thousands commas, halves away from zero, "$1,235";
   * "cents": two decimals, "$4.50"; "asSent": the amount's own digits, "$75000".
   */
  style?: "whole" | "cents" | "asSent";
  /** What an amount that cannot be read shows. */
  empty?: string;
};

const PLAIN_AMOUNT = /^-?\d+(\.\d+)?$/;

/** An amount's digits and sign; none for anything but a plain decimal amount of safe size. */
function readAmount(amount: unknown): { digits: string; negative: boolean } | undefined {
  const text =
    typeof amount === "number" ? String(amount) : typeof amount === "string" ? amount.trim() : "";
  // NaN, Infinity, exponents, grouping and words are not amounts a screen can show.
  if (!PLAIN_AMOUNT.test(text) || Math.abs(Number(text)) > Number.MAX_SAFE_INTEGER) {
    return undefined;
  }
  return { digits: text.replace(/^-/, ""), negative: text.startsWith("-") };
}

function shownDigits(digits: string, style: NonNullable<MoneyFormat["style"]>): string {
  if (style === "asSent") return digits;
  if (style === "cents") {
    // Shifting by exponent rounds halves up where binary multiplication would not (1.005).
    return Number(`${Math.round(Number(`${digits}e2`))}e-2`).toFixed(2);
  }
  return String(Math.round(Number(digits))).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

/**
 * Dollars, the one way money is printed: "$1,235", "-$1,234"; an amount that is missing or
 * cannot be read (text, NaN, Infinity) shows `empty`, "-" unless the screen names its own.
 */
export function formatToUSD(
  amount: unknown,
  { style = "whole", empty = "-" }: MoneyFormat = {},
): string {
  const read = readAmount(amount);
  if (!read) return empty;
  const shown = shownDigits(read.digits, style);
  return `${read.negative && /[1-9]/.test(shown) ? "-" : ""}$${shown}`;
}

/** Same members in the same counts, in any order; 1 and "1" differ. */
export function areArraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
}
