import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith, api, baseURL, fileCardIssuedMessages, sentCode } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { eventually, recordRequests, searchParams, waitForPath } from "../support/page.mjs";
import { DEMO_EMAIL, signInThroughApi } from "../support/session.mjs";

const CREATE = "/vcc/cardCreate/create";
const WALLET = "/vcc/wallet/fetchAggregateWallet";
const QUERY = "/vcc/auth/cardApply/queryByApplyNo";
const CARDS = "/vcc/budgetCard/findCardsByHolder";
const NEW_CARD_BIN = "49387520";
const SEEDED_APPLICATION = "AP20261231000001";

describe("card application in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  it("walks from the products through the paid fee to the activated card", () =>
    withSignedInPage(async (page) => {
      await fileCardIssuedMessages();
      // What the application queries told, by application number.
      const results = new Map();
      page.on("response", async (res) => {
        if (!res.url().endsWith(QUERY)) return;
        const cardApply = (await res.json().catch(() => null))?.data?.cardApply;
        if (cardApply?.status === "succeed") {
          results.set(res.request().postDataJSON().cardApplyNo, cardApply);
        }
      });
      // Every card the card lists told of.
      const listed = [];
      page.on("response", async (res) => {
        if (!res.url().endsWith(CARDS)) return;
        listed.push(...((await res.json().catch(() => null))?.data?.activeCards ?? []));
      });
      const creates = recordRequests(
        page,
        (req) => req.url().endsWith(CREATE) && req.method() === "POST",
      );

      await page.goto("/cards/add");
      await page.getByText("Choose Card").waitFor();
      await page.getByText("Apply Card · 5 USD").click();
      await waitForPath(page, "/cards/apply");
      const params = searchParams(page);
      assert.equal(params.get("cardBin"), NEW_CARD_BIN);
      assert.equal(params.get("inCardPage"), "false");
      assert.equal(await page.getByTestId("apply-fee").textContent(), "5 USD");

      await page.getByText("Apply and Pay").click();
      await page.getByText("Total cost").waitFor();
      await page.getByText("Balance: 3,480.50 USD").waitFor();
      const paid = page.waitForResponse((res) => res.url().endsWith(CREATE));
      const walletAfter = page.waitForResponse(
        (res) => res.url().endsWith(WALLET) && res.request().method() === "GET",
      );
      await page.getByText("Pay", { exact: true }).dblclick();
      assert.equal((await (await paid).json()).code, 0);
      await page.getByText("Pay Success").waitFor();
      await waitForPath(page, "/cards");
      const usd = (await (await walletAfter).json()).data.wallets.find((w) => w.currency === "USD");
      assert.equal(usd.amount, 3475.5);
      assert.deepEqual(
        creates.map((req) => req.postDataJSON()),
        [{ cardBin: NEW_CARD_BIN, channelId: 1 }],
      );

      // The application poll opens the result of the new card (the seeded one may come first).
      await page.waitForURL(
        (url) =>
          url.pathname === "/cards/active" &&
          !!url.searchParams.get("cardApplyNo") &&
          url.searchParams.get("cardApplyNo") !== SEEDED_APPLICATION,
        { timeout: 40000 },
      );
      const applyNo = searchParams(page).get("cardApplyNo");
      const { cardNo } = await eventually(() => results.get(applyNo));
      assert.ok(cardNo.startsWith(NEW_CARD_BIN));
      assert.ok(!page.url().includes(cardNo));
      // The seeded application's screen may stand under it: the newest is the last.
      await page.getByText("Good news!").last().waitFor();
      await page.getByText("Your card is active now").last().waitFor();
      await page.getByText(cardNo.slice(-4), { exact: true }).last().waitFor();

      // The back end tells of the new card by its number, in the banner; a tap opens the card's
      // activation screen by its id.
      const banner = page.getByTestId("notification-push");
      await banner.getByText(`ending in ${cardNo.slice(-4)}`).waitFor({ timeout: 25000 });
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="notification-push"]')).opacity ===
          "1",
      );
      const { id } = await eventually(() => listed.find((card) => card.cardNo === cardNo));
      await banner.getByText(`ending in ${cardNo.slice(-4)}`).click();
      await page.waitForURL(
        (url) => url.pathname === "/cards/active" && url.searchParams.get("cardId") === String(id),
      );
      assert.doesNotMatch(page.url(), /\d{16}/);
      await page.getByText(cardNo.slice(-4), { exact: true }).last().waitFor();
      await page.getByText("View Card").last().click();
      await waitForPath(page, "/cards");
      assert.equal(await page.evaluate(() => localStorage.getItem("selected-card-index")), "3");
    }));

  it("applies and pays again when the user comes back to the apply screen", () =>
    withSignedInPage(async (page) => {
      // Three cards leave room for two more; the applications stay pending meanwhile.
      await deleteCard(103);
      await answerWith(QUERY, {
        code: 0,
        data: { cardApply: { status: "apply", cardNo: "" }, errorMsg: "", errorReasons: [] },
      });
      const creates = recordRequests(
        page,
        (req) => req.url().endsWith(CREATE) && req.method() === "POST",
      );

      await page.goto("/cards/add");
      await page.getByText("Apply Card · 5 USD").click();
      await waitForPath(page, "/cards/apply");
      for (const round of [1, 2]) {
        await page.getByText("Apply and Pay").click();
        const paid = page.waitForResponse((res) => res.url().endsWith(CREATE));
        await page.getByText("Pay", { exact: true }).click();
        assert.equal((await (await paid).json()).code, 0);
        await waitForPath(page, "/cards");
        assert.equal(creates.length, round);
        await page.goBack();
        await waitForPath(page, "/cards/apply");
      }
      // Five cards now: the limit holds the third.
      await page.getByText("Card Limit Reached (5 max)").waitFor();
      assert.equal(creates.length, 2);
    }));
});

/** Deletes one of the demo account's cards through the API, with its e-mailed code. */
async function deleteCard(cardId) {
  const auth = { Authorization: `Bearer ${await signInThroughApi()}` };
  const scene = { email: DEMO_EMAIL, verifyCodeSceneName: "BUDGET_CARD_DELETE" };
  const sentAfter = Date.now();
  assert.equal(
    (await api("/vcc/sendVerifyCodeByEmail", { ...scene, retryCount: 0 }, auth)).code,
    0,
  );
  const verifyCode = await sentCode(DEMO_EMAIL, "BUDGET_CARD_DELETE", { sentAfter });
  assert.equal((await api("/vcc/authVerifyCodeByEmail", { ...scene, verifyCode }, auth)).code, 0);
  const res = await fetch(`${baseURL}/api/vcc/budgetCard/deleteCard`, {
    method: "PUT",
    headers: { "Content-Type": "application/json", ...auth },
    body: JSON.stringify({ cardId }),
  });
  assert.equal((await res.json()).code, 0);
}
