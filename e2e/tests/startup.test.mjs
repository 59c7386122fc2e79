import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { recordRequests } from "../support/page.mjs";
import { storeDemoSession } from "../support/session.mjs";

const REGION_NOTICE =
  "Your IP shows that you are located in a country/region where the Kestrani service is restricted.";

const DOWNLOAD = "https://download.kestrani.test/kestrani.apk";

const answerPreAction = (body) => answerWith("/vcc/appPreAction", body);
const preAction = (data) =>
  answerPreAction({ code: 0, data, message: "success", errorMessage: "", error: "" });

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
  const { withPage } = browserPerSuite();

  it("asks once, as the Android app, and leaves the app usable", () =>
    withPage(async (page) => {
      const checks = recordRequests(page, (request) =>
        request.url().endsWith("/api/vcc/appPreAction"),
      );
      const sent = page.waitForRequest((request) =>
        request.url().endsWith("/api/vcc/appPreAction"),
      );
      await page.goto("/");
      // On a loaded machine the bundle may still be starting when the network first goes quiet.
      await sent;
      await page.waitForLoadState("networkidle");
      assert.equal(checks.length, 1);
      const body = checks[0].postDataJSON();
      assert.deepEqual(Object.keys(body), ["sourceVersion", "deviceNo", "source"]);
      assert.equal(body.source, "APP_ANDROID");
      assert.equal(checks[0].headers().authorization, undefined);
      assert.equal(await page.getByText("Update Required").count(), 0);
    }));

  it("a forced update keeps the app behind an alert that comes back", () =>
    withPage(async (page) => {
      await preAction({ isForceUpdate: true, androidDownloadUrl: DOWNLOAD });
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
    }));

  it("signed in, the update alert stands above the region notice", () =>
    withPage(async (page) => {
      await preAction({
        isForceUpdate: true,
        androidDownloadUrl: DOWNLOAD,
        isRegionRestricted: true,
      });
      await storeDemoSession(page);
      await recordOpened(page);
      await page.goto("/home");
      await page.getByText(REGION_NOTICE).waitFor();
      await page.getByText("Update Required").waitFor();
      // Clicks land on what is on top, so the alert must be above the notice.
      await page.getByText("Update Now").click();
      assert.deepEqual(await page.evaluate(() => window.__opened), [DOWNLOAD]);
      await page.getByText("Update Required").waitFor();
    }));

  it("a failed check shows the client's toast and nothing else", () =>
    withPage(async (page) => {
      await answerPreAction({
        code: 503,
        data: null,
        message: "Service unavailable",
        error: "MAINTENANCE",
      });
      await page.goto("/");
      await page.getByText("Service unavailable").waitFor();
      assert.equal(await page.getByText("Update Required").count(), 0);
    }));

  it("a restricted region shows its notice in the signed-in area only", () =>
    withPage(async (page) => {
      await preAction({ isRegionRestricted: true });
      const checked = page.waitForResponse((res) => res.url().endsWith("/vcc/appPreAction"));
      await page.goto("/");
      await checked;
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(REGION_NOTICE).count(), 0);

      await storeDemoSession(page);
      await page.goto("/home");
      await page.getByText(REGION_NOTICE).waitFor();
      await page.getByText("Confirm", { exact: true }).click();
      await page.getByText(REGION_NOTICE).waitFor({ state: "hidden" });
    }));
});
