import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { browserPerSuite } from "../support/browser.mjs";
import { layoutFaults } from "../support/layout.mjs";
import { text } from "../support/page.mjs";

// Each screen a signed-out user can reach, with what shows that it has drawn.
const SCREENS = [
  ["/welcome", (page) => text(page, "Free Card Activation")],
  ["/login", (page) => text(page, "Welcome Back!")],
  ["/signup", (page) => text(page, "Sign Up").first()],
  ["/reset-password", (page) => text(page, "Reset Password")],
  ["/new-password?email=newcomer%40example.com", (page) => text(page, "Set New Password")],
  ["/webview?url=%2Fpolicy%2Fterms-of-service", (page) => page.getByLabel("Back")],
  ["/nowhere", (page) => text(page, "Oops!")],
];

describe("the public screens on a 360×640 phone", () => {
  const { withPage } = browserPerSuite();

  for (const [path, drawn] of SCREENS) {
    it(`${path} draws no text over another or over a picture, and cuts none off`, () =>
      withPage(async (page) => {
        await page.setViewportSize({ width: 360, height: 640 });
        await page.goto(path);
        await drawn(page).waitFor();
        assert.deepEqual(await layoutFaults(page), []);
      }));
  }
});
