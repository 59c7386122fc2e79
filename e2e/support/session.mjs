import assert from "node:assert/strict";

import { baseURL } from "./browser.mjs";

export const DEMO_EMAIL = process.env.DEMO_EMAIL || "demo@kestrani.test";
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || "Demo1234!";

export async function signInThroughApi() {
  const res = await fetch(`${baseURL}/api/vcc/user/authenticate`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const envelope = await res.json();
  assert.equal(envelope.code, 0);
  assert.ok(envelope.data);
  return envelope.data;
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
