import { z } from "zod";

/** Shown under a field that was never edited, ahead of every rule of its schema. */
const MISSING_VALUE_TEXT = "Required";

/** A text field of a form; a field that holds no value at all fails as missing. */
export const formText = () => z.string({ error: MISSING_VALUE_TEXT });

/**
 * A length rule in UTF-16 units, as `String.length` counts (the kit's own length rules count
 * code points, so an emoji would count once).
 */
export const atLeastUnits = (minimum: number) => (value: string) => value.length >= minimum;
export const exactlyUnits = (length: number) => (value: string) => value.length === length;

const emailAddress = z.email();
/** Six digits 0-9 and nothing else. */
export const OTP_CODE = /^[0-9]{6}$/;

/** The e-mail rule of the forms, for addresses that arrive by other ways (route parameters). */
export function isEmailAddress(value: unknown): value is string {
  return emailAddress.safeParse(value).success;
}

export function isOtpCode(value: unknown): value is string {
  return typeof value === "string" && OTP_CODE.test(value);
}

/** At least one lower-case letter, one upper-case letter, one digit and one other character. */
export function hasPasswordMix(value: string): boolean {
  return (
    /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value) && /[^a-zA-Z0-9]/.test(value)
  );
}

export const PASSWORD_MIX_TEXT =
  "Password must include uppercase, lowercase, number, and special character";
