import type { UserMedia, UserRecord } from "@/core/session";

import type { ProfileEditFields, ReadProfile } from "../profile";

const GENDER_CODES = ["m", "f", "nb", "pnts"] as const;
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
  media: UserMedia | null;
};

const listOfOne = (text: string) => (text !== "" ? [text] : []);

function genderOf(code: string): GenderCode {
  return (GENDER_CODES as readonly string[]).includes(code) ? (code as GenderCode) : "";
}

/** An answer left empty keeps what the server holds for it, when it holds something. */
function keptWhenEmpty<T extends string | string[]>(answer: T, held: T | undefined): T {
  return answer.length === 0 && held !== undefined && held.length > 0 ? held : answer;
}

const heldMedia = (media: ReadProfile["Media"]) =>
  media && typeof media.filePath === "string" && media.filePath !== "" ? media : null;

/**
 * The store's answers at the moment of the press, over the profile the page read. The
 * onboarding cannot tell an answer left empty from a step this app session never showed (the
 * answers live in memory only), so an empty one never clears what the server holds: a new
 * member's profile holds nothing there yet, and a held choice is cleared on the profile pages.
 */
export function onboardingRequest(
  answers: ProfileEditFields,
  hasAccounts: boolean,
  held: ReadProfile,
): OnboardingRequest {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    username: keptWhenEmpty(answers.username, text(held.username)),
    gender: genderOf(keptWhenEmpty(answers.gender, text(held.gender))),
    sportOrEvent: keptWhenEmpty([...answers.sportOrEvent], held.sportOrEvent),
    offerings: keptWhenEmpty([...answers.offerings], held.offerings),
    bookMaker: keptWhenEmpty([...answers.bookMaker], held.bookMaker),
    offeringsOther: keptWhenEmpty(listOfOne(answers.offeringsOther), held.offeringsOther),
    bookMakersOther: keptWhenEmpty(listOfOne(answers.bookMakerOther), held.bookMakerOther),
    bookMakerAccount: hasAccounts,
    media: answers.imageFile.filePath !== "" ? answers.imageFile : heldMedia(held.Media),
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
