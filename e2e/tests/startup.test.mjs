import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { control, launch, newPage } from "../support/browser.mjs";
import { openWithStoredSession, signInThroughApi } from "../support/session.mjs";

const REGION_NOTICE =
  "Your IP shows that you are located in a country/region where the Kestrani service is restricted.";

const DOWNLOAD = "https://download.kestrani.test/kestrani.apk";

function preAction(data) {
  return control("override", {
    path: "/vcc/appPreAction",
    kind: "envelope",
    body: { code: 0, data, message: "success", errorMessage: "", error: "" },
  });
}

/** Records the addresses the app hands to the system opener. */
async function recordOpened(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

describe("start-up check in the browser", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => control("reset"));
  after(() => browser?.close());

  it("asks once, as the Android app, and leaves the app usable", async () => {
    const { page, context } = await newPage(browser);
    const checks = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/api/vcc/appPreAction")) checks.push(request);
    });
    await page.goto("/");
    await page.waitForLoadState("networkidle");
    assert.equal(checks.length, 1);
    const body = checks[0].postDataJSON();
    assert.deepEqual(Object.keys(body), ["sourceVersion", "deviceNo", "source"]);
    assert.equal(body.source, "APP_ANDROID");
    assert.equal(checks[0].headers().authorization, undefined);
    assert.equal(await page.getByText("Update Required").count(), 0);
    await context.close();
  });

  it("a forced update keeps the app behind an alert that comes back", async () => {
    await preAction({ isForceUpdate: true, androidDownloadUrl: DOWNLOAD });
    const { page, context } = await newPage(browser);
    await recordOpened(page);
    await page.goto("/");
    await page.getByText("Update Required").waitFor();
    await page
      .getByText(
        "A new version is required to continue using this app. Please update to the latest version.",
      )
      .waitFor();
    // Not cancellable: a tap beside it changes nothing.
    await page.getByLabel("Dismiss").click({ position: { x: 5, y: 5 } });
    await page.getByText("Update Required").waitFor();

    await page.getByText("Update Now").click();
    assert.deepEqual(await page.evaluate(() => window.__opened), [DOWNLOAD]);
    await page.getByText("Update Required").waitFor();
    await page.getByText("Update Now").click();
    assert.equal((await page.evaluate(() => window.__opened)).length, 2);
    await context.close();
  });

  it("signed in, the update alert stands above the region notice", async () => {
    await preAction({
      isForceUpdate: true,
      androidDownloadUrl: DOWNLOAD,
      isRegionRestricted: true,
    });
    const { page, context } = await newPage(browser);
    await openWithStoredSession(page, await signInThroughApi());
    await recordOpened(page);
    await page.goto("/home");
    await page.getByText(REGION_NOTICE).waitFor();
    await page.getByText("Update Required").waitFor();
    // Clicks land on what is on top, so the alert must be above the notice.
    await page.getByText("Update Now").click();
    assert.deepEqual(await page.evaluate(() => window.__opened), [DOWNLOAD]);
    await page.getByText("Update Required").waitFor();
    await context.close();
  });

  it("a failed check shows the client's toast and nothing else", async () => {
    await control("override", {
      path: "/vcc/appPreAction",
      kind: "envelope",
      body: { code: 503, data: null, message: "Service unavailable", error: "MAINTENANCE" },
    });
    const { page, context } = await newPage(browser);
    await page.goto("/");
    await page.getByText("Service unavailable").waitFor();
    assert.equal(await page.getByText("Update Required").count(), 0);
    await context.close();
  });

  it("a restricted region shows its notice in the signed-in area only", async () => {
    await preAction({ isRegionRestricted: true });
    const { page, context } = await newPage(browser);
    const checked = page.waitForResponse((res) => res.url().endsWith("/vcc/appPreAction"));
    await page.goto("/");
    await checked;
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(REGION_NOTICE).count(), 0);

    await openWithStoredSession(page, await signInThroughApi());
    await page.goto("/home");
    await page.getByText(REGION_NOTICE).waitFor();
    await page.getByText("Confirm", { exact: true }).click();
    await page.getByText(REGION_NOTICE).waitFor({ state: "hidden" });
    await context.close();
  });
});
