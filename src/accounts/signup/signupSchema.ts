import { z } from "zod";

import { atLeastUnits, formText, hasPasswordMix, PASSWORD_MIX_TEXT } from "@/accounts/formRules";

import { readCalendarDay, wholeYearsOn } from "./ageOnDay";

const MIN_AGE = 18;
const MAX_AGE = 100;
const NAME_MAX = 50;
const RESIDENCE_MAX = 100;

const atMostUnits = (maximum: number) => (value: string) => value.length <= maximum;

/** Old enough to bet and plausibly alive, in whole years on the device's day. */
function isAllowedAge(dateOfBirth: string): boolean {
  const birth = readCalendarDay(dateOfBirth);
  if (!birth) return false;
  const age = wholeYearsOn(birth, new Date());
  return age >= MIN_AGE && age <= MAX_AGE;
}

const personName = (label: string) =>
  formText()
    .min(1, { error: `${label} is required` })
    .refine(atLeastUnits(2), { error: `${label} must be at least 2 characters long` })
    .refine(atMostUnits(NAME_MAX), { error: `${label} must be less than 50 characters` });

const residence = (error: string) =>
  z.string().refine(atMostUnits(RESIDENCE_MAX), { error }).optional();

export const signupSchema = z
  .object({
    firstName: personName("First Name"),
    lastName: personName("Last Name"),
    dateOfBirth: formText()
      .min(1, { error: "Date of Birth is required" })
      .regex(/^\d{4}-\d{2}-\d{2}$/, { error: "Date of Birth must be in the format YYYY-MM-DD" })
      .refine(isAllowedAge, {
        error: "You must be at least 18 years old and no older than 100 years",
      }),
    countryOfResidence: residence("Country name cannot exceed 100 characters"),
    state: residence("State name cannot exceed 100 characters"),
    email: formText()
      .min(1, { error: "Email is required" })
      .check(z.email({ error: "Please enter a valid email address" })),
    phoneCode: z.string().optional(),
    phoneNumber: z.string().optional(),
    newPassword: formText()
      .min(1, { error: "New Password is required" })
      .refine(atLeastUnits(8), { error: "Password must be at least 8 characters long" })
      .refine(hasPasswordMix, { error: PASSWORD_MIX_TEXT }),
    repeatPassword: formText().min(1, { error: "Repeat Password is required" }),
  })
  // Runs only once every required field holds a value, and reports after the field's own rule.
  .refine((values) => values.repeatPassword === values.newPassword, {
    error: "Passwords must match, please try again",
    path: ["repeatPassword"],
  });

export type SignupValues = z.infer<typeof signupSchema>;
