import { z } from "zod";

const email = z.email("Please enter a valid email");
const verifyCode = z.string().min(1, "Please enter the verification code");

export const signInSchema = z.object({
  email,
  password: z.string().min(1, "Please enter your password"),
});

// Password strength is reported apart by the password field, not by this form.
export const signUpSchema = z.object({
  email,
  verifyCode,
  password: z.string(),
  invitationCode: z.string(),
});

export const resetPasswordSchema = z.object({ email, verifyCode });

export const newPasswordSchema = z
  .object({ password: z.string(), confirmPassword: z.string() })
  .refine((values) => values.password === values.confirmPassword, {
    message: "Passwords don't match",
    path: ["confirmPassword"],
  });

export const verifyEmailSchema = z.object({ code: verifyCode });
