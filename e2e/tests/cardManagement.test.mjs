import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { answerWith, sentCode } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { eventually, recordRequests, searchParams, waitForPath } from "../support/page.mjs";
import { DEMO_EMAIL, storeDemoSession } from "../support/session.mjs";

const SEARCH = "/vcc/bill/cursorSearchBills";
const DEPOSIT_GET = "/vcc/deposit/get";

// Keeps the seeded application pending, so a longer visit is not led off to its result.
const pendingApplication = () =>
  answerWith("/vcc/auth/cardApply/queryByApplyNo", {
    code: 0,
    data: {
      cardApply: { status: "apply", cardNo: "" },
      errorMsg: "",
      errorReasons: [],
      buttonList: [],
    },
  });

async function enterCode(page, scene, sentAfter) {
  const code = await sentCode(DEMO_EMAIL, scene, { sentAfter });
  assert.match(code, /^\d{4}$/);
  await page.getByTestId("card-code-field").fill(code);
  await page.getByText("Continue", { exact: true }).click();
}

async function signedInAt(page, path, { selected } = {}) {
  await storeDemoSession(page);
  if (selected !== undefined) {
    await page.evaluate(
      (index) => localStorage.setItem("selected-card-index", index),
      String(selected),
    );
  }
  await page.goto(path);
}

describe("card management in the browser", () => {
  const { withPage } = browserPerSuite();
  beforeEach(pendingApplication);

  it("freezes, unfreezes and deletes a card with e-mailed codes", () =>
    withPage(async (page) => {
      await signedInAt(page, "/cards/manage?cardId=102");
      await page.getByText("5395 **** **** 1234").waitFor();

      let sentAfter = Date.now();
      await page.getByText("Freeze Card", { exact: true }).click();
      await page
        .getByText("This will suspend all online and offline transactions.", { exact: false })
        .waitFor();
      await page.getByText("Freeze", { exact: true }).click();
      await page.getByText("It has been sent to").waitFor();
      await page.getByText(DEMO_EMAIL, { exact: true }).waitFor();
      await enterCode(page, "BUDGET_CARD_FREEZE", sentAfter);
      await page.getByText("Card frozen successfully").waitFor();
      await page.getByText("Unfreeze Card", { exact: true }).waitFor();
      await page.getByText("Frozen", { exact: true }).waitFor();

      // Frozen, the card comes last (after the seeded frozen card); the tab opens a fresh freeze
      // flow for it, so a new code goes out.
      await page.evaluate(() => localStorage.setItem("selected-card-index", "3"));
      await page.goto("/cards");
      await page.getByText("My Card").waitFor();
      sentAfter = Date.now();
      await page.getByLabel("Card info").click();
      await page.getByText("Your card will resume all online and offline transactions.").waitFor();
      await page.getByText("Unfreeze", { exact: true }).click();
      await enterCode(page, "BUDGET_CARD_FREEZE", sentAfter);
      await page.getByText("Card unfrozen successfully").waitFor();
      await page.getByText("Your card will resume", { exact: false }).waitFor({ state: "hidden" });
      // Unfrozen, the card moved back among the active ones; it stays the selected card.
      await eventually(
        async () =>
          (await page.evaluate(() => localStorage.getItem("selected-card-index"))) === "2",
      );
      await page.getByLabel("Manage").click();
      await waitForPath(page, "/cards/manage");
      assert.equal(searchParams(page).get("cardId"), "102");
      await page.getByText("Freeze Card", { exact: true }).waitFor();

      await page.goto("/cards/delete?cardId=102");
      await page.getByText("Confirm deletion of the card?").waitFor();
      sentAfter = Date.now();
      await page.getByText("Delete Card", { exact: true }).last().click();
      await page.getByText("It has been sent to").waitFor();
      await page.getByTestId("card-code-field").fill("0000");
      await page.getByText("Continue", { exact: true }).click();
      await page.getByText("Invalid or expired verification code").waitFor();
      await enterCode(page, "BUDGET_CARD_DELETE", sentAfter);
      await page.getByText("Card Deleted").waitFor();
      await page.getByText("Card ending in 1234 has been deleted.").waitFor();
      await page.getByText("OK", { exact: true }).click();
      await waitForPath(page, "/cards");
      await page.getByText("My Card").waitFor();
      await page.getByLabel("4938 **** **** 5678", { exact: true }).waitFor();
      assert.equal(await page.getByLabel("5395 **** **** 1234", { exact: true }).count(), 0);
    }));

  it("opens the help centre from the code sheet of an unfreeze begun on the cards tab", () =>
    withPage(async (page) => {
      await signedInAt(page, "/cards", { selected: 3 });
      await page.getByText("My Card").waitFor();
      await page.getByLabel("Card info").click();
      await page.getByText("Unfreeze", { exact: true }).click();
      await page.getByText("It has been sent to").waitFor();
      await page.getByText("Didn't receive the verification code?").click();
      await page.getByText("It has been sent to").waitFor({ state: "hidden" });
      await waitForPath(page, "/webview");
      assert.equal(searchParams(page).get("url"), "/help-center/main-page");
      assert.equal(searchParams(page).get("withToken"), "0");
    }));

  it("shows the selected card's bills on the cards tab and opens its manage screen", () =>
    withPage(async (page) => {
      const searches = recordRequests(page, (req) => req.url().endsWith(SEARCH));
      await signedInAt(page, "/cards", { selected: 1 });
      await page.getByText("My Card").waitFor();
      await page.getByText("Processing...").waitFor();
      await page.getByTestId("card-bills").waitFor();
      assert.ok(searches.length >= 1);
      assert.ok(searches.every((req) => req.postDataJSON().cardId === 101));
      assert.ok(
        (await page.getByTestId("card-bills").locator('[data-testid^="bill-"]').count()) > 0,
      );

      await page.getByLabel("Show balance").click();
      await page.getByText("1,250.75", { exact: true }).waitFor();
      await page.getByLabel("Manage").click();
      await waitForPath(page, "/cards/manage");
      await page.getByText("Card Management").waitFor();
      await page.getByRole("button", { name: "Card Label Ads" }).waitFor();
    }));

  it("follows a recharge to success", () =>
    withPage(async (page) => {
      const reads = [];
      page.on("response", async (res) => {
        if (res.url().includes(DEPOSIT_GET)) reads.push((await res.json()).data?.status);
      });
      await signedInAt(page, "/cards", { selected: 1 });
      await page.getByText("My Card").waitFor();
      await page.getByLabel("Recharge").click();
      await page.getByPlaceholder("0.00").fill("10");
      await page.getByTestId("recharge-total").getByText("10.15 USD").waitFor();
      await page.getByText("Submit", { exact: true }).click();
      await waitForPath(page, "/cards/recharge-detail");
      assert.equal(searchParams(page).get("showAction"), "true");
      await page.getByText("Recharge Detail").waitFor();
      await page.getByText("PROCESSING", { exact: true }).waitFor();
      await page.getByText("SUCCESS", { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText("View card").click();
      await waitForPath(page, "/cards");
      assert.deepEqual(reads.slice(0, 3), [0, 500, 1000]);
    }));
});
