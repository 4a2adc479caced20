import { create } from "zustand";

import { registerUserScopedReset, useUserStore } from "@/core/session";

import { EMPTY_MEDIA_RECORD, type MediaRecord } from "./mediaApi";

/** The working copy of profile answers that the profile pages and the onboarding share. */
export type ProfileEditFields = {
  /** The e-mail address chosen as user name. */
  username: string;
  /** "m", "f" or "nb". */
  gender: string;
  sportOrEvent: string[];
  /** Each an offering's value, "_" and the chosen option's value. */
  offerings: string[];
  /** Bookmaker names in lower case. */
  bookMaker: string[];
  offeringsOther: string;
  bookMakerAccount: boolean;
  bookMakerOther: string;
  /** Media path of a photo uploaded during the onboarding. */
  profilePicture: string;
  imageFile: MediaRecord;
};

export type ProfileEditState = ProfileEditFields & {
  updateField: <K extends keyof ProfileEditFields>(field: K, value: ProfileEditFields[K]) => void;
  setData: (data: Partial<ProfileEditFields>) => void;
};

export const INITIAL_PROFILE_EDIT: ProfileEditFields = {
  username: "",
  gender: "",
  sportOrEvent: [],
  offerings: [],
  bookMaker: [],
  offeringsOther: "",
  bookMakerAccount: false,
  bookMakerOther: "",
  profilePicture: "",
  imageFile: EMPTY_MEDIA_RECORD,
};

export const useProfileEditStore = create<ProfileEditState>()((set) => ({
  ...INITIAL_PROFILE_EDIT,
  updateField: (field, value) => set({ [field]: value } as Partial<ProfileEditFields>),
  setData: (data) => set(data),
}));

const resetProfileEdit = () => useProfileEditStore.setState(INITIAL_PROFILE_EDIT);

// One member's unsaved answers never reach the next person who signs in on this device:
// cleared at sign-out and at a change of account, and again whenever someone signs in.
registerUserScopedReset(resetProfileEdit);
useUserStore.subscribe((state, previous) => {
  if (previous.user === null && state.user !== null) resetProfileEdit();
});
