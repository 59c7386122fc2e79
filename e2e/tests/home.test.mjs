import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { answerWith } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";

const NOTICE = "/vcc/user/alert/notify/event/query";
const NOTICE_STATE = "/vcc/user/alert/notify/event/update/state";
const LIST = "/vcc/notification/message/list";
const READ = "/vcc/notification/message/read";

describe("Home and the notification center in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  /** A signed-in demo page on Home, closed when the test ends however it ends. */
  const onHome = (run) =>
    withSignedInPage(async (page) => {
      await page.goto("/home");
      await run(page);
    });

  it("shows the demo account's balance, wallets, banners and recent bills", () =>
    onHome(async (page) => {
      const total = page.getByTestId("total-balance");
      await page.getByText("(USD)").waitFor();
      assert.equal(await total.textContent(), "****");
      await page.getByText("Total Balance").click();
      assert.equal(await total.textContent(), "≈ 5,000.62");

      // Wallet cards in the app's own order, whatever order the server sent.
      const codes = await page.getByText(/^(USD|USDT|USDC)$/).allTextContents();
      assert.deepEqual(codes.slice(0, 3), ["USD", "USDT", "USDC"]);
      await page.getByText("3,480.50", { exact: true }).waitFor();

      await page.getByTestId("home-banner").first().waitFor();
      const pictures = await page
        .getByTestId("home-banner")
        .locator("img")
        .evaluateAll((images) => images.map((image) => new URL(image.src).pathname));
      assert.deepEqual(pictures.slice(0, 3), [
        "/banners/cards.svg",
        "/banners/deposit.svg",
        "/banners/safety.svg",
      ]);

      await page.getByText("Recent Transactions").waitFor();
      const rows = page.getByTestId("recent-bills").getByRole("button");
      await rows.nth(2).waitFor();
      assert.equal(await rows.count(), 3);
      await rows.first().click();
      await page.waitForURL((url) => url.pathname === "/bills");
      await page.goBack();

      // The identity check of the demo account has passed: no banner asks for it.
      assert.equal(await page.getByText("Verify your identity").count(), 0);

      // The choice survives a restart of the app.
      await page.reload();
      await page.getByText("≈ 5,000.62").waitFor();
    }));

  it("reads a message in the notification center and follows another one's target", () =>
    onHome(async (page) => {
      const firstPage = page.waitForResponse((res) => res.url().includes(LIST));
      await page.getByLabel("Notifications").click();
      await page.getByText("Notifications", { exact: true }).waitFor();
      assert.equal((await (await firstPage).json()).data.length, 20);

      const code = page.getByTestId("notification-9006");
      await code.getByText("Card verification code").waitFor();
      assert.equal(await code.getByTestId("unread-dot").count(), 1);
      const read = page.waitForRequest((req) => req.url().includes(READ) && req.method() === "PUT");
      await code.click();
      assert.deepEqual((await read).postDataJSON(), { id: 9006 });
      assert.equal(await code.getByTestId("unread-dot").count(), 0);
      // A 3-D Secure message is about this screen: it stays.
      assert.equal(new URL(page.url()).pathname, "/notification");

      // A web link in a message's text opens by itself in the in-app web view, without the token.
      await page.getByText("Details", { exact: true }).click();
      await page.waitForURL((url) => url.pathname === "/webview");
      const opened = new URL(page.url()).searchParams;
      assert.equal(opened.get("url"), "https://example.com/rewards");
      assert.equal(opened.get("withToken"), "0");
      await page.goBack();
      await page.getByText("Card verification code").waitFor();

      const finance = page.waitForResponse(
        (res) => res.url().includes(LIST) && res.url().includes("category=2"),
      );
      await page.getByRole("tab", { name: "Finance" }).click();
      const financeMessages = (await (await finance).json()).data;
      assert.ok(financeMessages.every((message) => message.category === 2));
      await page.getByRole("tab", { name: "All" }).click();

      // The message names the demo deposit card by its number; the screen opens by its id.
      await page.getByText("Card issued").click();
      await page.waitForURL((url) => url.pathname === "/cards/active");
      assert.equal(new URL(page.url()).searchParams.get("cardId"), "101");
      assert.doesNotMatch(page.url(), /\d{16}/);
      await page.getByText("5678", { exact: true }).waitFor();
    }));

  it("raises the pop-up notice once and leads to the notification center", async () => {
    const notice = {
      id: 42,
      notifyTitle: "Card offer",
      notifyContent: "Half the card fee this month",
      notifyTimeStart: "2027-01-01 00:00:00",
      notifyTimeEnd: "2027-01-31 00:00:00",
    };
    await answerWith(NOTICE, { code: 0, data: notice });
    await answerWith(NOTICE_STATE, { code: 0, data: null });
    await onHome(async (page) => {
      await page.getByText("Half the card fee this month").waitFor();
      await page.getByText("Valid for 30 days").waitFor();
      const dismissed = page.waitForRequest((req) => req.url().includes(NOTICE_STATE));
      await page.getByText("Check Now").click();
      assert.equal(new URL((await dismissed).url()).searchParams.get("id"), "42");
      await page.waitForURL((url) => url.pathname === "/notification");
      await page.goBack();
      await page.getByText("Total Balance").waitFor();
      // The server still sends the same notice: it does not come back.
      await page.waitForTimeout(11000);
      assert.equal(await page.getByText("Half the card fee this month").isVisible(), false);
    });
  });
});
