import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { recordRequests, searchParams, waitForPath } from "../support/page.mjs";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";

/** Swipes the product pager to a page, as a finger or a trackpad would. */
async function swipeTo(page, index) {
  await page.getByTestId("cards-swiper").evaluate((pager, to) => {
    const scroller = [...pager.querySelectorAll("div")].find(
      (node) => node.scrollWidth > node.clientWidth,
    );
    scroller.scrollLeft = scroller.clientWidth * to;
  }, index);
}

const underReview = (status) =>
  answerWith(STATUS, {
    code: 0,
    data: { status, canCreateCard: false, cardBin: "49387520", channelId: 1 },
  });

describe("card products and the identity gate", () => {
  const { withSignedInPage } = browserPerSuite();

  it("the cards tab's add icon, pressed before any other screen, asks for the status first", () =>
    withSignedInPage(async (page) => {
      const statusRequests = recordRequests(
        page,
        (req) => req.url().endsWith(STATUS) && req.method() === "POST",
      );
      await page.goto("/cards");
      await page.getByText("My Card").waitFor();
      assert.equal(statusRequests.length, 0);
      await page.getByLabel("Add card").click();
      await waitForPath(page, "/cards/add");
      await page.getByText("Choose Card").waitFor();
      assert.deepEqual(
        statusRequests.map((req) => req.postDataJSON()),
        [{ cardBin: "49387520", channelId: 1 }],
      );
    }));

  it("opened by a link, the chooser asks for the status first and opens the application", () =>
    withSignedInPage(async (page) => {
      const statusRequests = recordRequests(
        page,
        (req) => req.url().endsWith(STATUS) && req.method() === "POST",
      );
      await page.goto("/cards/add");
      await page.getByText("Choose Card").waitFor();
      await page.getByRole("button", { name: "Apply Card · 5 USD" }).waitFor();
      await page.getByText("Online shopping, subscriptions and advertising platforms").waitFor();
      await page.getByText("Recharge Fee").waitFor();

      await swipeTo(page, 1);
      const apply = page.getByRole("button", { name: "Apply Card · 10 USD" });
      await apply.waitFor();
      await page.getByText("Mastercard", { exact: true }).waitFor();
      assert.equal(await page.getByText("Recharge Fee").count(), 0);

      await apply.click();
      await waitForPath(page, "/cards/apply");
      const params = Object.fromEntries(searchParams(page));
      assert.deepEqual(params, {
        cardBin: "539531",
        channelId: "1",
        cardColor: "black",
        name: "Kestrani Mastercard Share",
        network: "MasterCard",
        currency: "USD",
        signupFixedFee: "10",
        signupFixedFeeCurrency: "USD",
        inCardPage: "false",
      });
      assert.deepEqual(
        statusRequests.map((req) => JSON.parse(req.postData() ?? "null")),
        [{ cardBin: "539531", channelId: 1 }],
      );
    }));

  it("while the check is under review, warns; Check Result leads through the identity screen to the status", () =>
    withSignedInPage(async (page) => {
      await underReview("PENDING_REVIEW");
      await page.goto("/cards/add");
      await page.getByRole("button", { name: "Apply Card · 5 USD" }).click();
      await page.getByText("Card application unavailable during identity verification.").waitFor();
      await page.getByRole("button", { name: "Check Result" }).click();
      // The identity screen hands a check under review straight on to the status page.
      await waitForPath(page, "/kyc/query-status");
      assert.equal(new URL(page.url()).search, "");
      await page.getByText("Waiting for Review").waitFor();
    }));

  it("before any identity check, leads to the identity application for the product", () =>
    withSignedInPage(async (page) => {
      await underReview("REQUIRED");
      await page.goto("/cards/add");
      await page.getByRole("button", { name: "Apply Card · 5 USD" }).click();
      await waitForPath(page, "/kyc/application");
      assert.deepEqual(Object.fromEntries(searchParams(page)), {
        cardBin: "49387520",
        channelId: "1",
      });
    }));
});
