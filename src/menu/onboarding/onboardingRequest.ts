import type { UserRecord } from "@/core/session";

import type { MediaRecord, ProfileEditFields } from "../profile";

const GENDER_CODES = ["m", "f", "nb"] as const;
type GenderCode = (typeof GENDER_CODES)[number] | "";

/** The one request that saves the onboarding: exactly these nine keys. */
export type OnboardingRequest = {
  username: string;
  gender: GenderCode;
  sportOrEvent: string[];
  offerings: string[];
  bookMaker: string[];
  offeringsOther: string[];
  bookMakersOther: string[];
  bookMakerAccount: boolean;
  media: MediaRecord | null;
};

const listOfOne = (text: string) => (text !== "" ? [text] : []);

function genderOf(code: string): GenderCode {
  return (GENDER_CODES as readonly string[]).includes(code) ? (code as GenderCode) : "";
}

/**
 * The store's answers at the moment of the press. A store without a username (step 1 never
 * ran in this app session) sends the record's, so the account's e-mail is never blanked.
 */
export function onboardingRequest(
  answers: ProfileEditFields,
  hasAccounts: boolean,
  recordUsername: string,
): OnboardingRequest {
  return {
    username: answers.username !== "" ? answers.username : recordUsername,
    gender: genderOf(answers.gender),
    sportOrEvent: [...answers.sportOrEvent],
    offerings: [...answers.offerings],
    bookMaker: [...answers.bookMaker],
    offeringsOther: listOfOne(answers.offeringsOther),
    bookMakersOther: listOfOne(answers.bookMakerOther),
    bookMakerAccount: hasAccounts,
    media: answers.imageFile.filePath !== "" ? answers.imageFile : null,
  };
}

/** What the user record takes after the save: the lists exactly as they were sent. */
export function savedOnboardingFields(request: OnboardingRequest): Partial<UserRecord> {
  return {
    username: request.username,
    gender: request.gender,
    sportOrEvent: request.sportOrEvent,
    offerings: request.offerings,
    bookMaker: request.bookMaker,
    offeringsOther: request.offeringsOther,
    bookMakerOther: request.bookMakersOther,
    bookMakerAccount: request.bookMakerAccount,
  };
}

/** Yes with no bookmaker ticked and none typed asks for nothing to be saved yet. */
export function missingBookmakers(answers: ProfileEditFields, hasAccounts: boolean): boolean {
  return hasAccounts && answers.bookMaker.length === 0 && answers.bookMakerOther === "";
}
