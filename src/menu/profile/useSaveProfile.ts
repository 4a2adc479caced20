import { useMutation } from "@tanstack/react-query";

import { editUserProfile } from "@/core/account";
import { useUserStore } from "@/core/session";
import { showToast } from "@/core/toast";

import type { CheckedEditProfile } from "./editProfileSchema";
import { editProfileRequest, savedProfileFields } from "./editProfileValues";
import { PhotoUploadError, uploadImage } from "./mediaApi";
import type { PickedPhoto } from "./photo/pickedPhoto.types";

const PROFILE_SAVED_TEXT = "Profile updated successfully";
const PROFILE_FAILED_TEXT = "Some wrong to update! try later";

type SaveInput = { values: CheckedEditProfile; photo: PickedPhoto | undefined };

async function saveProfile({ values, photo }: SaveInput) {
  const media = photo ? await uploadImage(photo) : null;
  const request = editProfileRequest(values, media);
  await editUserProfile(request);
  return { request, media };
}

/**
 * Uploads a picked photo, then sends the profile. One run covers both, so Save stays disabled
 * from the tap until the profile answer, and the record changes only once the server saved it.
 */
export function useSaveProfile() {
  const setUserData = useUserStore((state) => state.setUserData);
  const mutation = useMutation({
    mutationFn: saveProfile,
    retry: 0,
    onSuccess: ({ request, media }) => {
      showToast({ type: "success", text1: PROFILE_SAVED_TEXT, position: "bottom" });
      setUserData(savedProfileFields(request, media));
    },
    onError: (error) => {
      const text = error instanceof PhotoUploadError ? error.message : PROFILE_FAILED_TEXT;
      showToast({ type: "error", text1: text, position: "bottom" });
    },
  });
  // Failures are shown by the toasts above; the caller only waits for the end.
  const save = (input: SaveInput) =>
    mutation.mutateAsync(input).then(
      () => true,
      () => false,
    );
  return { save, isSaving: mutation.isPending };
}
