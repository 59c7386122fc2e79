import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { browserPerSuite } from "../support/browser.mjs";
import { currentPath, waitForPath } from "../support/page.mjs";

describe("app shell in the browser", () => {
  const { withPage } = browserPerSuite({ reset: "once" });

  it("loads the web build in Poppins", () =>
    withPage(async (page) => {
      await page.goto("/");
      // fonts.check() is true when no face of that name exists at all, so wait for the face itself
      await page.waitForFunction(() =>
        [...document.fonts].some(
          (face) => face.family.includes("Poppins") && face.status === "loaded",
        ),
      );
      await page.getByText("Sign Up", { exact: true }).first().waitFor();
      const family = await page
        .getByText("Sign Up", { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(family, /Poppins/);
    }));

  it("draws a toast in Poppins", () =>
    withPage(async (page) => {
      await page.goto("/login");
      await page.getByPlaceholder("Email address").fill("nobody@example.com");
      await page.getByPlaceholder("Password").fill("wrong-password1");
      await page.getByRole("button", { name: "Sign In" }).click();
      const toast = page.getByTestId("toast").getByText("Incorrect email or password");
      await toast.waitFor();
      const family = await toast.evaluate((node) => getComputedStyle(node).fontFamily);
      assert.match(family, /Poppins/);
    }));

  it("shows the not-found screen and its link leads to /", () =>
    withPage(async (page) => {
      await page.goto("/no/such/page");
      await page.getByText("This screen doesn't exist.").waitFor();
      await page.getByText("Oops!", { exact: true }).waitFor();
      await page.getByText("Go to home screen!").click();
      await page.waitForURL((url) => url.pathname !== "/no/such/page");
      assert.equal(currentPath(page), "/");
    }));

  it("a signed-in address while signed out ends on /login", () =>
    withPage(async (page) => {
      await page.goto("/cards");
      await waitForPath(page, "/login");
    }));
});
