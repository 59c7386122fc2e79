import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";

import { sentCode, storageURL } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { layoutFaults } from "../support/layout.mjs";
import {
  button,
  chooseFile,
  currentPath,
  searchParams,
  shown,
  text,
  waitForPath,
} from "../support/page.mjs";
import { DEMO_EMAIL, openSignedIn, signOutThroughProfile } from "../support/session.mjs";

const PICTURE = readFileSync(new URL("../../assets/profile/community.png", import.meta.url));
const NEW_NUMBER = "15199998888";

async function openProfile(page) {
  await openSignedIn(page, "/profile");
  await text(page, "Security").waitFor();
}

describe("profile", () => {
  // Later files expect the seeded demo account.
  const { withPage } = browserPerSuite({ resetAfter: true });

  it("uploads a new avatar to the storage and shows it", () =>
    withPage(async (page) => {
      await openProfile(page);
      await button(page, "Edit profile").click();
      await waitForPath(page, "/profile/edit");
      await text(page, "Alex Demo").waitFor();

      await chooseFile(page, text(page, "Avatar"), {
        name: "me.png",
        mimeType: "image/png",
        buffer: PICTURE,
      });

      const avatar = shown(page.locator('img[src*="/storage/avatar/"]')).first();
      await avatar.waitFor();
      const stored = await fetch(await avatar.getAttribute("src"));
      assert.equal(stored.status, 200);
      assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE);

      // The Profile tab shows it too.
      await page.goBack();
      await waitForPath(page, "/profile");
      await shown(page.locator('img[src*="/storage/avatar/"]')).first().waitFor();
    }));

  it("shows the local build's sample accounts with their at signs, site and e-mail, uncut", () =>
    withPage(async (page) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openProfile(page);
      await text(page, "Community").click();
      await waitForPath(page, "/profile/community");
      for (const value of [
        "@kestrani_app",
        "@kestrani_news",
        "www.kestrani.test",
        "support@kestrani.test",
      ]) {
        await text(page, value).waitFor();
      }
      assert.deepEqual(await layoutFaults(page), []);
    }));

  it("refuses a PUT to the storage without a valid signature", async () => {
    const res = await fetch(
      `${storageURL}/storage/avatar/1/forged.jpg?expires=9999999999999&signature=x`,
      {
        method: "PUT",
        headers: { "Content-Type": "image/jpeg" },
        body: PICTURE,
      },
    );
    assert.equal(res.status, 403);
    assert.equal((await fetch(`${storageURL}/storage/avatar/1/forged.jpg`)).status, 404);
  });

  it("changes the phone with the SMS code, then signs out", () =>
    withPage(async (page) => {
      await openProfile(page);
      await text(page, "Security").click();
      await waitForPath(page, "/profile/account-security");
      await text(page, "+49 15112345678").waitFor();
      await text(page, "Phone").click();
      await waitForPath(page, "/profile/change-phone");

      await shown(page.getByPlaceholder("Phone number")).fill(NEW_NUMBER);
      await text(page, "Send").click();
      await text(page, "Verification code sent successfully").waitFor();
      const code = await sentCode(`+49${NEW_NUMBER}`, "UPDATE_MOBILE");
      await shown(page.getByPlaceholder("Enter Verification Code")).fill(code);
      await button(page, "Confirm").click();
      await text(page, "Phone Changed").waitFor();
      await button(page, "Back").click();
      await waitForPath(page, "/profile/account-security");
      await text(page, `+49 ${NEW_NUMBER}`).waitFor();

      await page.goBack();
      await waitForPath(page, "/profile");
      await signOutThroughProfile(page);
      assert.equal(await page.evaluate(() => localStorage.getItem("auth_token")), null);
      assert.equal(currentPath(page), "/login");
    }));

  it("deletes the account after both acknowledgements and the e-mailed code", () =>
    withPage(async (page) => {
      await openProfile(page);
      await text(page, "Security").click();
      await text(page, "Account Deletion").click();
      await waitForPath(page, "/profile/delete");
      const confirm = button(page, "Confirm Deletion");
      const [assets, refunds] = await shown(page.getByRole("checkbox")).all();
      await assets.click();
      assert.equal(await confirm.getAttribute("aria-disabled"), "true");
      await refunds.click();
      await confirm.click();
      await waitForPath(page, "/verify/email");
      assert.equal(searchParams(page).get("scene"), "DELETE_ACCOUNT");

      await text(page, "Send").click();
      const code = await sentCode(DEMO_EMAIL, "DELETE_ACCOUNT");
      await shown(page.getByPlaceholder("Enter Verification Code")).fill(code);
      await button(page, "Verify").click();
      await text(page, "Account deleted successfully").waitFor();
      await waitForPath(page, "/login");
    }));
});
