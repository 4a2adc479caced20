import { useQuery } from "@tanstack/react-query";

import { readPathId } from "@/core/api";
import { getFullFormData } from "@/core/racing";

export const FULL_FORM_FAILED_MESSAGE = "Couldn't load the form.";

const fullFormKeys = {
  race: (raceId: string) => ["full-form", raceId] as const,
};

/**
 * Every runner's full form of one race. The service reports a failure as no answer; it is
 * turned back into a failure here so the sheet can offer a retry instead of an empty form.
 */
export function useFullForm(raceId: string | undefined) {
  const id = readPathId(raceId) ?? undefined;
  return useQuery({
    queryKey: fullFormKeys.race(id ?? ""),
    queryFn: async () => {
      const answer = await getFullFormData({ raceId: id ?? "" });
      if (answer === undefined) throw new Error(FULL_FORM_FAILED_MESSAGE);
      return answer.data ?? [];
    },
    enabled: id !== undefined,
    // Each opening reads the form afresh: it changes as scratchings and comments come in.
    staleTime: 0,
  });
}
