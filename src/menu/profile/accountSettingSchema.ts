import { z } from "zod";

const emailAddress = z.email();

export const accountSettingSchema = z.object({
  email: z
    .string()
    .optional()
    .refine((value) => value === undefined || emailAddress.safeParse(value).success, {
      error: "Please enter a valid email address",
    }),
  /** A country id as text. */
  phoneCode: z.string().optional(),
  phoneNumber: z
    .string()
    .optional()
    .refine((value) => value === undefined || value !== "", {
      error: "Phone Number is required",
    }),
});

export type AccountSettingValues = z.infer<typeof accountSettingSchema>;
