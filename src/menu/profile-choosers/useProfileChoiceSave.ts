import { useMutation } from "@tanstack/react-query";
import { useRef } from "react";

import { editUserProfile, type ProfileEditRequest } from "@/core/account";
import { showToast } from "@/core/toast";

const CHOICE_SAVED_TEXT = "Profile updated successfully";

/**
 * Sends one page's profile fields once per tap (never retried) and hands the sent request to
 * `onSaved`, so the record takes exactly what the server now holds.
 */
export function useProfileChoiceSave<R extends ProfileEditRequest>({
  failedText,
  onSaved,
}: {
  failedText: string;
  onSaved: (request: R) => void;
}) {
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: async (request: R) => {
      await editUserProfile(request);
      return request;
    },
    retry: 0,
    onSuccess: (request) => {
      showToast({ type: "success", text1: CHOICE_SAVED_TEXT, position: "bottom" });
      onSaved(request);
    },
    onError: () => showToast({ type: "error", text1: failedText, position: "bottom" }),
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const save = (request: R) => {
    // A second tap before the button shows it is busy sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    mutation.mutate(request);
  };
  return { save, isSaving: mutation.isPending };
}
