import { z } from "zod";

export const forgotPasswordSchema = z.object({
  email: z
    .string()
    .check(z.email({ error: "Please enter a valid email address" }))
    .min(1, { error: "Email is required" }),
});

export type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;
