import assert from "node:assert/strict";

import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/fixtures/demoUser.mjs";
import { api, sentCode } from "./backend.mjs";
import { button, input, shown, text, waitForPath } from "./page.mjs";

export { DEMO_EMAIL, DEMO_PASSWORD };

/** A session token for the demo account (or the given one), signed in through the API. */
export async function signInThroughApi(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const envelope = await api("/vcc/user/authenticate", { email, password });
  assert.equal(envelope.code, 0);
  assert.ok(envelope.data);
  return envelope.data;
}

/** A fresh account signed up through the API (no phone, no identity check yet); its token. */
export async function signUpThroughApi(password, email = `cardholder-${Date.now()}@example.com`) {
  const captcha = { "X-Captcha-Provider": "turnstile", "X-Captcha-Error": "unsupported" };
  await api(
    "/vcc/sendVerifyCodeByEmail",
    { email, verifyCodeSceneName: "REGISTER", retryCount: 0 },
    captcha,
  );
  const signedUp = await api("/vcc/user/register", {
    email,
    password,
    verifyCode: await sentCode(email, "REGISTER"),
    agreeToTerms: true,
  });
  assert.equal(signedUp.code, 0);
  return signedUp.data;
}

/** Leaves the device as the app would after a sign-in on an earlier start. */
export async function openWithStoredSession(page, token, { launched = true } = {}) {
  await page.goto("/policy/terms-of-service");
  await page.evaluate(
    ({ token, launched }) => {
      localStorage.setItem("auth_token", JSON.stringify(token));
      if (launched) localStorage.setItem("hasLaunchedOnce.flag", "true");
    },
    { token, launched },
  );
}

/** Stores a fresh demo session on the device, as an earlier start would have left it. */
export async function storeDemoSession(page) {
  await openWithStoredSession(page, await signInThroughApi());
}

/** Opens `path` with a fresh demo session stored. */
export async function openSignedIn(page, path) {
  await storeDemoSession(page);
  await page.goto(path);
}

/** Signs in through the form of the sign-in screen on show and waits for the tabs. */
export async function signInThroughForm(page, email, password) {
  await input(page, "Email address").fill(email);
  await input(page, "Password").fill(password);
  await button(page, "Sign In").click();
  await waitForPath(page, "/home");
}

/** Signs out from the Profile tab on show, through its confirmation, and waits for sign-in. */
export async function signOutThroughProfile(page) {
  await text(page, "Sign Out").click();
  await text(page, "Are you sure you want to sign out").waitFor();
  await shown(page.getByText("Sign Out", { exact: true }))
    .last()
    .click();
  await waitForPath(page, "/login");
}
