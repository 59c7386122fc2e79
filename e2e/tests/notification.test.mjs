import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { browserPerSuite } from "../support/browser.mjs";
import { waitForPath } from "../support/page.mjs";

const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

const showDebugEntry = (page) =>
  page.evaluate(() => localStorage.setItem("debug_show_icon", "true"));

async function openMenu(page) {
  await page.getByText("Debug", { exact: true }).click();
  const title = page.getByText(/^ENV: /);
  await title.waitFor();
  return title;
}

describe("debug tools and notifications in the browser", () => {
  const { withPage, withSignedInPage } = browserPerSuite();

  it("a 3 s press on a header title shows the debug entry, which survives a reload until hidden", () =>
    withPage(async (page) => {
      await page.goto("/login");
      const title = page.getByText("Welcome Back!", { exact: true });
      await title.waitFor();
      await title.hover();
      await page.mouse.down();
      await page.waitForTimeout(3300);
      await page.mouse.up();
      await page.getByText("Debug", { exact: true }).waitFor();

      await page.reload();
      const menuTitle = await openMenu(page);
      assert.match(await menuTitle.textContent(), /^ENV: PRODUCTION - Version: \S+$/);
      await page.getByText("Hide Debug", { exact: true }).click();
      await page.getByText("Debug", { exact: true }).waitFor({ state: "detached" });
      assert.equal(await stored(page, "debug_show_icon"), "false");
      await page.reload();
      await page.getByText("Welcome Back!", { exact: true }).waitFor();
      assert.equal(await page.getByText("Debug", { exact: true }).count(), 0);
    }));

  it("the tools screen's test push comes back as the in-app banner, which a tap puts away", () =>
    withSignedInPage(async (page) => {
      await showDebugEntry(page);
      await page.goto("/home");
      await openMenu(page);
      await page.getByText("Utils", { exact: true }).click();
      await waitForPath(page, "/debug/utils");
      await page.getByText(/^Device ID: \S+_android_/).waitFor();
      // The browser has no system push: no token to show.
      assert.equal(await page.getByText(/^Push Token:/).textContent(), "Push Token: ");

      const sent = page.waitForRequest(
        (req) => req.method() === "PUT" && req.url().endsWith("/vcc/notification/push"),
      );
      await page.getByText("Test Push Notification", { exact: true }).click();
      assert.deepEqual((await sent).postDataJSON(), {
        ownerId: "1",
        title: "abc",
        body: "eee",
        data: { bizType: 102, bizId: "123123" },
      });

      const banner = page.getByTestId("notification-push");
      await page.getByText("eee", { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="notification-push"]')).opacity ===
          "1",
      );
      const read = page.waitForRequest((req) =>
        req.url().endsWith("/vcc/notification/message/read"),
      );
      await page.getByText("abc", { exact: true }).click();
      assert.ok((await read).postDataJSON().id);
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="notification-push"]')).opacity ===
          "0",
      );
      // Put away, it lets touches through to the header below it.
      assert.equal(await banner.evaluate((node) => getComputedStyle(node).pointerEvents), "none");
    }));

  it("switching to Sandbox from the menu ends the session before the app restarts", () =>
    withSignedInPage(async (page) => {
      await showDebugEntry(page);
      await page.goto("/home");
      await page.getByText("Cards", { exact: true }).waitFor();
      await openMenu(page);
      await page.getByText("Sandbox", { exact: true }).click();
      // Signed out first (the gate shows "/login"), then the restart lands on the welcome page.
      await waitForPath(page, "/login");
      await waitForPath(page, "/");
      await page.getByText("Sign Up", { exact: true }).first().waitFor();
      assert.equal(await stored(page, "auth_token"), null);
      assert.equal(await stored(page, "debug_environment"), JSON.stringify("SANDBOX"));
      const menuTitle = await openMenu(page);
      assert.match(await menuTitle.textContent(), /^ENV: SANDBOX - Version: /);
    }));

  it("the tools screen needs a session", () =>
    withPage(async (page) => {
      await page.goto("/debug/utils");
      await waitForPath(page, "/login");
    }));
});
