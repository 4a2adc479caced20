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

/** Whole dollars, "$1,235" / "-$1,234"; halves round away from zero. */
export function formatToUSD(amount: number | string): string {
  const value = Number(amount);
  const dollars = Math.round(Math.abs(value));
  const grouped = String(dollars).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `${value < 0 && dollars !== 0 ? "-" : ""}$${grouped}`;
}

/** Same members in the same counts, in any order; 1 and "1" differ. */
export function areArraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
}
