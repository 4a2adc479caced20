import { useQuery } from "@tanstack/react-query";

import { DEFAULT_LAYOUT_NAME, getAvailableLayouts, type LayoutColumn } from "@/core/racing";

import { watchableColumns } from "./priceWatchRules";

const priceWatchKeys = {
  /** One list for the race and the sports sheets: both offer the default layout's bookmakers. */
  bookmakers: () => ["price-watch-bookmakers"] as const,
};

/** Each opening of a price-watch sheet asks for the bookmakers afresh. */
const WATCH_BOOKMAKERS_STALE_TIME_MS = 0;

/** The bookmakers a price watch can name, in the default layout's order. */
async function getWatchBookmakers(): Promise<LayoutColumn[]> {
  try {
    const answer = await getAvailableLayouts({ static_name: DEFAULT_LAYOUT_NAME });
    return watchableColumns(answer.layouts);
  } catch (error) {
    console.log("Error fetching layouts", error);
    throw error;
  }
}

export function useWatchBookmakers() {
  return useQuery({
    queryKey: priceWatchKeys.bookmakers(),
    queryFn: getWatchBookmakers,
    staleTime: WATCH_BOOKMAKERS_STALE_TIME_MS,
  });
}
