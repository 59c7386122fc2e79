import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { baseURL, control, launch, newPage } from "../support/browser.mjs";
import { DEMO_EMAIL, openWithStoredSession, signInThroughApi } from "../support/session.mjs";

const storedToken = (page) => page.evaluate(() => localStorage.getItem("auth_token"));

describe("session in the browser", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => control("reset"));

  it("refuses a wrong password", async () => {
    const res = await fetch(`${baseURL}/api/vcc/user/authenticate`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: DEMO_EMAIL, password: "wrong" }),
    });
    const envelope = await res.json();
    assert.notEqual(envelope.code, 0);
    assert.equal(envelope.data, null);
  });

  it("a stored session opens the signed-in area and survives a reload", async () => {
    const { page, context } = await newPage(browser);
    await openWithStoredSession(page, await signInThroughApi());
    const status = page.waitForResponse((res) => res.url().endsWith("/vcc/auth/user/status"));
    await page.goto("/");
    await page.waitForURL((url) => url.pathname === "/home");
    const answer = await (await status).json();
    assert.equal(answer.data.email, DEMO_EMAIL);
    await page.getByText("Cards", { exact: true }).waitFor();

    await page.reload();
    await page.getByText("Cards", { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, "/home");
    assert.ok(await storedToken(page));
    await context.close();
  });

  it("a first start ignores a token left by an earlier installation", async () => {
    const { page, context } = await newPage(browser);
    await openWithStoredSession(page, await signInThroughApi(), { launched: false });
    await page.goto("/cards");
    await page.waitForURL((url) => url.pathname === "/login");
    assert.equal(await storedToken(page), null);
    assert.equal(await page.evaluate(() => localStorage.getItem("hasLaunchedOnce.flag")), "true");
    await context.close();
  });

  it("an answer 110500 signs out to /login", async () => {
    const { page, context } = await newPage(browser);
    await openWithStoredSession(page, await signInThroughApi());
    await control("override", {
      path: "/vcc/auth/user/status",
      kind: "envelope",
      body: { code: 110500, message: "", errorMessage: "", error: "" },
      times: 1,
    });
    await page.goto("/home");
    await page.waitForURL((url) => url.pathname === "/login");
    await page.getByText("Login session expired").waitFor();
    // White text needs its red pill to be readable.
    const pill = await page
      .getByRole("alert")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(pill, "rgba(0, 0, 0, 0)");
    assert.equal(await storedToken(page), null);
    await context.close();
  });

  it("a token the server does not know ends the session", async () => {
    const { page, context } = await newPage(browser);
    await openWithStoredSession(page, "not-a-session");
    await page.goto("/home");
    await page.waitForURL((url) => url.pathname === "/login");
    assert.equal(await storedToken(page), null);
    await context.close();
  });

  for (const [kind, text] of [
    ["drop", "Network connection failed"],
    ["html", /JSON/],
  ]) {
    it(`a ${kind} answer is toasted and keeps the session`, async () => {
      const { page, context } = await newPage(browser);
      await openWithStoredSession(page, await signInThroughApi());
      // The browser retries a GET whose connection closed unanswered, so drop it more than once.
      await control("override", { path: "/vcc/auth/user/status", kind, times: 3 });
      await page.goto("/home");
      await page.getByText(text).waitFor();
      assert.equal(new URL(page.url()).pathname, "/home");
      assert.ok(await storedToken(page));
      await context.close();
    });
  }
});
