import { useQuery } from "@tanstack/react-query";

import { ALL_RACE_TYPES, nextJumpSport, nextToJumpKeys } from "@/core/racing";

/** The next race of any race type to start. */
export function useNextToJump() {
  return useQuery({
    queryKey: nextToJumpKeys.next(),
    queryFn: () => nextJumpSport({ sportids: ALL_RACE_TYPES }),
  });
}
