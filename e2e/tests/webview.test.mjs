import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { baseURL, control, launch, newPage } from "../support/browser.mjs";
import { openWithStoredSession, signInThroughApi } from "../support/session.mjs";

// The app and its H5 stand-ins share one origin here, so pages in the frame are reachable.
async function pageState(page, holder = "h5-webview") {
  const frame = page.frameLocator(`[data-testid="${holder}"] iframe`);
  await frame.locator("#header-state").waitFor();
  return {
    header: await frame.locator("#header-state").textContent(),
    token: await frame.locator("#token-state").textContent(),
  };
}

describe("web view screen in the browser", () => {
  let browser;
  before(async () => {
    browser = await launch();
    await control("reset");
  });
  after(() => browser?.close());

  it("shows an H5 path of the site with _hideHeader and, signed out, no token", async () => {
    const { page, context } = await newPage(browser);
    await page.goto(`/webview?url=${encodeURIComponent("/policy/terms-of-service")}&withToken=1`);
    assert.deepEqual(await pageState(page), { header: "hideHeader: yes", token: "token: absent" });
    await page.getByLabel("Back").waitFor();
    await context.close();
  });

  it("follows links inside the page and goes back through them before closing", async () => {
    const { page, context } = await newPage(browser);
    await page.goto("/");
    await page.goto(`/webview?url=${encodeURIComponent("/help-center/main-page")}`);
    const frame = page.frameLocator('[data-testid="h5-webview"] iframe');
    await frame.locator("#title").getByText("/help-center/main-page").waitFor();
    await frame.locator("#next").click();
    await frame.locator("#title").getByText("/policy/privacy-policy").waitFor();
    assert.equal(await frame.locator("#header-state").textContent(), "hideHeader: yes");
    await page.getByLabel("Back").click();
    await frame.locator("#title").getByText("/help-center/main-page").waitFor();
    await page.getByLabel("Back").click();
    await page.waitForURL((url) => url.pathname === "/");
    await context.close();
  });

  it("hands mailto: links to the system and keeps the page", async () => {
    const { page, context } = await newPage(browser);
    await page.goto(`/webview?url=${encodeURIComponent("/policy")}`);
    const frame = page.frameLocator('[data-testid="h5-webview"] iframe');
    await frame.locator("#mail").waitFor();
    const opened = page.evaluate(
      () =>
        new Promise((resolve) => {
          window.open = (url) => resolve(String(url));
        }),
    );
    await frame.locator("#mail").click();
    assert.equal(await opened, "mailto:support@example.com");
    assert.equal(await frame.locator("#title").textContent(), "/policy");
    await context.close();
  });

  it("a page of another origin gets neither value", async () => {
    const { page, context } = await newPage(browser);
    const other = baseURL.replace("localhost", "127.0.0.1");
    await page.goto(`/webview?url=${encodeURIComponent(`${other}/dashboard`)}&withToken=1`);
    const frame = page.frameLocator(`iframe[src^="${other}"]`);
    await frame.locator("#token-state").waitFor();
    assert.equal(await frame.locator("#token-state").textContent(), "token: absent");
    assert.equal(await frame.locator("#header-state").textContent(), "hideHeader: no");
    await context.close();
  });

  for (const [withToken, expected] of [
    ["1", "token: present"],
    ["0", "token: absent"],
  ]) {
    it(`signed in, withToken=${withToken} gives "${expected}" on the H5 site`, async () => {
      const { page, context } = await newPage(browser);
      await openWithStoredSession(page, await signInThroughApi());
      await page.goto("/home");
      await page.goto(`/webview?url=${encodeURIComponent("/dashboard")}&withToken=${withToken}`);
      assert.deepEqual(await pageState(page), { header: "hideHeader: yes", token: expected });
      await context.close();
    });
  }

  it("signed in, the dashboard cover has loaded its page with the token while hidden", async () => {
    const { page, context } = await newPage(browser);
    await openWithStoredSession(page, await signInThroughApi());
    await page.goto("/home");
    assert.deepEqual(await pageState(page, "dashboard-cover-page"), {
      header: "hideHeader: yes",
      token: "token: present",
    });
    // Waiting off-screen, it neither widens the page nor offers its back arrow.
    const [scrollWidth, width] = await page.evaluate(() => [
      document.scrollingElement.scrollWidth,
      document.scrollingElement.clientWidth,
    ]);
    assert.equal(scrollWidth, width);
    assert.equal(await page.getByLabel("Back").count(), 0);
    await context.close();
  });
});
