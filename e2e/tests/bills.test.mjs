import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { browserPerSuite } from "../support/browser.mjs";
import { eventually, recordRequests, searchParams, waitForPath } from "../support/page.mjs";

const SEARCH = "/vcc/bill/cursorSearchBills";
const DETAIL = /\/vcc\/(card|wallet)Bill\/getShowBill/;

/** The bill searches the page sends, with their bodies and answers, in order. */
function recordSearches(page) {
  const searches = [];
  page.on("response", async (res) => {
    if (!res.url().endsWith(SEARCH)) return;
    const body = JSON.parse(res.request().postData() ?? "{}");
    searches.push({ body, bills: (await res.json().catch(() => null))?.data ?? null });
  });
  return searches;
}

const shownBillNos = (page) =>
  page.$$eval('[data-testid^="bill-row-"]', (rows) =>
    rows.map((row) => row.dataset.testid.slice(9)),
  );
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The labels of the month dialog's cells in the order they are laid out (one wrapping row). */
async function monthCellsInOrder(page) {
  await page.getByTestId("month-filter").filter({ visible: true }).click();
  await page.getByText("Select Date", { exact: true }).filter({ visible: true }).waitFor();
  const labels = await page.locator("[aria-selected]").filter({ visible: true }).allInnerTexts();
  return labels.map((label) => label.trim()).filter((label) => MONTHS.includes(label));
}

const shownHeadings = (page) =>
  page.$$eval('[role="heading"]', (nodes) => nodes.map((node) => node.textContent));

describe("bills in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  it("the bills tab pages through the demo year to its end, each bill once", () =>
    withSignedInPage(async (page) => {
      const searches = recordSearches(page);
      await page.goto("/bills");
      await page.getByText("Recent Year").waitFor();
      await eventually(() => searches.length > 0 && searches[0].bills);

      const seen = new Set();
      const headings = new Set();
      await page.mouse.move(195, 500);
      for (let step = 0; step < 400; step += 1) {
        for (const billNo of await shownBillNos(page)) seen.add(billNo);
        for (const heading of await shownHeadings(page)) headings.add(heading);
        const last = searches.at(-1);
        if (last.bills && last.bills.length < 10) break;
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(120);
      }
      for (const billNo of await shownBillNos(page)) seen.add(billNo);

      const answered = searches.flatMap((search) => search.bills ?? []);
      const numbers = answered.map((bill) => bill.billNo);
      // No page was asked for twice, every answered bill was drawn, the last page ended it.
      assert.equal(new Set(numbers).size, numbers.length);
      assert.ok(numbers.length > 100, `only ${numbers.length} bills paged`);
      assert.deepEqual([...seen].sort(), [...numbers].sort());
      assert.ok(searches.at(-1).bills.length < 10);
      for (const [index, search] of searches.entries()) {
        assert.equal(
          search.body.cursor,
          index === 0 ? "" : searches[index - 1].bills.at(-1).billNo,
        );
      }

      // The months of the answers, in the page's own time zone, each under its heading.
      const { timeZone, year } = await page.evaluate(() => ({
        timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        year: new Date().getFullYear(),
      }));
      const expected = new Set(
        answered.map((bill) => {
          const date = new Date(bill.createdAt);
          const name = date.toLocaleString("en-US", { month: "long", timeZone });
          const billYear = Number(date.toLocaleString("en-US", { year: "numeric", timeZone }));
          return billYear === year ? name : `${name} ${billYear}`;
        }),
      );
      assert.ok([...expected].some((label) => label.endsWith(String(year - 1))));
      assert.deepEqual([...headings].filter((h) => expected.has(h)).sort(), [...expected].sort());
    }));

  it("a card's bills link selects that card, and the picker switches to another", () =>
    withSignedInPage(async (page) => {
      const searches = recordSearches(page);
      await page.goto("/bills?cardId=101");
      await page.getByText("Card •••• 5678").first().waitFor();
      await eventually(() => searches.find((search) => search.body.cardId === 101 && search.bills));
      // Every row drawn is one of that card's bills.
      await eventually(async () => {
        const rows = await page.locator('[data-testid^="bill-row-"]').allInnerTexts();
        return rows.length > 0 && rows.every((row) => row.includes("4938 **** **** 5678"));
      });

      await page.getByText("Card •••• 5678").first().click();
      await page.getByText("Choose Bill").waitFor();
      await page.getByText("Card •••• 1234").click();
      await eventually(() => searches.find((search) => search.body.cardId === 102));
      assert.equal(searches.at(-1).body.walletId, undefined);
    }));

  it("a wallet bill opens its detail, and its fee detail without asking again", () =>
    withSignedInPage(async (page) => {
      const details = recordRequests(page, (req) => DETAIL.test(req.url()));
      await page.goto("/bills");
      await page.getByText("Card Recharge").first().click();
      await waitForPath(page, "/bills/details");
      const params = searchParams(page);
      assert.equal(params.get("billType"), "wallet");
      await page.getByText("Bill No.").waitFor();
      assert.ok(await page.getByText(params.get("billNo"), { exact: true }).isVisible());

      await page.getByText("Detail", { exact: true }).click();
      await waitForPath(page, "/bills/fee-details");
      await page.getByText("Fee", { exact: true }).click();
      await page.getByText("About this fee").waitFor();
      await page.getByText("I got it").click();
      assert.equal(details.length, 1);
      assert.ok(details[0].url().includes("/vcc/walletBill/getShowBill"));
    }));

  for (const [screen, path] of [
    ["the bills tab", "/bills"],
    ["the wallet balance screen", "/wallet/balance?currency=USDT"],
  ]) {
    it(`${screen} offers the months in calendar order, January first`, () =>
      withSignedInPage(async (page) => {
        await page.goto(path);
        assert.deepEqual(await monthCellsInOrder(page), MONTHS);
      }));
  }

  it("the wallet balance offers a deposit for USDT but not for USD", () =>
    withSignedInPage(async (page) => {
      const searches = recordSearches(page);
      await page.goto("/wallet/balance?currency=USD");
      await page.getByText("Bills", { exact: true }).waitFor();
      await eventually(() => searches.find((search) => search.body.walletId === 11));
      assert.equal(await page.getByText("Recharge", { exact: true }).count(), 0);

      await page.goto("/wallet/balance?currency=USDT");
      await page.getByText("Recharge", { exact: true }).click();
      await waitForPath(page, "/wallet/recharge");
      assert.equal(searchParams(page).get("currency"), "USDT");
    }));
});
