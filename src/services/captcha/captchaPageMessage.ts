import { z } from "zod";

/**
 * What the captcha page posts: `type` "CAPTCHA" and an `event`; a token only counts as a
 * non-empty text, and the code (only logged) as text whatever the page sent.
 */
const captchaPageMessageSchema = z.object({
  type: z.literal("CAPTCHA"),
  data: z.object({
    event: z.string().min(1),
    token: z.string().catch(""),
    code: z
      .unknown()
      .optional()
      .transform((code) => (code == null ? "" : String(code))),
  }),
});

export type CaptchaPageEvent = z.output<typeof captchaPageMessageSchema>["data"];

/** The event of a page message, or null for anything that is not one. */
export function readCaptchaPageMessage(raw: unknown): CaptchaPageEvent | null {
  let message: unknown;
  try {
    message = JSON.parse(String(raw));
  } catch {
    return null;
  }
  const checked = captchaPageMessageSchema.safeParse(message);
  return checked.success ? checked.data.data : null;
}
