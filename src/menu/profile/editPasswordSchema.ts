import { z } from "zod";

const atLeast = (minimum: number) => (value: string) => value.length >= minimum;

export const editPasswordSchema = z
  .object({
    oldPassword: z.string().refine(atLeast(6), {
      error: "Old password is required and must be at least 6 characters",
    }),
    newPassword: z
      .string()
      .refine(atLeast(8), { error: "Password must be at least 8 characters long" })
      .refine((value) => /[A-Z]/.test(value), {
        error: "Password must contain at least one uppercase letter",
      })
      .refine((value) => /[a-z]/.test(value), {
        error: "Password must contain at least one lowercase letter",
      })
      .refine((value) => /[0-9]/.test(value), {
        error: "Password must contain at least one number",
      })
      .refine((value) => /[@$!%*?&]/.test(value), {
        error: "Password must contain at least one special character (@$!%*?&)",
      }),
    confirmPassword: z.string(),
  })
  .refine((values) => values.confirmPassword === values.newPassword, {
    error: "Passwords do not match",
    path: ["confirmPassword"],
    // Checked also while the other fields break their own rules.
    when: (payload) => {
      const value = payload.value as Partial<Record<string, unknown>>;
      return typeof value.newPassword === "string" && typeof value.confirmPassword === "string";
    },
  });

export type EditPasswordValues = z.infer<typeof editPasswordSchema>;

export const EMPTY_PASSWORDS: EditPasswordValues = {
  oldPassword: "",
  newPassword: "",
  confirmPassword: "",
};
