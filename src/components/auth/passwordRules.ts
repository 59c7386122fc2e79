import { z } from "zod";

/** The password strength rules, in the order they are checked and listed. */
export const passwordRules = {
  // Characters, not UTF-16 units: an emoji is one character to the user.
  minLength: (value: string) => Array.from(value).length >= 8,
  hasNumber: (value: string) => /[0-9]/.test(value),
  // Only Latin letters count; other scripts do not make a password strong.
  hasLetter: (value: string) => /[a-zA-Z]/.test(value),
} as const;

export type PasswordRule = keyof typeof passwordRules;

export const passwordMessages: Record<PasswordRule, string> = {
  minLength: "Minimum 8 characters",
  hasNumber: "At least 1 number",
  hasLetter: "At least lowercase or uppercase letters",
};

export const passwordRuleOrder = Object.keys(passwordRules) as PasswordRule[];

/** All three rules as one check; the first failing rule's message is the first issue. */
export const passwordSchema = passwordRuleOrder.reduce<z.ZodType<string>>(
  (schema, rule) => schema.refine(passwordRules[rule], passwordMessages[rule]),
  z.string(),
);

export interface PasswordRuleResult {
  rule: PasswordRule;
  message: string;
  passed: boolean;
}

export function checkPasswordRules(value: string): PasswordRuleResult[] {
  return passwordRuleOrder.map((rule) => ({
    rule,
    message: passwordMessages[rule],
    passed: passwordRules[rule](value),
  }));
}

export function isStrongPassword(value: string): boolean {
  return passwordSchema.safeParse(value).success;
}
