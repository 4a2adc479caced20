import type { ProfileEditRequest } from "@/core/account";
import type { UserRecord } from "@/core/session";

import { getImageUrl } from "./getImageUrl";
import type { CheckedEditProfile, EditProfileFields } from "./editProfileSchema";
import type { MediaRecord } from "./mediaApi";

function idOf(value: unknown): number | undefined {
  const id = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof id === "number" && Number.isInteger(id) ? id : undefined;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The form's starting values (and its baseline) from the profile the page read. */
export function editProfileStart(user: Partial<UserRecord>): EditProfileFields {
  return {
    profilePhoto: getImageUrl(user.Media?.filePath) ?? "",
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    dateOfBirth: textOf(user.dob).split("T")[0],
    gender: textOf(user.gender),
    countryOfResidence: idOf(user.address?.country),
    state: idOf(user.address?.state),
  };
}

/** The profile request of a checked form, with the stored photo when one was uploaded. */
export function editProfileRequest(
  values: CheckedEditProfile,
  media: MediaRecord | null,
): ProfileEditRequest {
  const request: ProfileEditRequest = {
    firstName: values.firstName,
    lastName: values.lastName,
    address: { country: values.countryOfResidence, state: values.state },
    dob: values.dateOfBirth,
    gender: values.gender,
  };
  if (media) request.media = media;
  return request;
}

/** What the user record takes after the profile request succeeded. */
export function savedProfileFields(
  request: ProfileEditRequest,
  media: MediaRecord | null,
): Partial<UserRecord> {
  const saved: Partial<UserRecord> = {
    firstName: request.firstName,
    lastName: request.lastName,
    address: request.address ?? null,
    dob: request.dob,
    gender: request.gender,
  };
  if (media) {
    saved.profilePicture = media.filePath;
    saved.Media = media;
  }
  return saved;
}
