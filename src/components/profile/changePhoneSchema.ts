import { z } from "zod";

export const changePhoneSchema = z.object({
  countryCallingCode: z.string().min(1, "Please select a country calling code"),
  phoneNumber: z.string().min(1, "Please enter your phone number"),
  verifyCode: z.string().min(1, "Please enter the verification code"),
});

export type ChangePhoneValues = z.infer<typeof changePhoneSchema>;
