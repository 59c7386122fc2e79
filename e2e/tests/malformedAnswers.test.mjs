import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { currentPath } from "../support/page.mjs";

const CARDS = "/vcc/budgetCard/findCardsByHolder";
const ADDRESS = "/vcc/blockChainWallet/getBlockChainWallet";
const CARD_BILL = "/vcc/cardBill/getShowBill";

const noBreakdown = async (page) => {
  assert.equal(await page.getByText("Something went wrong").count(), 0);
  assert.equal(await page.getByText(/NaN|undefined|Cannot read/).count(), 0);
};

describe("malformed answers in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  it("a card list whose lists are not lists leaves the signed-in area standing", () =>
    withSignedInPage(async (page) => {
      await answerWith(
        CARDS,
        { code: 0, data: { cardApplies: {}, activeCards: [null], disableCards: "none" } },
        { times: 1 },
      );
      const answered = page.waitForResponse((res) => res.url().endsWith(CARDS));
      await page.goto("/home");
      await answered;
      await page.waitForTimeout(500);
      assert.equal(await page.getByText("Something went wrong").count(), 0);
      assert.equal(currentPath(page), "/home");
    }));

  it('a card without its product shows "Request failed" instead of bringing a screen down', () =>
    withSignedInPage(async (page) => {
      await answerWith(
        CARDS,
        {
          code: 0,
          data: {
            cardApplies: [],
            activeCards: [{ id: 7, cardNo: "4938752000000007", status: "active" }],
            disableCards: [],
          },
        },
        { times: 1 },
      );
      await page.goto("/home");
      await page.getByText("Request failed").waitFor();
      assert.equal(await page.getByText("Something went wrong").count(), 0);
      assert.equal(currentPath(page), "/home");
    }));

  it('an answer without an envelope shows "Request failed" and keeps the session', () =>
    withSignedInPage(async (page) => {
      await answerWith("/vcc/auth/user/status", null, { times: 1 });
      await page.goto("/home");
      await page.getByText("Request failed").waitFor();
      assert.equal(await page.getByText(/Cannot read/).count(), 0);
      assert.equal(currentPath(page), "/home");
    }));

  it("a deposit address too long for a QR code still shows, copyable, on a standing screen", () =>
    withSignedInPage(async (page) => {
      const long = `T${"x".repeat(3999)}`;
      await answerWith(ADDRESS, {
        code: 0,
        data: { address: { address: long, currency: "USDT", chain: "TRX" } },
      });
      await page.goto("/wallet/recharge?currency=USDT");
      await page.getByTestId("deposit-address").getByText(long).waitFor();
      await page.getByText("I Have Recharged").waitFor();
      await noBreakdown(page);
    }));

  it("a bill detail of another shape is laid out with dashes for its broken amounts", () =>
    withSignedInPage(async (page) => {
      await answerWith(CARD_BILL, {
        code: 0,
        data: {
          billNo: "CB-9",
          billType: 200,
          billBizReferenceType: 60000,
          title: "Corner Shop",
          originalDirection: "-",
          originalAmount: "n/a",
          originalCurrency: "USD",
          targetLabel: "Paid",
          targetDirection: "-",
          targetAmount: -1035.64,
          targetCurrency: "USD",
          status: "succeed",
          statusLabel: "Completed",
          feeDetails: "none",
          metaGroups: [
            {
              title: "Details",
              details: [
                { title: "Rate", value: "1", help: { title: "Rate", body: "One to one." } },
              ],
            },
            { title: "More", details: { title: "Note" } },
          ],
        },
      });
      await page.goto("/bills/details?billType=card&billNo=CB-9");
      await page.getByText("Corner Shop").waitFor();
      await page.getByText("-1,035.64 USD", { exact: true }).waitFor();
      await page.getByText("Rate", { exact: true }).click();
      await page.getByText("One to one.").waitFor();
      assert.equal(await page.getByText("n/a").count(), 0);
      await noBreakdown(page);
    }));
});
