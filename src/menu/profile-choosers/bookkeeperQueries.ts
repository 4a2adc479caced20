import { useQuery } from "@tanstack/react-query";

import { bookkeeperKeys, getAllBookkeepers } from "@/core/racing";

/** The back end's bookmakers; the bookmaker-accounts page and the onboarding share the entry. */
export function useBookkeepers() {
  return useQuery({ queryKey: bookkeeperKeys.all(), queryFn: getAllBookkeepers });
}
