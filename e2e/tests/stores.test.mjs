import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { expireSessionOn } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { eventually, searchParams, waitForPath } from "../support/page.mjs";

const CARDS = "/vcc/budgetCard/findCardsByHolder";
const WALLET = "/vcc/wallet/fetchAggregateWallet";
const QUERY = "/vcc/auth/cardApply/queryByApplyNo";

/** Every API answer the page receives, by path, newest last. */
function recordAnswers(page) {
  const answers = [];
  page.on("response", async (res) => {
    const path = new URL(res.url()).pathname.replace(/^\/api/, "");
    if (!path.startsWith("/vcc/") || res.request().method() === "OPTIONS") return;
    answers.push({ path, body: await res.json().catch(() => null) });
  });
  return (path) => answers.filter((answer) => answer.path === path).map((answer) => answer.body);
}

describe("signed-in stores in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  it("a signed-in period loads the demo account's wallets and cards", () =>
    withSignedInPage(async (page) => {
      const answers = recordAnswers(page);
      const cards = page.waitForResponse((res) => res.url().endsWith(CARDS));
      const wallet = page.waitForResponse((res) => res.url().endsWith(WALLET));
      await page.goto("/home");
      const cardList = (await (await cards).json()).data;
      const wallets = (await (await wallet).json()).data.wallets;
      assert.deepEqual(
        wallets.map((entry) => entry.currency),
        ["USDC", "USD", "USDT"],
      );
      assert.equal(cardList.cardApplies.length, 1);
      assert.equal(cardList.activeCards.length, 2);
      assert.equal(cardList.disableCards[0].status, "frozen");
      await page.waitForTimeout(500);
      assert.equal(answers(CARDS).length, 1);
      assert.equal(answers(WALLET).length, 1);
    }));

  it("the pending application opens its activation screen once, when the card is issued", () =>
    withSignedInPage(async (page) => {
      const answers = recordAnswers(page);
      await page.goto("/home");
      await waitForPath(page, "/cards/active", { timeout: 25000 });
      const succeeded = () =>
        answers(QUERY).find((answer) => answer?.data?.cardApply.status === "succeed");
      await eventually(succeeded, { timeout: 2000 });
      const issued = succeeded().data.cardApply;
      // Named by its application: the card's number never shows in the address.
      assert.equal(searchParams(page).get("cardApplyNo"), "AP20261231000001");
      assert.ok(!page.url().includes(issued.cardNo));
      await page.getByText(issued.cardNo.slice(-4), { exact: true }).last().waitFor();
      // The next tick's list no longer holds the application, which ends the poll; the result
      // already acted on is not asked for or opened again.
      const queries = answers(QUERY).length;
      await page.waitForTimeout(11000);
      assert.equal(answers(QUERY).length, queries);
      assert.equal(answers(CARDS).at(-1).data.cardApplies.length, 0);
    }));

  it("a session that ends stops the application poll", () =>
    withSignedInPage(async (page) => {
      const answers = recordAnswers(page);
      await page.goto("/home");
      await page.waitForResponse((res) => res.url().endsWith(CARDS));
      await expireSessionOn(CARDS);
      await waitForPath(page, "/login", { timeout: 10000 });
      await page.waitForTimeout(11000);
      assert.equal(answers(QUERY).length, 0);
    }));

  // No screen lists bills yet, so the page itself sends the searches: from the app's origin, with
  // the signed-in session's token and the browser's own time zone, which is left as the
  // machine's (UTC here: the name that used to be refused).
  it("the demo bills page by cursor from the page, in the browser's own time zone", () =>
    withSignedInPage(async (page) => {
      await page.goto("/home");
      const { timeZone, failures, seen, walletCurrencies } = await page.evaluate(async () => {
        const token = JSON.parse(localStorage.getItem("auth_token"));
        const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
        const pad = (n) => String(n).padStart(2, "0");
        const localTime = (ms) => {
          const d = new Date(ms);
          const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
          return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
        };
        const errors = [];
        const search = async (body) => {
          const res = await fetch("/api/vcc/bill/cursorSearchBills", {
            method: "POST",
            headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
            body: JSON.stringify({
              timeStart: "2000-01-01",
              timeEnd: "2100-12-31",
              pageSize: 10,
              cursor: "",
              cursorTime: "",
              timeZone: zone,
              ...body,
            }),
          });
          const envelope = await res.json();
          if (envelope.code !== 0) errors.push(envelope);
          return Array.isArray(envelope.data) ? envelope.data : [];
        };
        const bills = [];
        for (let next = await search({}); ;) {
          bills.push(...next);
          if (next.length < 10) break;
          const last = next.at(-1);
          next = await search({ cursor: last.billNo, cursorTime: localTime(last.createdAt) });
        }
        const wallet = await search({ walletId: 12 });
        return {
          timeZone: zone,
          failures: errors,
          seen: bills.map(({ billNo, createdAt }) => ({ billNo, createdAt })),
          walletCurrencies: [...new Set(wallet.map((bill) => bill.currency))],
        };
      });
      assert.equal(timeZone, Intl.DateTimeFormat().resolvedOptions().timeZone);
      assert.deepEqual(failures, []);
      assert.ok(seen.length >= 300);
      assert.equal(new Set(seen.map((bill) => bill.billNo)).size, seen.length);
      const times = seen.map((bill) => bill.createdAt);
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      const months = new Set(
        seen.map((bill) => new Date(bill.createdAt).toISOString().slice(0, 7)),
      );
      assert.ok(months.size >= 12);
      assert.deepEqual(walletCurrencies, ["USDT"]);
    }));
});
