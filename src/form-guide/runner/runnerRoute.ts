import { useRoute } from "expo-router";

/** A route parameter as the router hands it over: its first non-empty text, else undefined. */
function routeText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === "string" && first.trim() !== "" ? first : undefined;
}

/** The runner sheets' `runnerId`: a race-entry id on the live sheet, a horse's on the futures one. */
export function useRouteRunnerId(): string | undefined {
  return routeText((useRoute().params as { runnerId?: unknown } | undefined)?.runnerId);
}
