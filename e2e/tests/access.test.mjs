import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { control, launch, newPage, outbox } from "../support/browser.mjs";

const DEMO_EMAIL = process.env.DEMO_EMAIL || "demo@kestrani.test";
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || "Demo1234!";
const PASSWORD = "first1234";
const NEW_PASSWORD = "second5678";

async function emailedCode(to, scene) {
  for (let i = 0; i < 50; i++) {
    const message = (await outbox(to)).filter((m) => m.scene === scene).at(-1);
    if (message) return message.code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no ${scene} code e-mailed to ${to}`);
}

const path = (page) => new URL(page.url()).pathname;

// Screens under the top one stay in the page; only what is on show counts.
const input = (page, placeholder) => page.getByPlaceholder(placeholder).filter({ visible: true });
const button = (page, name) => page.getByRole("button", { name }).filter({ visible: true });
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });

async function signIn(page, email, password) {
  await input(page, "Email address").fill(email);
  await input(page, "Password").fill(password);
  await button(page, "Sign In").click();
  await page.waitForURL((url) => url.pathname === "/home");
}

describe("a newcomer's road", () => {
  let browser;
  const email = `newcomer-${Date.now()}@example.com`;

  before(async () => {
    browser = await launch();
    await control("reset");
  });
  after(() => browser?.close());

  it("signs up from the welcome page with an e-mailed code and lands on the tabs", async () => {
    const { page, context } = await newPage(browser);
    await page.goto("/");
    await page.getByText("Free Card Activation").waitFor();
    await button(page, "Sign Up").click();
    await page.waitForURL((url) => url.pathname === "/signup");
    assert.equal(new URL(page.url()).searchParams.get("from"), "welcome");

    await input(page, "Email address").fill(email);
    await text(page, "Send").click();
    await page.getByText("Verification code sent successfully").waitFor();
    await input(page, "Enter Verification Code").fill(await emailedCode(email, "REGISTER"));
    await input(page, "Password").fill(PASSWORD);
    await page.getByText("✓ Cool! You have very strong password").waitFor();

    await button(page, "Sign Up").click();
    await page.getByText("Please agree to the terms and conditions").waitFor();
    assert.equal(path(page), "/signup");

    await page.getByRole("checkbox").check();
    await button(page, "Sign Up").click();
    await page.waitForURL((url) => url.pathname === "/home");
    for (const tab of ["Home", "Cards", "Bills", "Profile"]) {
      await page.getByText(tab, { exact: true }).first().waitFor();
    }
    await context.close();
  });

  it("signs in with the new account from a fresh browser profile", async () => {
    const { page, context } = await newPage(browser);
    await page.goto("/login");
    await input(page, "Password").fill("wrong-password1");
    await input(page, "Email address").fill(email);
    await button(page, "Sign In").click();
    await page.getByText("Incorrect email or password").waitFor();
    assert.equal(path(page), "/login");

    await signIn(page, email, PASSWORD);
    await context.close();
  });

  it("resets the password while signed out and signs in with the new one", async () => {
    const { page, context } = await newPage(browser);
    await page.goto("/login");
    await page.getByText("Forgot Password?").click();
    await page.waitForURL((url) => url.pathname === "/reset-password");
    await input(page, "Email address").fill(email);
    await text(page, "Send").click();
    const code = await emailedCode(email, "RESET_PASSWORD");
    await input(page, "Enter the verification code").fill(code);
    await button(page, "Next").click();
    await page.waitForURL((url) => url.pathname === "/new-password");

    // Both fields keep the placeholder "Password"; only their labels differ.
    await input(page, "Password").nth(0).fill(NEW_PASSWORD);
    await input(page, "Password").nth(1).fill(NEW_PASSWORD);
    await button(page, "Save").click();
    await page.getByText("Password reset successful").waitFor();
    // The app starts again, signed out, on its first screen.
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByText("Free Card Activation").waitFor();

    await button(page, "Sign In").click();
    await page.waitForURL((url) => url.pathname === "/login");
    await input(page, "Email address").fill(email);
    await input(page, "Password").fill(PASSWORD);
    await button(page, "Sign In").click();
    await page.getByText("Incorrect email or password").waitFor();
    await input(page, "Password").fill(NEW_PASSWORD);
    await button(page, "Sign In").click();
    await page.waitForURL((url) => url.pathname === "/home");
    await context.close();
  });
});

describe("account deletion through the e-mail verification", () => {
  let browser;
  before(async () => {
    browser = await launch();
    await control("reset");
  });
  after(async () => {
    await browser?.close();
    // Later files expect the seeded demo account.
    await control("reset");
  });

  it("codes go to the session's own address whatever the link says, and the account is gone", async () => {
    const { page, context } = await newPage(browser);
    await page.goto("/login");
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);

    await page.goto("/verify/email?scene=delete_account&email=someone-else%40example.com");
    await page.getByText(`Verification code sent to: ${DEMO_EMAIL}`).waitFor();
    await text(page, "Send").click();
    const code = await emailedCode(DEMO_EMAIL, "DELETE_ACCOUNT");
    assert.deepEqual(await outbox("someone-else@example.com"), []);
    await input(page, "Enter Verification Code").fill(code);
    await button(page, "Verify").click();
    await page.getByText("Account deleted successfully").waitFor();
    await page.waitForURL((url) => url.pathname === "/login");

    await input(page, "Email address").fill(DEMO_EMAIL);
    await input(page, "Password").fill(DEMO_PASSWORD);
    await button(page, "Sign In").click();
    await page.getByText("Incorrect email or password").waitFor();
    await context.close();
  });
});
