import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { sentCode } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import {
  button,
  chooseFile,
  eventually,
  input,
  recordRequests,
  searchParams,
  shown,
  text,
  waitForPath,
} from "../support/page.mjs";
import { openWithStoredSession, signUpThroughApi } from "../support/session.mjs";

const PASSWORD = "first1234";
// A 1×1 PNG (converted to JPEG before upload) and bytes declared as a JPEG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2000, 7)]);

/** Opens the sheet under a field's label and picks a row. */
async function choose(page, label, option) {
  const field = page.getByText(`${label} *`, { exact: true }).locator("..");
  await field.getByTestId("sheet-trigger").click();
  // Sheet rows carry their selected state; a trigger showing the same text does not.
  const row = page
    .locator("[aria-selected]")
    .filter({ has: page.getByText(option, { exact: true }) });
  await shown(row).click();
}

const upload = (page, label, file) => chooseFile(page, button(page, label), file);

/** Binds a phone number with the SMS code from the outbox and waits for the cardholder form. */
async function bindPhone(page) {
  await text(page, "Binding Phone").waitFor();
  await input(page, "Phone number").fill("5551234567");
  await text(page, "Send").click();
  await text(page, "Verification code sent successfully").waitFor();
  await input(page, "Enter Verification Code").fill(
    await sentCode("+915551234567", "BOUND_MOBILE"),
  );
  await button(page, "Next").click();
  await text(page, "Verify your identity").waitFor();
}

const DATE_OF_BIRTH = "1990-05-17";

/** Picks 17 May 1990 through the calendar's year and month chooser, far from where it opens. */
async function pickDateOfBirth(page) {
  await page.getByTestId("date-field").click();
  // An empty field opens on the month of the latest adult birth date.
  const today = new Date();
  const latest = new Date(today.getFullYear() - 18, today.getMonth(), 1);
  await button(page, latest.toLocaleString("en-US", { month: "long", year: "numeric" })).click();
  await button(page, "1990").click();
  await button(page, "May").click();
  await button(page, "May 1990").waitFor();
  const cell = page.getByTestId(`date-calendar.day_${DATE_OF_BIRTH}`);
  // The calendar's own texts are set in the app's font too.
  const font = await cell.evaluate((node) => {
    const label = [...node.querySelectorAll("*")].find((each) => each.children.length === 0);
    return getComputedStyle(label).fontFamily;
  });
  assert.match(font, /Poppins/);
  await cell.click();
  await button(page, "Done").click();
}

// What the form is filled with; a refused review brings it back on "Retry".
const FORM_TEXTS = {
  "First Name": "Robin",
  "Last Name": "Example",
  "State or Province": "Berlin",
  City: "Berlin",
  "Postal Code": "10115",
  "Address Line 1": "Invalidenstrasse 1",
};

/** Fills every field of the cardholder form and submits it; gives the uploads that went through. */
async function fillAndSubmitForm(page, nationalId) {
  let uploads = 0;
  const countUpload = (res) => {
    if (res.url().includes("/cardholder/v3/upload") && res.ok()) uploads += 1;
  };
  page.on("response", countUpload);
  await input(page, "First Name").fill(FORM_TEXTS["First Name"]);
  await input(page, "Last Name").fill(FORM_TEXTS["Last Name"]);
  await pickDateOfBirth(page);
  await choose(page, "Gender", "Male");
  await choose(page, "Nationality", "🇩🇪 Germany");
  await choose(page, "ID Type", "Passport");
  assert.equal(await button(page, "ID Back").count(), 0);
  await input(page, "National ID").fill(nationalId);

  await upload(page, "Selfie", { name: "selfie.png", mimeType: "image/png", buffer: PNG });
  await shown(page.getByText("Uploaded")).first().waitFor();
  await upload(page, "ID Front", { name: "front.jpg", mimeType: "image/jpeg", buffer: JPEG });
  await page.waitForFunction(() => document.body.innerText.split("Uploaded").length === 3);

  await choose(page, "Country/Region", "🇩🇪 Germany");
  for (const label of ["State or Province", "City", "Postal Code", "Address Line 1"]) {
    await input(page, label).fill(FORM_TEXTS[label]);
  }
  await button(page, "Submit for Review").click();
  page.off("response", countUpload);
  return uploads;
}

describe("the cardholder identity check", () => {
  const { withPage } = browserPerSuite();

  it("a new account binds its phone, sends the form with two photos and, once approved, goes on to the card", () =>
    withPage(async (page) => {
      await openWithStoredSession(page, await signUpThroughApi(PASSWORD));

      await page.goto("/cards/add");
      await button(page, "Apply Card · 5 USD").click();
      await waitForPath(page, "/kyc/application");
      assert.equal(searchParams(page).get("cardBin"), "49387520");

      await bindPhone(page);
      assert.equal(await input(page, "Phone Country Code").inputValue(), "91");
      assert.equal(await input(page, "Phone Number").inputValue(), "5551234567");
      // The local server takes only JPEG bytes: the PNG selfie went up converted.
      assert.equal(await fillAndSubmitForm(page, "C01X00T47"), 2);

      await waitForPath(page, "/kyc/query-status");
      await text(page, "Waiting for Review").waitFor();
      // The local server approves on the second poll (every 4000 ms).
      await text(page, "Verification Successful").waitFor({ timeout: 15000 });
      await button(page, "Continue").click();
      await waitForPath(page, "/cards/apply");
      const params = searchParams(page);
      assert.equal(params.get("cardBin"), "49387520");
      assert.equal(params.get("channelId"), "1");
      assert.equal(params.get("signupFixedFee"), "5");
      assert.equal(params.get("inCardPage"), "false");
    }));

  it("after a refused review, Retry brings the form back with what was sent", () =>
    withPage(async (page) => {
      await openWithStoredSession(page, await signUpThroughApi(PASSWORD));
      await page.goto("/kyc/application?cardBin=49387520&channelId=1");
      await bindPhone(page);
      await fillAndSubmitForm(page, "REJECT-C01X00T47");
      await waitForPath(page, "/kyc/query-status");
      // The local server refuses on the second poll (every 4000 ms).
      await text(page, "Verification Unsuccessful").waitFor({ timeout: 15000 });
      await button(page, "Retry").click();

      await waitForPath(page, "/kyc/application");
      await text(page, "Verify your identity").waitFor();
      for (const [label, value] of Object.entries({
        ...FORM_TEXTS,
        "National ID": "REJECT-C01X00T47",
      })) {
        await eventually(async () => (await input(page, label).inputValue()) === value);
      }
      assert.equal(await shown(page.getByText("Uploaded")).count(), 2);
      assert.equal(await shown(page.getByTestId("date-field")).innerText(), DATE_OF_BIRTH);
    }));

  it("a photo over 2 MiB is refused before any upload", () =>
    withPage(async (page) => {
      const uploads = recordRequests(page, (req) => req.url().includes("/cardholder/v3/upload"));
      await openWithStoredSession(page, await signUpThroughApi(PASSWORD));
      await page.goto("/kyc/interlace-form");
      await text(page, "Verify your identity").waitFor();
      await upload(page, "Selfie", {
        name: "big.jpg",
        mimeType: "image/jpeg",
        buffer: Buffer.alloc(2097153, 1),
      });
      await text(page, "Image must be less than 2MB. Please choose a smaller file.").waitFor();
      assert.equal(uploads.length, 0);
    }));

  it("/kyc/sumsub opened by a link leaves for home without an error", () =>
    withPage(async (page) => {
      await openWithStoredSession(page, await signUpThroughApi(PASSWORD));
      await page.goto("/kyc/sumsub");
      await waitForPath(page, "/home");
      assert.equal(await page.getByText("Something went wrong").count(), 0);
    }));
});
