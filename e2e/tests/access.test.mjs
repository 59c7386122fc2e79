import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { outbox, sentCode } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { button, currentPath, input, searchParams, text, waitForPath } from "../support/page.mjs";
import { DEMO_EMAIL, DEMO_PASSWORD, signInThroughForm } from "../support/session.mjs";

const PASSWORD = "first1234";
const NEW_PASSWORD = "second5678";

describe("a newcomer's road", () => {
  // Each step goes on with the account the one before made.
  const { withPage } = browserPerSuite({ reset: "once" });
  const email = `newcomer-${Date.now()}@example.com`;

  it("signs up from the welcome page with an e-mailed code and lands on the tabs", () =>
    withPage(async (page) => {
      await page.goto("/");
      await page.getByText("Free Card Activation").waitFor();
      await button(page, "Sign Up").click();
      await waitForPath(page, "/signup");
      assert.equal(searchParams(page).get("from"), "welcome");

      await input(page, "Email address").fill(email);
      await text(page, "Send").click();
      await page.getByText("Verification code sent successfully").waitFor();
      await input(page, "Enter Verification Code").fill(await sentCode(email, "REGISTER"));
      await input(page, "Password").fill(PASSWORD);
      await page.getByText("✓ Cool! You have very strong password").waitFor();

      await button(page, "Sign Up").click();
      await page.getByText("Please agree to the terms and conditions").waitFor();
      assert.equal(currentPath(page), "/signup");

      await page.getByRole("checkbox").check();
      await button(page, "Sign Up").click();
      await waitForPath(page, "/home");
      for (const tab of ["Home", "Cards", "Bills", "Profile"]) {
        await page.getByText(tab, { exact: true }).first().waitFor();
      }
    }));

  it("signs in with the new account from a fresh browser profile", () =>
    withPage(async (page) => {
      await page.goto("/login");
      await input(page, "Password").fill("wrong-password1");
      await input(page, "Email address").fill(email);
      await button(page, "Sign In").click();
      await page.getByText("Incorrect email or password").waitFor();
      assert.equal(currentPath(page), "/login");

      await signInThroughForm(page, email, PASSWORD);
    }));

  it("resets the password while signed out and signs in with the new one", () =>
    withPage(async (page) => {
      await page.goto("/login");
      await page.getByText("Forgot Password?").click();
      await waitForPath(page, "/reset-password");
      await input(page, "Email address").fill(email);
      await text(page, "Send").click();
      const code = await sentCode(email, "RESET_PASSWORD");
      await input(page, "Enter the verification code").fill(code);
      await button(page, "Next").click();
      await waitForPath(page, "/new-password");

      // Both fields keep the placeholder "Password"; only their labels differ.
      await input(page, "Password").nth(0).fill(NEW_PASSWORD);
      await input(page, "Password").nth(1).fill(NEW_PASSWORD);
      await button(page, "Save").click();
      await page.getByText("Password reset successful").waitFor();
      // The app starts again, signed out, on its first screen.
      await waitForPath(page, "/");
      await page.getByText("Free Card Activation").waitFor();

      await button(page, "Sign In").click();
      await waitForPath(page, "/login");
      await input(page, "Email address").fill(email);
      await input(page, "Password").fill(PASSWORD);
      await button(page, "Sign In").click();
      await page.getByText("Incorrect email or password").waitFor();
      await input(page, "Password").fill(NEW_PASSWORD);
      await button(page, "Sign In").click();
      await waitForPath(page, "/home");
    }));
});

describe("account deletion through the e-mail verification", () => {
  // Later files expect the seeded demo account.
  const { withPage } = browserPerSuite({ reset: "once", resetAfter: true });

  it("codes go to the session's own address whatever the link says, and the account is gone", () =>
    withPage(async (page) => {
      await page.goto("/login");
      await signInThroughForm(page, DEMO_EMAIL, DEMO_PASSWORD);

      await page.goto("/verify/email?scene=delete_account&email=someone-else%40example.com");
      await page.getByText(`Verification code sent to: ${DEMO_EMAIL}`).waitFor();
      await text(page, "Send").click();
      const code = await sentCode(DEMO_EMAIL, "DELETE_ACCOUNT");
      assert.deepEqual(await outbox("someone-else@example.com"), []);
      await input(page, "Enter Verification Code").fill(code);
      await button(page, "Verify").click();
      await page.getByText("Account deleted successfully").waitFor();
      await waitForPath(page, "/login");

      await input(page, "Email address").fill(DEMO_EMAIL);
      await input(page, "Password").fill(DEMO_PASSWORD);
      await button(page, "Sign In").click();
      await page.getByText("Incorrect email or password").waitFor();
    }));
});
