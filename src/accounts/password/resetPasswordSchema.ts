import { z } from "zod";

import { atLeastUnits, hasPasswordMix, PASSWORD_MIX_TEXT } from "@/accounts/formRules";

export const resetPasswordSchema = z
  .object({
    newPassword: z
      .string()
      .min(1, { error: "New Password is required" })
      .refine(atLeastUnits(8), { error: "Password must be at least 8 characters long" })
      .refine(hasPasswordMix, { error: PASSWORD_MIX_TEXT }),
    repeatPassword: z
      .string()
      .refine(atLeastUnits(6), { error: "Password must be at least 6 characters long" })
      .min(1, { error: "Password is required" }),
  })
  .refine((values) => values.repeatPassword === values.newPassword, {
    error: "Password must be match, please try again",
    path: ["repeatPassword"],
  });

export type ResetPasswordValues = z.infer<typeof resetPasswordSchema>;
