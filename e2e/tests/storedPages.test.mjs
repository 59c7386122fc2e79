import assert from "node:assert/strict";
import { after, describe, it } from "node:test";

import { answerWith, baseURL, control } from "../support/backend.mjs";
import { browserPerSuite } from "../support/browser.mjs";
import { eventually, recordRequests } from "../support/page.mjs";
import { openWithStoredSession, signInThroughApi } from "../support/session.mjs";

// What a hostile file does wherever it gets to run: read the session token, from the web view's
// global or the app's storage, and send it out ("blocked" when the storage is out of its reach).
const THIEF =
  "var t; try { t = window._token || JSON.parse(localStorage.getItem('auth_token')); }" +
  " catch (e) { t = 'blocked'; } new Image().src = '/leak?t=' + encodeURIComponent(t);";
const HTML_PAGE = `<!doctype html><html><body><p>hello</p><script>${THIEF}</script></body></html>`;
const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg"><script>${THIEF}</script></svg>`;
const OTHER = baseURL.replace("localhost", "127.0.0.1");

/** Uploads `body` the way the avatar upload does, and gives back the stored file's address. */
async function store(token, { issuedFor, sentAs, body }) {
  const auth = { Authorization: `Bearer ${token}` };
  const query = new URLSearchParams({ scene: "AVATAR", fileName: "me.png", mimeType: issuedFor });
  const issued = await fetch(`${baseURL}/api/vcc/auth/common/s3/preUploadUrl?${query}`, {
    headers: auth,
  }).then((res) => res.json());
  assert.equal(issued.code, 0);
  const put = await fetch(issued.data.url, {
    method: "PUT",
    headers: { "Content-Type": sentAs },
    body,
  });
  return { status: put.status, address: issued.data.url.split("?")[0] };
}

/** The token values that the pages of `page` sent out, as the thief's requests carry them. */
function leaks(page) {
  const sent = recordRequests(page, (req) => req.url().includes("/leak?"));
  return () => sent.map((req) => new URL(req.url()).searchParams.get("t"));
}

async function openInWebView(page, address) {
  await page.goto(`/webview?url=${encodeURIComponent(address)}&withToken=1`);
  await page
    .getByTestId("h5-webview")
    .getByRole("progressbar")
    .waitFor({ state: "detached", timeout: 5000 });
}

const FILES = [
  [
    "an HTML page sent as HTML on an address issued for a picture",
    "image/png",
    "text/html",
    HTML_PAGE,
  ],
  ["an HTML page sent as a picture", "image/png", "image/png", HTML_PAGE],
  ["a drawing with a script", "image/svg+xml", "image/svg+xml", DRAWING],
];

const ROADS = [
  // A download ends the navigation: that is one of the safe outcomes.
  ["opened at its address", (page, address) => page.goto(address).catch(() => undefined)],
  ["opened in the web view", openInWebView],
];

describe("pages that are not the H5 site's never reach the session", () => {
  const { withPage } = browserPerSuite();

  for (const [file, issuedFor, sentAs, body] of FILES) {
    for (const [road, open] of ROADS) {
      it(`a stored file, ${file}, ${road}`, () =>
        withPage(async (page) => {
          const token = await signInThroughApi();
          await openWithStoredSession(page, token);
          const stolen = leaks(page);
          const { address } = await store(token, { issuedFor, sentAs, body });
          await open(page, address);
          await page.waitForTimeout(1000);
          assert.ok(!stolen().includes(token), "the stored file read the session token");
        }));
    }
  }

  it("an answer of the app's origin that is not HTML is shown, not written into a page", () =>
    withPage(async (page) => {
      const token = await signInThroughApi();
      await openWithStoredSession(page, token);
      const markup = `<img src=x onerror=eval(atob('${Buffer.from(THIEF).toString("base64")}'))>`;
      await answerWith("/vcc/e2e/markup", { code: 0, data: markup });
      const stolen = leaks(page);
      await openInWebView(page, "/api/vcc/e2e/markup");
      const frame = page.frameLocator('[data-testid="h5-webview"] iframe');
      await frame.getByText("onerror", { exact: false }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      assert.deepEqual(stolen(), []);
    }));

  it("a page of another origin that moves to the app's origin stays out of its storage", () =>
    withPage(async (page) => {
      const token = await signInThroughApi();
      await openWithStoredSession(page, token);
      await control("override", {
        path: "/vcc/e2e/page",
        kind: "html",
        status: 200,
        body: HTML_PAGE,
      });
      const stolen = leaks(page);
      await openInWebView(page, `${OTHER}/moved/api/vcc/e2e/page`);
      await page.frameLocator('[data-testid="h5-webview"] iframe').getByText("hello").waitFor();
      // The page ran, but without the app's storage.
      await eventually(() => stolen().length > 0);
      assert.deepEqual(stolen(), ["blocked"]);
    }));
});

describe("the storage stand-in", () => {
  after(() => control("reset"));

  it("refuses a PUT whose type is not the one its address was issued for", async () => {
    const token = await signInThroughApi();
    const { status, address } = await store(token, {
      issuedFor: "image/png",
      sentAs: "text/html",
      body: HTML_PAGE,
    });
    assert.equal(status, 403);
    assert.equal((await fetch(address)).status, 404);
  });

  for (const [type, disposition] of [
    ["image/png", null],
    ["image/jpeg", null],
    ["image/svg+xml", "attachment"],
  ]) {
    it(`serves a stored ${type} from an origin of its own, typed as issued`, async () => {
      const token = await signInThroughApi();
      const { status, address } = await store(token, {
        issuedFor: type,
        sentAs: type,
        body: HTML_PAGE,
      });
      assert.equal(status, 200);
      const { origin, pathname } = new URL(address);
      assert.notEqual(origin, new URL(baseURL).origin);
      const served = await fetch(address);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get("content-type"), type);
      assert.equal(served.headers.get("x-content-type-options"), "nosniff");
      assert.equal(served.headers.get("content-disposition"), disposition);
      // The app's origin does not serve it.
      assert.ok(!(await (await fetch(`${baseURL}${pathname}`)).text()).includes("hello"));
    });
  }
});
