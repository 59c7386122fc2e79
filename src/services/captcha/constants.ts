export const CAPTCHA_PATH = "/captcha.html";
export const CAPTCHA_ACTION = "send_otp";
export const CAPTCHA_PROVIDER = "turnstile";
export const CAPTCHA_PROVIDER_HEADER = "X-Captcha-Provider";
export const CAPTCHA_TOKEN_HEADER = "X-Captcha-Token";
export const CAPTCHA_ERROR_HEADER = "X-Captcha-Error";

export const CAPTCHA_TOKEN_FRESH_MS = 240000;
export const CAPTCHA_READY_TIMEOUT_MS = 6000;
export const CAPTCHA_TOKEN_TIMEOUT_MS = 8000;
export const CAPTCHA_INTERACTIVE_DELAY_MS = 400;
export const CAPTCHA_INTERACTIVE_TIMEOUT_MS = 120000;
export const CAPTCHA_SUCCESS_LINGER_MS = 900;

/** Where the Turnstile widget inside the captcha page loads its challenge from. */
export const CAPTCHA_WIDGET_ORIGIN = "https://challenges.cloudflare.com";

export type CaptchaFailureReason = "cancelled" | "timeout" | "unsupported" | "error";

export type CaptchaTokenResult =
  { token: string; reason?: undefined } | { token: null; reason: CaptchaFailureReason };

export type CaptchaPhase = "challenge" | "success";

/** Request headers of one token result; a cancelled result never reaches a request. */
export function captchaHeaders(result: CaptchaTokenResult): Record<string, string> {
  return result.token !== null
    ? { [CAPTCHA_PROVIDER_HEADER]: CAPTCHA_PROVIDER, [CAPTCHA_TOKEN_HEADER]: result.token }
    : { [CAPTCHA_PROVIDER_HEADER]: CAPTCHA_PROVIDER, [CAPTCHA_ERROR_HEADER]: result.reason };
}
