import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { api, control, expireSessionOn } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { currentPath, waitForPath } from "../support/page.mjs";
import { DEMO_EMAIL, openWithStoredSession, signInThroughApi } from "../support/session.mjs";

const storedToken = (page) => page.evaluate(() => localStorage.getItem("auth_token"));

describe("session in the browser", () => {
  const { withPage, withSignedInPage } = browserPerSuite();

  it("refuses a wrong password", async () => {
    const envelope = await api("/vcc/user/authenticate", { email: DEMO_EMAIL, password: "wrong" });
    assert.notEqual(envelope.code, 0);
    assert.equal(envelope.data, null);
  });

  it("a stored session opens the signed-in area and survives a reload", () =>
    withSignedInPage(async (page) => {
      const status = page.waitForResponse((res) => res.url().endsWith("/vcc/auth/user/status"));
      await page.goto("/");
      await waitForPath(page, "/home");
      const answer = await (await status).json();
      assert.equal(answer.data.email, DEMO_EMAIL);
      await page.getByText("Cards", { exact: true }).waitFor();

      await page.reload();
      await page.getByText("Cards", { exact: true }).waitFor();
      assert.equal(currentPath(page), "/home");
      assert.ok(await storedToken(page));
    }));

  it("a first start ignores a token left by an earlier installation", () =>
    withPage(async (page) => {
      await openWithStoredSession(page, await signInThroughApi(), { launched: false });
      await page.goto("/cards");
      await waitForPath(page, "/login");
      assert.equal(await storedToken(page), null);
      assert.equal(await page.evaluate(() => localStorage.getItem("hasLaunchedOnce.flag")), "true");
    }));

  it("an answer 110500 signs out to /login", () =>
    withSignedInPage(async (page) => {
      await expireSessionOn("/vcc/auth/user/status");
      await page.goto("/home");
      await waitForPath(page, "/login");
      await page.getByText("Login session expired").waitFor();
      // White text needs its red pill to be readable.
      const pill = await page
        .getByRole("alert")
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.notEqual(pill, "rgba(0, 0, 0, 0)");
      assert.equal(await storedToken(page), null);
    }));

  it("a token the server does not know ends the session", () =>
    withPage(async (page) => {
      await openWithStoredSession(page, "not-a-session");
      await page.goto("/home");
      await waitForPath(page, "/login");
      assert.equal(await storedToken(page), null);
    }));

  for (const [kind, text] of [
    ["drop", "Network connection failed"],
    ["html", /JSON/],
  ]) {
    it(`a ${kind} answer is toasted and keeps the session`, () =>
      withSignedInPage(async (page) => {
        // The browser retries a GET whose connection closed unanswered, so drop it more than once.
        await control("override", { path: "/vcc/auth/user/status", kind, times: 3 });
        await page.goto("/home");
        await page.getByText(text).waitFor();
        assert.equal(currentPath(page), "/home");
        assert.ok(await storedToken(page));
      }));
  }
});
