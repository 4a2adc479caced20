// The route's own id, apart from the match services: the start layouts need none of them.
import { useLocalSearchParams } from "expo-router";
import { createContext, useContext } from "react";

const idText = (id: unknown) => (typeof id === "string" && id !== "" ? id : undefined);

/**
 * The match screen's own `id`, handed to its tabs: a tab opened from the tab bar carries no
 * parameters of its own, and the global ones follow whichever screen is on top.
 */
export const MatchRouteIdContext = createContext<string | undefined>(undefined);

/** The `id` of a match screen's own route params, as the stack hands them to its header. */
export function matchIdParam(params: object | undefined): string | undefined {
  return idText((params as { id?: unknown } | undefined)?.id);
}

/** The match route's `id` parameter as local text (the tab layout). */
export function useLocalMatchId(): string | undefined {
  return idText(useLocalSearchParams<{ id?: string | string[] }>().id);
}

/** The id of the match screen this is drawn in: non-empty text, else undefined. */
export function useRouteMatchId(): string | undefined {
  const fromScreen = useContext(MatchRouteIdContext);
  const local = useLocalMatchId();
  return fromScreen ?? local;
}
