import { z } from "zod";

import { atLeastUnits, formText } from "@/accounts/formRules";

export const loginSchema = z.object({
  email: formText()
    .check(z.email({ error: "Please enter a valid email address" }))
    .min(1, { error: "Email is required" }),
  password: formText()
    .refine(atLeastUnits(6), { error: "Password must be at least 6 characters long" })
    .min(1, { error: "Password is required" }),
});

export type LoginValues = z.infer<typeof loginSchema>;
