import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { baseURL } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { eventually, waitForPath } from "../support/page.mjs";

// The app and its H5 stand-ins share one origin here, so pages in the frame are reachable.
async function pageState(page, holder = "h5-webview") {
  const frame = page.frameLocator(`[data-testid="${holder}"] iframe`);
  await frame.locator("#header-state").waitFor();
  return {
    header: await frame.locator("#header-state").textContent(),
    token: await frame.locator("#token-state").textContent(),
  };
}

const OTHER = baseURL.replace("localhost", "127.0.0.1");

/** The frame the screen shows its page in, and whether its loading indicator is still up. */
function webView(page) {
  const holder = page.getByTestId("h5-webview");
  return {
    frame: page.frameLocator('[data-testid="h5-webview"] iframe'),
    indicator: holder.getByRole("progressbar"),
    frameUrl: () => holder.locator("iframe").getAttribute("src"),
  };
}

describe("web view screen in the browser", () => {
  const { withPage, withSignedInPage } = browserPerSuite({ reset: "once" });

  it("shows an H5 path of the site with _hideHeader and, signed out, no token", () =>
    withPage(async (page) => {
      await page.goto(`/webview?url=${encodeURIComponent("/policy/terms-of-service")}&withToken=1`);
      assert.deepEqual(await pageState(page), {
        header: "hideHeader: yes",
        token: "token: absent",
      });
      await page.getByLabel("Back").waitFor();
      assert.equal(await page.getByTestId("webview-host").count(), 0);
    }));

  it("follows links inside the page and goes back through them before closing", () =>
    withPage(async (page) => {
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
      await waitForPath(page, "/");
    }));

  it("hands mailto: links to the system and keeps the page", () =>
    withPage(async (page) => {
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
    }));

  it("a page of another origin gets neither value", () =>
    withPage(async (page) => {
      const other = baseURL.replace("localhost", "127.0.0.1");
      await page.goto(`/webview?url=${encodeURIComponent(`${other}/dashboard`)}&withToken=1`);
      const frame = page.frameLocator(`iframe[src^="${other}"]`);
      await frame.locator("#token-state").waitFor();
      assert.equal(await frame.locator("#token-state").textContent(), "token: absent");
      assert.equal(await frame.locator("#header-state").textContent(), "hideHeader: no");
      // Its host stands in the header, so it cannot pass as a page of the app.
      assert.equal(await page.getByTestId("webview-host").textContent(), new URL(other).host);
    }));

  for (const [withToken, expected] of [
    ["1", "token: present"],
    ["0", "token: absent"],
  ]) {
    it(`signed in, withToken=${withToken} gives "${expected}" on the H5 site`, () =>
      withSignedInPage(async (page) => {
        await page.goto("/home");
        await page.goto(`/webview?url=${encodeURIComponent("/dashboard")}&withToken=${withToken}`);
        assert.deepEqual(await pageState(page), { header: "hideHeader: yes", token: expected });
      }));
  }

  it("signed in, the dashboard cover has loaded its page with the token while hidden", () =>
    withSignedInPage(async (page) => {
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
    }));

  it("hidden, the dashboard cover is drawn from its classes: the whole screen's size, on white, beside the screen", () =>
    withSignedInPage(async (page) => {
      await page.goto("/home");
      const cover = page.getByTestId("dashboard-cover");
      await pageState(page, "dashboard-cover-page");
      // Its place, size and colour come from its style classes alone.
      const viewport = page.viewportSize();
      await eventually(async () => {
        const box = await cover.boundingBox();
        return box.y === 0 && box.width === viewport.width && box.x >= viewport.width;
      });
      assert.equal((await cover.boundingBox()).height, viewport.height);
      assert.deepEqual(
        await cover.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.position, style.backgroundColor];
        }),
        ["absolute", "rgb(255, 255, 255)"],
      );
    }));

  for (const url of [
    "javascript:parent.document.title=parent.localStorage.getItem('auth_token')",
    "JavaScript:parent.document.title=parent.localStorage.getItem('auth_token')",
    "data:text/html,<script>parent.document.title=parent.localStorage.getItem('auth_token')</script>",
  ]) {
    it(`refuses ${url.slice(0, 15)}… before it reaches the frame`, () =>
      withSignedInPage(async (page) => {
        await page.goto("/home");
        const title = await page.title();
        await page.goto(`/webview?url=${encodeURIComponent(url)}&withToken=1`);
        await page.getByLabel("Back").waitFor();
        await page.waitForTimeout(500);
        assert.equal(await page.title(), title);
        assert.equal(await page.locator('[data-testid="h5-webview"] iframe').count(), 0);
        assert.equal(await webView(page).indicator.count(), 0);
      }));
  }

  it("an H5 address that moves to another site loads there without the script", () =>
    withSignedInPage(async (page) => {
      await page.goto("/home");
      await page.goto(`/webview?url=${encodeURIComponent("/moved/dashboard")}&withToken=1`);
      const view = webView(page);
      await view.frame.locator("#token-state").waitFor();
      assert.equal(await view.frame.locator("#token-state").textContent(), "token: absent");
      assert.equal(await view.frame.locator("#header-state").textContent(), "hideHeader: no");
      assert.equal(await view.frameUrl(), `${OTHER}/dashboard`);
    }));

  for (const [reason, url] of [
    ["a dropped connection", "/dropped"],
    ["a move to a site that does not share its pages", "/moved/favicon.ico"],
    // The browser reads "\" as "/": the host is the other name, whatever follows "@".
    ["an address naming another host before a backslash", `${OTHER}\\@${baseURL.slice(7)}/policy`],
  ]) {
    it(`${reason} ends the loading and leaves no page with the script`, () =>
      withSignedInPage(async (page) => {
        await page.goto("/home");
        await page.goto(`/webview?url=${encodeURIComponent(url)}&withToken=1`);
        const view = webView(page);
        // The indicator is up from the first drawing of the web view until loading ends.
        await page.getByTestId("h5-webview").waitFor();
        await view.indicator.waitFor({ state: "detached", timeout: 5000 });
        assert.equal(await view.frame.locator("#token-state").count(), 0);
      }));
  }

  it("gives each page a document of its own and keeps the browser history the app's", () =>
    withPage(async (page) => {
      await page.goto("/");
      await page.goto(`/webview?url=${encodeURIComponent("/ticker?name=first")}`);
      const entries = await page.evaluate(() => history.length);
      const { frame } = webView(page);
      await frame
        .locator("#tick")
        .getByText(/^first \d+$/)
        .waitFor();
      await frame.locator("#next").click();
      await frame
        .locator("#tick")
        .getByText(/^second \d+$/)
        .waitFor();
      // The first page's timer must not write into the second page.
      for (let i = 0; i < 10; i += 1) {
        assert.match(await frame.locator("#tick").textContent(), /^second \d+$/);
        await page.waitForTimeout(30);
      }
      await page.getByLabel("Back").click();
      // Shown again, its declarations run afresh and its timer starts over.
      await frame
        .locator("#tick")
        .getByText(/^first \d+$/)
        .waitFor();
      assert.equal(await page.evaluate(() => history.length), entries);
      await page.getByLabel("Back").click();
      await waitForPath(page, "/");
    }));
});
