import { z } from "zod";

import { exactlyUnits, OTP_CODE } from "@/accounts/formRules";

export const otpSchema = z.object({
  otp: z
    .string()
    .refine(exactlyUnits(6), { error: "OTP must be exactly 6 digits" })
    .regex(OTP_CODE, { error: "OTP must be a 6-digit numeric code" })
    .min(1, { error: "OTP is required" }),
});

export type OtpValues = z.infer<typeof otpSchema>;
