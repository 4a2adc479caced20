import { isValid, parse } from "date-fns";
import { z } from "zod";

const NAME_MIN = 2;
const NAME_MAX = 50;

/** A calendar day written "yyyy-MM-dd" that exists. */
function isCalendarDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  return isValid(parse(value, "yyyy-MM-dd", new Date()));
}

const personName = (label: string) =>
  z
    .string()
    .min(NAME_MIN, { error: `${label} name must be at least 2 characters` })
    .max(NAME_MAX, { error: `${label} name is too long` });

const GENDER_VALUES = ["m", "f", "nb", "pnts", ""] as const;

export const editProfileSchema = z.object({
  profilePhoto: z.string().optional(),
  firstName: personName("First"),
  lastName: personName("Last"),
  dateOfBirth: z.string().refine(isCalendarDay, { error: "Invalid date format" }),
  // The form holds any text and id (or none); only the checked values are sent.
  gender: z.string().pipe(z.enum(GENDER_VALUES)),
  countryOfResidence: z
    .number()
    .optional()
    .pipe(z.number().min(1, { error: "Country is required" })),
  state: z.number().optional().pipe(z.number()),
});

/** What the edit form holds; ids are numbers, absent until chosen. */
export type EditProfileFields = z.input<typeof editProfileSchema>;
export type CheckedEditProfile = z.output<typeof editProfileSchema>;

export const GENDER_OPTIONS = [
  { label: "Male", value: "m" },
  { label: "Female", value: "f" },
  { label: "Other", value: "nb" },
] as const;
