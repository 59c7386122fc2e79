import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { currentPath } from "../support/page.mjs";

const CARDS = "/vcc/budgetCard/findCardsByHolder";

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
});
