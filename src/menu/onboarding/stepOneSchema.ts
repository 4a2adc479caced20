import { z } from "zod";

const GENDER_MESSAGE = "Gender must be 'male', 'female', or 'other'";

export const stepOneSchema = z.object({
  profilePhoto: z.string().optional(),
  // Blanks around the address fail the e-mail rule; what passes is handed on trimmed.
  username: z
    .string()
    .min(3, { error: "Username must be at least 3 characters long" })
    .email()
    .trim(),
  // The form holds "" until the wheel is turned.
  gender: z.string().pipe(z.enum(["male", "female", "other"], { error: GENDER_MESSAGE })),
});

export type StepOneFields = z.input<typeof stepOneSchema>;
export type CheckedStepOne = z.output<typeof stepOneSchema>;
type StepOneGender = CheckedStepOne["gender"];

/** The wheel's choices, in order. */
export const STEP_ONE_GENDERS = [
  { label: "Male", value: "male" },
  { label: "Female", value: "female" },
  { label: "Other", value: "other" },
] as const;

const GENDER_CODES: Record<StepOneGender, "m" | "f" | "nb"> = {
  male: "m",
  female: "f",
  other: "nb",
};

export function genderCode(gender: StepOneGender): "m" | "f" | "nb" {
  return GENDER_CODES[gender];
}

/** The form's gender for a record's code: any other non-empty code counts as "other". */
function formGender(code: unknown): string {
  const text = typeof code === "string" ? code.toLowerCase() : "";
  if (text === "") return "";
  if (text === "m") return "male";
  if (text === "f") return "female";
  return "other";
}

export function stepOneStart(user: { username?: unknown; gender?: unknown }): StepOneFields {
  return {
    profilePhoto: undefined,
    username: typeof user.username === "string" ? user.username : "",
    gender: formGender(user.gender),
  };
}
