import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, beforeEach, describe, it } from "node:test";

import { baseURL, control, launch, newPage, outbox } from "../support/browser.mjs";
import { DEMO_EMAIL, openWithStoredSession, signInThroughApi } from "../support/session.mjs";

const PICTURE = readFileSync(new URL("../../assets/profile/community.png", import.meta.url));
const NEW_NUMBER = "15199998888";

const path = (page) => new URL(page.url()).pathname;
const visible = (locator) => locator.filter({ visible: true });
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));

async function sentCode(to, scene) {
  for (let i = 0; i < 50; i++) {
    const message = (await outbox(to)).filter((m) => m.scene === scene).at(-1);
    if (message) return message.code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no ${scene} code sent to ${to}`);
}

async function openProfile(browser) {
  const { page, context } = await newPage(browser);
  await openWithStoredSession(page, await signInThroughApi());
  await page.goto("/profile");
  await text(page, "Security").waitFor();
  return { page, context };
}

describe("profile", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => control("reset"));
  after(async () => {
    await browser?.close();
    // Later files expect the seeded demo account.
    await control("reset");
  });

  it("uploads a new avatar to the storage and shows it", async () => {
    const { page, context } = await openProfile(browser);
    await button(page, "Edit profile").click();
    await page.waitForURL((url) => url.pathname === "/profile/edit");
    await text(page, "Alex Demo").waitFor();

    const chooser = page.waitForEvent("filechooser");
    await text(page, "Avatar").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PICTURE });

    const avatar = visible(page.locator('img[src*="/storage/avatar/"]')).first();
    await avatar.waitFor();
    const stored = await fetch(await avatar.getAttribute("src"));
    assert.equal(stored.status, 200);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);

    // The Profile tab shows it too.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/profile");
    await visible(page.locator('img[src*="/storage/avatar/"]')).first().waitFor();
    await context.close();
  });

  it("refuses a PUT to the storage without a valid signature", async () => {
    const res = await fetch(
      `${baseURL}/storage/avatar/1/forged.jpg?expires=9999999999999&signature=x`,
      {
        method: "PUT",
        headers: { "Content-Type": "image/jpeg" },
        body: PICTURE,
      },
    );
    assert.equal(res.status, 403);
    assert.equal((await fetch(`${baseURL}/storage/avatar/1/forged.jpg`)).status, 404);
  });

  it("changes the phone with the SMS code, then signs out", async () => {
    const { page, context } = await openProfile(browser);
    await text(page, "Security").click();
    await page.waitForURL((url) => url.pathname === "/profile/account-security");
    await text(page, "+49 15112345678").waitFor();
    await text(page, "Phone").click();
    await page.waitForURL((url) => url.pathname === "/profile/change-phone");

    await visible(page.getByPlaceholder("Phone number")).fill(NEW_NUMBER);
    await text(page, "Send").click();
    await text(page, "Verification code sent successfully").waitFor();
    const code = await sentCode(`+49${NEW_NUMBER}`, "UPDATE_MOBILE");
    await visible(page.getByPlaceholder("Enter Verification Code")).fill(code);
    await button(page, "Confirm").click();
    await text(page, "Phone Changed").waitFor();
    await button(page, "Back").click();
    await page.waitForURL((url) => url.pathname === "/profile/account-security");
    await text(page, `+49 ${NEW_NUMBER}`).waitFor();

    await page.goBack();
    await page.waitForURL((url) => url.pathname === "/profile");
    await text(page, "Sign Out").click();
    await text(page, "Are you sure you want to sign out").waitFor();
    await visible(page.getByText("Sign Out", { exact: true }))
      .last()
      .click();
    await page.waitForURL((url) => url.pathname === "/login");
    assert.equal(await page.evaluate(() => localStorage.getItem("auth_token")), null);
    assert.equal(path(page), "/login");
    await context.close();
  });

  it("deletes the account after both acknowledgements and the e-mailed code", async () => {
    const { page, context } = await openProfile(browser);
    await text(page, "Security").click();
    await text(page, "Account Deletion").click();
    await page.waitForURL((url) => url.pathname === "/profile/delete");
    const confirm = button(page, "Confirm Deletion");
    const [assets, refunds] = await visible(page.getByRole("checkbox")).all();
    await assets.click();
    assert.equal(await confirm.getAttribute("aria-disabled"), "true");
    await refunds.click();
    await confirm.click();
    await page.waitForURL((url) => url.pathname === "/verify/email");
    assert.equal(new URL(page.url()).searchParams.get("scene"), "DELETE_ACCOUNT");

    await text(page, "Send").click();
    const code = await sentCode(DEMO_EMAIL, "DELETE_ACCOUNT");
    await visible(page.getByPlaceholder("Enter Verification Code")).fill(code);
    await button(page, "Verify").click();
    await text(page, "Account deleted successfully").waitFor();
    await page.waitForURL((url) => url.pathname === "/login");
    await context.close();
  });
});
