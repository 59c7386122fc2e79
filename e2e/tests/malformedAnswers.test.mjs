import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { control, launch, newPage } from "../support/browser.mjs";
import { openWithStoredSession, signInThroughApi } from "../support/session.mjs";

const CARDS = "/vcc/budgetCard/findCardsByHolder";

/** A signed-in demo page whose next answer for `path` is `body`, closed when the test ends. */
async function signedInWithAnswer(t, browser, path, body) {
  const { page, context } = await newPage(browser);
  t.after(() => context.close());
  await openWithStoredSession(page, await signInThroughApi());
  await control("override", { path, kind: "envelope", body, times: 1 });
  return page;
}

describe("malformed answers in the browser", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => control("reset"));

  it("a card list whose lists are not lists leaves the signed-in area standing", async (t) => {
    const page = await signedInWithAnswer(t, browser, CARDS, {
      code: 0,
      data: { cardApplies: {}, activeCards: [null], disableCards: "none" },
    });
    const answered = page.waitForResponse((res) => res.url().endsWith(CARDS));
    await page.goto("/home");
    await answered;
    await page.waitForTimeout(500);
    assert.equal(await page.getByText("Something went wrong").count(), 0);
    assert.equal(new URL(page.url()).pathname, "/home");
  });

  it('a card without its product shows "Request failed" instead of bringing a screen down', async (t) => {
    const page = await signedInWithAnswer(t, browser, CARDS, {
      code: 0,
      data: {
        cardApplies: [],
        activeCards: [{ id: 7, cardNo: "4938752000000007", status: "active" }],
        disableCards: [],
      },
    });
    await page.goto("/home");
    await page.getByText("Request failed").waitFor();
    assert.equal(await page.getByText("Something went wrong").count(), 0);
    assert.equal(new URL(page.url()).pathname, "/home");
  });

  it('an answer without an envelope shows "Request failed" and keeps the session', async (t) => {
    const page = await signedInWithAnswer(t, browser, "/vcc/auth/user/status", null);
    await page.goto("/home");
    await page.getByText("Request failed").waitFor();
    assert.equal(await page.getByText(/Cannot read/).count(), 0);
    assert.equal(new URL(page.url()).pathname, "/home");
  });
});
