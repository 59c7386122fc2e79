import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";

import { answerWith, baseURL, control } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { button, recordRequests, searchParams, waitForPath } from "../support/page.mjs";
import { signInThroughApi, storeDemoSession } from "../support/session.mjs";

const DEPOSIT = "/vcc/deposit/depositToBudgetCard";
const RECORDS = "/vcc/deposit/depositToBudgetCardRecords";
const WALLET = "/vcc/wallet/fetchAggregateWallet";
const CARD_ID = 101;

/** What the back end holds for the demo account: the card's recharges and the USD wallet. */
async function backEnd() {
  const headers = { Authorization: `Bearer ${await signInThroughApi()}` };
  const read = async (path) =>
    (await (await fetch(`${baseURL}/api${path}`, { headers })).json()).data;
  const records = await read(`${RECORDS}?pageNum=1&pageSize=100&budgetCardId=${CARD_ID}`);
  const wallets = (await read(WALLET)).wallets;
  return { records, usd: wallets.find((wallet) => wallet.currency === "USD").amount };
}

/** The recharge sheet of the demo deposit card with 10 USD typed and its estimate shown. */
async function typeTenDollars(page) {
  await storeDemoSession(page);
  await page.evaluate(() => localStorage.setItem("selected-card-index", "1"));
  await page.goto("/cards");
  await page.getByText("My Card").waitFor();
  await page.getByLabel("Recharge").click();
  await page.getByPlaceholder("0.00").fill("10");
  await page.getByTestId("recharge-total").getByText("10.15 USD").waitFor();
}

// Keeps the seeded application pending, so its result does not lead the page elsewhere.
const keepApplicationPending = () =>
  answerWith("/vcc/auth/cardApply/queryByApplyNo", {
    code: 0,
    data: { cardApply: { status: "apply", cardNo: null } },
  });

/**
 * Loses the answers to the next recharge: the browser resends a request whose reused connection
 * closed unanswered, so every attempt is lost until `answersBack`.
 */
const loseRecharge = (kind) => control("override", { path: DEPOSIT, kind });
async function answersBack() {
  await control("clear-overrides");
  await keepApplicationPending();
}

describe("a recharge whose answer is lost, in the browser", () => {
  const { withPage } = browserPerSuite();
  beforeEach(keepApplicationPending);

  it("finds the recharge that went through and opens its detail, charged once", () =>
    withPage(async (page) => {
      const before = await backEnd();
      await typeTenDollars(page);
      const sent = recordRequests(page, (req) => req.url().endsWith(DEPOSIT));
      // The back end moves the money, then the connection drops before its answer.
      await loseRecharge("answer-lost");
      await button(page, "Submit").click();
      await page.getByText("Network connection failed").waitFor();
      await answersBack();
      await waitForPath(page, "/cards/recharge-detail", { timeout: 15000 });

      const after = await backEnd();
      assert.equal(after.records.length, before.records.length + 1);
      assert.equal(searchParams(page).get("depositNo"), after.records[0].depositNo);
      assert.equal(searchParams(page).get("showAction"), "true");
      assert.equal(after.usd, Math.round((before.usd - 10.15) * 100) / 100);
      assert.equal(sent.length, 1);
      await page.getByText("Recharge Detail").waitFor();
    }));

  it("opens the form again when the recharge did not go through, and the retry charges once", () =>
    withPage(async (page) => {
      const before = await backEnd();
      await typeTenDollars(page);
      const sent = recordRequests(page, (req) => req.url().endsWith(DEPOSIT));
      // The connection drops before the back end has done anything.
      await loseRecharge("drop");
      await button(page, "Submit").click();
      await page.getByText("Network connection failed").waitFor();
      await answersBack();
      const submit = button(page, "Submit");
      await page.waitForFunction(
        (element) => element.getAttribute("aria-disabled") !== "true",
        await submit.elementHandle(),
      );
      assert.equal((await backEnd()).records.length, before.records.length);

      await submit.click();
      await waitForPath(page, "/cards/recharge-detail");
      const after = await backEnd();
      assert.equal(after.records.length, before.records.length + 1);
      assert.equal(after.usd, Math.round((before.usd - 10.15) * 100) / 100);
      assert.equal(sent.length, 2);
    }));
});
