import { ApiError } from "@/services/api/ApiClient";
import { Toast } from "@/services/notifier";

import { captchaHeaders, type CaptchaTokenResult } from "./constants";

export class CaptchaCancelledError extends Error {
  constructor() {
    super("captcha cancelled");
    this.name = "CaptchaCancelledError";
  }
}

export function isCaptchaError(error: unknown): boolean {
  return error instanceof ApiError && error.error.startsWith("CAPTCHA");
}

export interface CaptchaOperations {
  getToken: (options?: { forceFresh?: boolean }) => Promise<CaptchaTokenResult>;
  invalidate: () => void;
}

const NEEDS_NEW_TOKEN = ["CAPTCHA_REQUIRED", "CAPTCHA_INVALID"];
const VERIFICATION_FAILED = "Verification failed, please try again.";

/** A captcha refusal this app has no rule for still tells the user something. */
function toastUnknownCaptchaFailure(error: unknown) {
  const key = errorKey(error);
  if (!key || !isCaptchaError(error)) return;
  if (key === "CAPTCHA_UNAVAILABLE" || NEEDS_NEW_TOKEN.includes(key)) return;
  Toast.error((error as ApiError).message || VERIFICATION_FAILED);
}

function errorKey(error: unknown): string | null {
  return error instanceof ApiError ? error.error : null;
}

async function headersFor(
  getToken: CaptchaOperations["getToken"],
  forceFresh: boolean,
): Promise<Record<string, string>> {
  const result = await getToken(forceFresh ? { forceFresh } : undefined);
  if (result.token === null && result.reason === "cancelled") throw new CaptchaCancelledError();
  return captchaHeaders(result);
}

/**
 * Sends a request with a captcha result in its headers. A rejected token earns exactly one retry
 * with a fresh one; a back end that cannot check captchas right now is not retried.
 */
export async function sendWithCaptcha<T>(
  { getToken, invalidate }: CaptchaOperations,
  send: (headers: Record<string, string>) => Promise<T>,
): Promise<T> {
  try {
    return await send(await headersFor(getToken, false));
  } catch (error) {
    const key = errorKey(error);
    if (key === "CAPTCHA_UNAVAILABLE") {
      Toast.error("Service busy, please try again in a moment.");
      throw error;
    }
    if (key === null || !NEEDS_NEW_TOKEN.includes(key)) {
      toastUnknownCaptchaFailure(error);
      throw error;
    }
  }
  invalidate();
  const headers = await headersFor(getToken, true);
  try {
    return await send(headers);
  } catch (error) {
    const key = errorKey(error);
    if (key === "CAPTCHA_UNAVAILABLE" || (key !== null && NEEDS_NEW_TOKEN.includes(key))) {
      Toast.error(VERIFICATION_FAILED);
    } else {
      toastUnknownCaptchaFailure(error);
    }
    throw error;
  }
}
