import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith, baseURL, outbox } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { recordRequests } from "../support/page.mjs";

const EMAIL = "reset.me@kestrani.test";

/** The password-reset screen with the captcha page in the given mode, recording code sends. */
async function openReset(page, mode = "auto") {
  await page.addInitScript((value) => localStorage.setItem("e2e_captcha_mode", value), mode);
  const sends = recordRequests(page, (request) =>
    request.url().endsWith("/api/vcc/sendVerifyCodeByEmail"),
  );
  await page.goto("/reset-password");
  await page.getByPlaceholder("Email address").fill(EMAIL);
  return sends;
}

const captchaHeaders = (request) =>
  Object.fromEntries(
    Object.entries(request.headers()).filter(([name]) => name.startsWith("x-captcha")),
  );

describe("verification codes behind the captcha in the browser", () => {
  const { withPage } = browserPerSuite();

  it("sends the code with a token from the hidden captcha page", () =>
    withPage(async (page) => {
      const sends = await openReset(page);
      await page.getByText("Send", { exact: true }).click();
      await page.getByText("Verification code sent successfully").waitFor();
      await page.getByText(/^\d+s$/).waitFor();
      assert.equal(sends.length, 1);
      const headers = captchaHeaders(sends[0]);
      assert.equal(headers["x-captcha-provider"], "turnstile");
      assert.match(headers["x-captcha-token"], /^local-captcha-rid-\d+-/);
      assert.equal(headers["x-captcha-error"], undefined);
      assert.deepEqual(sends[0].postDataJSON(), {
        email: EMAIL,
        verifyCodeSceneName: "RESET_PASSWORD",
        retryCount: 0,
      });
      const [mail] = await outbox(EMAIL);
      assert.equal(mail.scene, "RESET_PASSWORD");
      assert.match(mail.code, /^\d{6}$/);
    }));

  it("asks a person to solve the challenge when the page needs one", () =>
    withPage(async (page) => {
      const sends = await openReset(page, "interactive");
      await page.getByText("Send", { exact: true }).click();
      await page.getByText("Quick security check").waitFor();
      await page.getByText("Confirm you're not a robot to receive your code.").waitFor();
      assert.equal(sends.length, 0);
      // The page sits in a blank frame of the app's that keeps it on its own site.
      const challenge = page
        .frameLocator('[data-testid="captcha-webview-interactive"] iframe')
        .frameLocator("iframe");
      await challenge.getByText("I am human").click();
      await page.getByText("Verification code sent successfully").waitFor();
      await page.getByText("Quick security check").waitFor({ state: "hidden" });
      assert.equal(sends.length, 1);
      assert.match(captchaHeaders(sends[0])["x-captcha-token"], /^local-captcha-rid-\d+-/);
    }));

  it("closing the challenge sends nothing and leaves the control as it was", () =>
    withPage(async (page) => {
      const sends = await openReset(page, "interactive");
      await page.getByText("Send", { exact: true }).click();
      await page.getByText("Quick security check").waitFor();
      await page.getByTestId("modal-close").click();
      await page.getByText("Quick security check").waitFor({ state: "hidden" });
      await page.getByText("Send", { exact: true }).waitFor();
      assert.equal(sends.length, 0);
      assert.deepEqual(await outbox(EMAIL), []);
    }));

  it("a device that cannot run the captcha says so in the headers", () =>
    withPage(async (page) => {
      const sends = await openReset(page, "unsupported");
      await page.getByText("Send", { exact: true }).click();
      await page.getByText("Verification code sent successfully").waitFor();
      assert.deepEqual(captchaHeaders(sends[0]), {
        "x-captcha-provider": "turnstile",
        "x-captcha-error": "unsupported",
      });
    }));

  it("a rejected token is retried once; a second rejection shows one toast", () =>
    withPage(async (page) => {
      await answerWith(
        "/vcc/sendVerifyCodeByEmail",
        { code: 1102, data: null, message: "Security check failed", error: "CAPTCHA_INVALID" },
        { times: 2 },
      );
      const sends = await openReset(page);
      await page.getByText("Send", { exact: true }).click();
      await page.getByText("Verification failed, please try again.").waitFor();
      assert.equal(sends.length, 2);
      const [first, second] = sends.map((request) => captchaHeaders(request)["x-captcha-token"]);
      assert.notEqual(first, second);
      assert.equal(await page.getByText("Security check failed").count(), 0);
    }));

  it("keeps the captcha page on its own site: a move elsewhere is refused", () =>
    withPage(async (page) => {
      const other = baseURL.replace("localhost", "127.0.0.1");
      await page.addInitScript((to) => {
        localStorage.setItem("e2e_captcha_mode", "wander");
        localStorage.setItem("e2e_captcha_wander_to", to);
      }, `${other}/captcha.html`);
      const elsewhere = recordRequests(page, (request) => request.url().startsWith(other));
      const started = page.waitForResponse((response) => response.url().includes("/captcha.html"));
      // A valid address makes the field start the hidden captcha page, which then tries to leave.
      await page.goto("/reset-password");
      await page.getByPlaceholder("Email address").fill(EMAIL);
      await started;
      await page.waitForTimeout(1000);
      assert.deepEqual(
        elsewhere.map((request) => request.url()),
        [],
      );
      assert.equal(
        page.frames().some((frame) => frame.url().startsWith(other)),
        false,
      );
    }));
});
