import { useQuery } from "@tanstack/react-query";

import { readPathId } from "@/core/api";
import { bookkeeperKeys, getAllBookkeepers } from "@/core/racing";

import {
  expertTipsKeys,
  getExpertTipsById,
  getExpertTipsRacesById,
  getTipsOdds,
} from "./expertTipsApi";

/** One analyst's tip; "0" (no tip yet) or anything else that is no id is never sent. */
export function useExpertTip(tipId: string) {
  const id = readPathId(tipId);
  return useQuery({
    queryKey: expertTipsKeys.tip(tipId),
    queryFn: () => getExpertTipsById({ id: id ?? "" }),
    enabled: id !== null,
  });
}

/** The analyst's races of the meeting, each with its runners. */
export function useExpertTipRaces(userId: string, eventId: string) {
  return useQuery({
    queryKey: expertTipsKeys.races(userId, eventId),
    queryFn: () => getExpertTipsRacesById({ userId, eventId }),
  });
}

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
