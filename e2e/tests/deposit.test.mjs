import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { browserPerSuite } from "../support/browser.mjs";
import { waitForPath } from "../support/page.mjs";

const ADDRESS = "/vcc/blockChainWallet/getBlockChainWallet";

describe("crypto deposit in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  it("shows each chosen network's own address and QR code, copies it and remembers the choice", () =>
    withSignedInPage(async (page, context) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);

      const answerFor = (chain) =>
        page.waitForResponse(
          (res) => res.url().includes(ADDRESS) && res.url().includes(`chain=${chain}`),
        );
      const tron = answerFor("TRX");
      await page.goto("/wallet/recharge?currency=USDT");
      const tronAddress = (await (await tron).json()).data.address.address;
      assert.match(tronAddress, /^T\w{33}$/);
      const row = page.getByTestId("deposit-address");
      await row.getByText(tronAddress).waitFor();
      const qr = page.getByTestId("deposit-qr").locator("svg");
      await qr.first().waitFor();
      const tronQr = await qr.first().innerHTML();
      await page
        .getByText("1. The current address only supports recharging USDT(TRX).", { exact: false })
        .waitFor();

      const ethereum = answerFor("ETH");
      await page.getByTestId("sheet-trigger").click();
      await page.getByText("Select Network", { exact: true }).last().waitFor();
      await page.getByText("Average arrival time 5-15 minutes").click();
      const ethAddress = (await (await ethereum).json()).data.address.address;
      assert.match(ethAddress, /^0x[0-9a-f]{40}$/);
      await row.getByText(ethAddress).waitFor();
      assert.notEqual(await qr.first().innerHTML(), tronQr);
      assert.equal(await page.getByText(tronAddress).count(), 0);

      await page.getByLabel("Copy address").click();
      await page.getByText("Copied to clipboard").waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ethAddress);

      await page.reload();
      await row.getByText(ethAddress).waitFor();
    }));

  it("leads back to the card application after a deposit made for it", () =>
    withSignedInPage(async (page) => {
      await page.goto("/wallet/recharge?currency=USDC&from=cardApply");
      await page.getByTestId("deposit-address").getByText(/^0x/).waitFor();
      await page.getByText("I Have Recharged").click();
      await waitForPath(page, "/cards/add");
    }));
});
