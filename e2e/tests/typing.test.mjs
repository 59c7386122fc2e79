import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { browserPerSuite } from "../support/browser.mjs";
import { eventually } from "../support/page.mjs";

const focused = (locator) => locator.evaluate((field) => field === document.activeElement);

describe("typing into fields in the browser", () => {
  const { withSignedInPage } = browserPerSuite();

  it("the card recharge amount keeps the focus a tap gave it; a tap beside it hides the keyboard", () =>
    withSignedInPage(async (page) => {
      await page.evaluate(() => localStorage.setItem("selected-card-index", "1"));
      await page.goto("/cards");
      await page.getByText("My Card").waitFor();
      await page.getByLabel("Recharge").click();
      const amount = page.getByPlaceholder("0.00");
      await amount.click();
      // The sheet's tap-to-hide-the-keyboard area took it away again within milliseconds.
      await page.waitForTimeout(300);
      assert.ok(await focused(amount));
      await page.keyboard.type("12.5");
      assert.equal(await amount.inputValue(), "12.5");

      await page.getByText("The maximum cumulative recharge is", { exact: false }).click();
      await eventually(async () => !(await focused(amount)));
      assert.equal(await amount.inputValue(), "12.5");
    }));
});
