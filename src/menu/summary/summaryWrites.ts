import { useMutation, useQueryClient } from "@tanstack/react-query";

import { showToast } from "@/core/toast";
import { createSummary, raceSummaryKeys } from "@/core/racing";

const SUMMARY_SAVED_TEXT = "Summary created successfully";
const SUMMARY_SAVE_FAILED_TEXT = "Error creating summary";

/** Replaces the races the user hides; every summary reads again once the back end has them. */
export function useHiddenRacesWrite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (raceIds: readonly number[]) => createSummary({ raceIds: [...raceIds] }),
    // A repeated write would only send the same list again; the user decides.
    retry: 0,
    onSuccess: () => {
      showToast({ type: "success", text1: SUMMARY_SAVED_TEXT, position: "bottom" });
      return queryClient.invalidateQueries({ queryKey: raceSummaryKeys.all() });
    },
    onError: () => {
      showToast({ type: "error", text1: SUMMARY_SAVE_FAILED_TEXT, position: "bottom" });
    },
  });
}
