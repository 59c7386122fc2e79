// Verification codes: SMS and e-mail sends behind the captcha headers, and the e-mailed code check.
// Sent codes go to the outbox, where the browser tests read them.
import { randomInt } from "node:crypto";

import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";
import { addSeed, deliver, state } from "../state.mjs";
import { markVerified } from "./account.mjs";
import { cardsOf } from "./cards.mjs";

const CODE_TTL_MS = 10 * 60 * 1000;
const SCENES = new Set([
  "REGISTER",
  "RESET_PASSWORD",
  "BUDGET_CARD_CREATE",
  "UPDATE_EMAIL",
  "UPDATE_MOBILE",
  "BOUND_MOBILE",
  "DELETE_ACCOUNT",
  "BUDGET_CARD_DELETE",
  "BUDGET_CARD_FREEZE",
]);
// Card actions are confirmed with 4-digit codes e-mailed to the card holder.
const CARD_SCENES = new Set(["BUDGET_CARD_DELETE", "BUDGET_CARD_FREEZE"]);
// Tokens of the local captcha page; each one is good for one request, like Turnstile's.
const LOCAL_TOKEN = /^local-captcha-/;

addSeed((s) => {
  s.codes = new Map();
  s.usedCaptchaTokens = new Set();
});

function checkCaptcha(headers) {
  const provider = headers["x-captcha-provider"];
  const token = headers["x-captcha-token"];
  const reason = headers["x-captcha-error"];
  if (provider !== "turnstile") {
    throw new ApiFailure(1101, "CAPTCHA_REQUIRED", "Please complete the security check");
  }
  if (token) {
    if (!LOCAL_TOKEN.test(token) || state.usedCaptchaTokens.has(token)) {
      throw new ApiFailure(1102, "CAPTCHA_INVALID", "Security check failed");
    }
    state.usedCaptchaTokens.add(token);
    return;
  }
  // A device that cannot run the captcha at all is let through; a page that failed is not.
  if (reason !== "unsupported") {
    throw new ApiFailure(1101, "CAPTCHA_REQUIRED", "Please complete the security check");
  }
}

function checkScene(scene) {
  if (!SCENES.has(scene)) throw new ApiFailure(1003, "INVALID_SCENE", "Unknown verification scene");
}

function issueCode(scene, to, extra) {
  const digits = CARD_SCENES.has(scene) ? 4 : 6;
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, "0");
  state.codes.set(`${scene}:${to}`, { code, at: Date.now() });
  deliver({ to, scene, code, ...extra });
}

/** Uses up the code sent to `to` for `scene`; false when it is wrong, expired or already used. */
export function consumeCode(scene, to, code) {
  const key = `${scene}:${to}`;
  const sent = state.codes.get(key);
  if (!sent || sent.code !== String(code ?? "") || Date.now() - sent.at > CODE_TTL_MS) return false;
  state.codes.delete(key);
  return true;
}

/** consumeCode that answers the back end's failure for a code that does not fit. */
export function requireCode(scene, to, code) {
  if (!consumeCode(scene, to, code)) {
    throw new ApiFailure(1201, "VERIFY_CODE_INVALID", "Invalid or expired verification code");
  }
}

export function phoneTarget(countryCallingCode, phoneNumber) {
  return `+${String(countryCallingCode ?? "").replace(/^\+/, "")}${phoneNumber ?? ""}`;
}

route("POST", "/vcc/sendVerifyCode", ({ body, headers }) => {
  const { countryCallingCode = "", phoneNumber = "", verifyCodeSceneName, retryCount } = body;
  checkCaptcha(headers);
  checkScene(verifyCodeSceneName);
  if (!/^\+?\d+$/.test(countryCallingCode) || !/^\d+$/.test(phoneNumber)) {
    throw new ApiFailure(1002, "INVALID_PHONE", "Invalid phone number");
  }
  issueCode(verifyCodeSceneName, phoneTarget(countryCallingCode, phoneNumber), {
    channel: "sms",
    retryCount,
  });
  return null;
});

function holdsCardFor(userEmail, holderEmail) {
  const { activeCards, disableCards } = cardsOf(userEmail);
  const wanted = String(holderEmail).toLowerCase();
  return [...activeCards, ...disableCards].some(
    (card) => String(card.cardHolder?.cardHolderEmail ?? "").toLowerCase() === wanted,
  );
}

route("POST", "/vcc/sendVerifyCodeByEmail", ({ body, headers, user }) => {
  const { email = "", verifyCodeSceneName, retryCount } = body;
  checkScene(verifyCodeSceneName);
  // The card code sheet sends without captcha headers, as a signed-in user, and only to the
  // holder address of one of that user's own cards.
  if (CARD_SCENES.has(verifyCodeSceneName) && user) {
    if (!holdsCardFor(user.email, email)) {
      throw new ApiFailure(1004, "CARD_HOLDER_EMAIL_INVALID", "Invalid card holder email");
    }
  } else {
    checkCaptcha(headers);
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw new ApiFailure(1001, "INVALID_EMAIL", "Invalid email address");
  }
  issueCode(verifyCodeSceneName, email, { channel: "email", retryCount });
  return null;
});

route("POST", "/vcc/authVerifyCodeByEmail", ({ body }) => {
  const { email = "", verifyCode, verifyCodeSceneName } = body;
  checkScene(verifyCodeSceneName);
  requireCode(verifyCodeSceneName, email, verifyCode);
  markVerified(verifyCodeSceneName, email);
  return null;
});
