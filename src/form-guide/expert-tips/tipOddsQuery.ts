import { useQuery } from "@tanstack/react-query";

import { bookkeeperKeys, getAllBookkeepers } from "@/core/racing";

import { expertTipsKeys, getTipsOdds } from "./expertTipsApi";

/** Every bookmaker's price for one race entry; off until the entry is known. */
export function useTipOdds(entryId: number | string | undefined) {
  const id = entryId === undefined ? "" : String(entryId);
  return useQuery({
    queryKey: expertTipsKeys.odds(id),
    queryFn: async () => (await getTipsOdds({ id: [id] })).odds ?? [],
    enabled: id !== "",
  });
}

/** The bookmaker list the tips look logos up in; empty until it has loaded. */
export function useTipBookkeepers() {
  return useQuery({
    queryKey: bookkeeperKeys.forExpertTips(),
    queryFn: async () => (await getAllBookkeepers()).result ?? [],
  });
}
