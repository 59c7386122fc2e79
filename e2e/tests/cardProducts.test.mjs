import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { control, launch, newPage } from "../support/browser.mjs";
import { openWithStoredSession, signInThroughApi } from "../support/session.mjs";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";

async function signedInPage(t, browser) {
  const { page, context } = await newPage(browser);
  t.after(() => context.close());
  const statusBodies = [];
  page.on("request", (req) => {
    if (req.url().endsWith(STATUS) && req.method() === "POST") {
      statusBodies.push(JSON.parse(req.postData() ?? "null"));
    }
  });
  await openWithStoredSession(page, await signInThroughApi());
  return { page, statusBodies };
}

/** Swipes the product pager to a page, as a finger or a trackpad would. */
async function swipeTo(page, index) {
  await page.getByTestId("cards-swiper").evaluate((pager, to) => {
    const scroller = [...pager.querySelectorAll("div")].find(
      (node) => node.scrollWidth > node.clientWidth,
    );
    scroller.scrollLeft = scroller.clientWidth * to;
  }, index);
}

const underReview = (status) => ({
  path: STATUS,
  body: {
    code: 0,
    data: { status, canCreateCard: false, cardBin: "49387520", channelId: 1 },
  },
});

describe("card products and the identity gate", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => control("reset"));

  it("opened by a link, the chooser asks for the status first and opens the application", async (t) => {
    const { page, statusBodies } = await signedInPage(t, browser);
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
    await page.waitForURL((url) => url.pathname === "/cards/apply");
    const params = Object.fromEntries(new URL(page.url()).searchParams);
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
    assert.deepEqual(statusBodies, [{ cardBin: "539531", channelId: 1 }]);
  });

  it("while the check is under review, warns; Check Result leads through the identity screen to the status", async (t) => {
    const { page } = await signedInPage(t, browser);
    await control("override", underReview("PENDING_REVIEW"));
    await page.goto("/cards/add");
    await page.getByRole("button", { name: "Apply Card · 5 USD" }).click();
    await page.getByText("Card application unavailable during identity verification.").waitFor();
    await page.getByRole("button", { name: "Check Result" }).click();
    // The identity screen hands a check under review straight on to the status page.
    await page.waitForURL((url) => url.pathname === "/kyc/query-status");
    assert.equal(new URL(page.url()).search, "");
    await page.getByText("Waiting for Review").waitFor();
  });

  it("before any identity check, leads to the identity application for the product", async (t) => {
    const { page } = await signedInPage(t, browser);
    await control("override", underReview("REQUIRED"));
    await page.goto("/cards/add");
    await page.getByRole("button", { name: "Apply Card · 5 USD" }).click();
    await page.waitForURL((url) => url.pathname === "/kyc/application");
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      cardBin: "49387520",
      channelId: "1",
    });
  });
});
