import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { outbox, sentCode } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { button, recordRequests, shown, text, waitForPath } from "../support/page.mjs";
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  signInThroughForm,
  signOutThroughProfile,
  signUpThroughApi,
} from "../support/session.mjs";

const NEXT_PASSWORD = "next1234";
const USER_STATUS = "**/vcc/auth/user/status";
// What the demo account's screens show of it.
const FIRST_USER_TEXTS = [
  DEMO_EMAIL,
  "dem*@kestrani.test",
  "Al** De**",
  "+49 15112345678",
  "≈ 5,000.62",
  "3,480.50",
];

async function firstUserOnScreen(page) {
  const shownTexts = [];
  for (const value of FIRST_USER_TEXTS) {
    if (await shown(page.getByText(value)).count()) shownTexts.push(value);
  }
  return shownTexts;
}

describe("the next user on one device", () => {
  // The demo account is signed in and out; the next account is deleted.
  const { withPage } = browserPerSuite({ resetAfter: true });

  it("sees none of the signed-out user's data and gets every code at its own address", () =>
    withPage(async (page) => {
      const nextEmail = `next-${Date.now()}@example.com`;
      await signUpThroughApi(NEXT_PASSWORD, nextEmail);
      const codeRequests = recordRequests(page, (request) =>
        request.url().includes("/vcc/sendVerifyCodeByEmail"),
      );

      await page.goto("/login");
      await signInThroughForm(page, DEMO_EMAIL, DEMO_PASSWORD);
      await page.getByText("Total Balance").click();
      await page.getByText("≈ 5,000.62").waitFor();
      await text(page, "Profile").click();
      await text(page, "dem*@kestrani.test").waitFor();
      await text(page, "Security").click();
      await text(page, "+49 15112345678").waitFor();
      await page.goBack();
      await text(page, "Profile").click();
      await signOutThroughProfile(page);

      // The next user's record takes its time, as on a slow network.
      let answerRecord;
      const recordHeld = new Promise((resolve) => (answerRecord = resolve));
      await page.route(USER_STATUS, async (route) => {
        await recordHeld;
        await route.continue();
      });
      await signInThroughForm(page, nextEmail, NEXT_PASSWORD);
      await page.getByText("Total Balance").waitFor();
      assert.deepEqual(await firstUserOnScreen(page), []);
      await text(page, "Profile").click();
      await text(page, "Security").waitFor();
      assert.deepEqual(await firstUserOnScreen(page), []);
      await text(page, "---").waitFor();
      await text(page, "Security").click();
      await waitForPath(page, "/profile/account-security");
      assert.deepEqual(await firstUserOnScreen(page), []);
      await text(page, "Account Deletion").click();
      await waitForPath(page, "/profile/delete");
      assert.deepEqual(await firstUserOnScreen(page), []);
      for (const box of await shown(page.getByRole("checkbox")).all()) await box.click();
      await button(page, "Confirm Deletion").click();
      await waitForPath(page, "/verify/email");
      assert.deepEqual(await firstUserOnScreen(page), []);
      await text(page, "Send").click();
      await text(page, "Please enter a valid email address").waitFor();

      answerRecord();
      await text(page, `Verification code sent to: ${nextEmail}`).waitFor();
      await text(page, "Send").click();
      const code = await sentCode(nextEmail, "DELETE_ACCOUNT");
      await shown(page.getByPlaceholder("Enter Verification Code")).fill(code);
      await button(page, "Verify").click();
      await text(page, "Account deleted successfully").waitFor();
      await waitForPath(page, "/login");

      const addresses = codeRequests.map((request) => request.postDataJSON().email);
      assert.ok(addresses.length > 0);
      assert.deepEqual([...new Set(addresses)], [nextEmail]);
      const firstUserCodes = await outbox(DEMO_EMAIL);
      assert.deepEqual(
        firstUserCodes.filter((message) => message.scene === "DELETE_ACCOUNT"),
        [],
      );
    }));
});
