import { checkEmail } from "@/core/account";

import { uploadImage, type PickedPhoto, type ProfileEditFields } from "../profile";
import { genderCode, type CheckedStepOne } from "./stepOneSchema";

export const STEP_ONE_FALLBACK_ERROR = "An error occurred";

type StepOneInput = {
  values: CheckedStepOne;
  /** The username on the record: an unchanged one is not checked again. */
  recordUsername: string;
  photo: PickedPhoto | undefined;
};

/**
 * Checks a changed username, then uploads a picked photo; resolves to the answers for the
 * profile-edit store. The check runs first, so a refused username uploads nothing.
 */
export async function submitStepOne({
  values,
  recordUsername,
  photo,
}: StepOneInput): Promise<Partial<ProfileEditFields>> {
  if (values.username !== recordUsername) await checkEmail(values.username);
  const media = photo ? await uploadImage(photo) : null;
  return {
    username: values.username,
    gender: genderCode(values.gender),
    ...(media ? { imageFile: media, profilePicture: media.filePath } : {}),
  };
}
