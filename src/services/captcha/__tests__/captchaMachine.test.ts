/*
 * Drives the captcha machine with no web view: the tests play the page by handing JSON messages to
 * `onMessage`, read the page addresses from `getView`, and step fake timers up to and over each
 * limit. A token request resolves in every outcome, either with a token or with null and a reason.
 * The `rid` in an address rises with each page load, so the expected number shows whether a page
 * was kept, replaced or opened as a challenge.
 */
import { quietTests } from "@test/quietTests";

import { createCaptchaMachine } from "../captchaMachine";
import type { CaptchaTokenResult } from "../constants";

const SITE = "https://h5.test";
const PAGE = `${SITE}/captcha.html`;

/**
 * Each test gets its own machine, so its first page is rid-1 and no token or mark carries over.
 */
function setup() {
  const machine = createCaptchaMachine({
    pageUrl: (rid, interactive) => `${PAGE}?rid=${rid}${interactive ? "&interactive=1" : ""}`,
    pageOrigin: () => SITE,
  });
  // Messages come from the hidden page's address unless a test names another sender.
  const post = (data: object, from = PAGE) =>
    machine.onMessage(JSON.stringify({ type: "CAPTCHA", data }), from);
  return { machine, post, view: () => machine.getView() };
}

/** Follows a token request so a test can look at it between timer steps. */
function track(promise: Promise<CaptchaTokenResult>) {
  // An undefined `result` means the request is still waiting, which the tests check just before a
  // limit.
  const state: { result?: CaptchaTokenResult } = {};
  promise.then((result) => (state.result = result));
  return state;
}

async function advance(ms: number) {
  // The async form also lets promise callbacks run, so `advance(0)` after a message delivers a
  // settled result without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

quietTests({ fakeTimers: true });

describe("token requests", () => {
  it("starts the hidden page and gives up after 6000 ms", async () => {
    const { machine, view } = setup();
    const request = track(machine.getToken());
    expect(view().silentUrl).toBe(`${PAGE}?rid=rid-1`);
    // One millisecond short of the limit, then the last one: this pins the time-out to exactly
    // 6000 ms.
    await advance(5999);
    expect(request.result).toBeUndefined();
    await advance(1);
    expect(request.result).toEqual({ token: null, reason: "timeout" });
  });

  it("waits 8000 ms when the page was already running", async () => {
    const { machine } = setup();
    // Prefetching loads the page with no request waiting; the request after it then gets the
    // longer limit.
    machine.prefetch();
    const request = track(machine.getToken());
    await advance(6000);
    expect(request.result).toBeUndefined();
    await advance(2000);
    expect(request.result).toEqual({ token: null, reason: "timeout" });
  });

  it("hands out a delivered token again for 240 s, then waits for a new one", async () => {
    const { machine, post, view } = setup();
    const first = track(machine.getToken());
    post({ event: "TOKEN", token: "t1" });
    await advance(0);
    expect(first.result).toEqual({ token: "t1" });

    // The token's age is 239999 ms here and 240000 ms after the next step, where it is no longer
    // handed out.
    await advance(239999);
    await expect(machine.getToken()).resolves.toEqual({ token: "t1" });
    // Still rid-1, so answering from the cache did not reload the page.
    expect(view().silentUrl).toBe(`${PAGE}?rid=rid-1`);

    await advance(1);
    const late = track(machine.getToken());
    await advance(0);
    expect(late.result).toBeUndefined();
    post({ event: "TOKEN", token: "t2" });
    await advance(0);
    expect(late.result).toEqual({ token: "t2" });
  });

  it.each([
    [
      "a forced refresh",
      (m: ReturnType<typeof setup>["machine"]) => m.getToken({ forceFresh: true }),
    ],
    [
      "a request after invalidate",
      (m: ReturnType<typeof setup>["machine"]) => (m.invalidate(), m.getToken()),
    ],
  ])("%s reloads the page, skips the cache and waits 8000 ms", async (_reason, request) => {
    // Prefetch uses rid-1 and leaves "old" in the cache. Seeing rid-2 at once proves the reload,
    // and the request running into its time-out proves "old" was not used.
    const { machine, post, view } = setup();
    machine.prefetch();
    post({ event: "TOKEN", token: "old" });
    const fresh = track(request(machine));
    expect(view().silentUrl).toBe(`${PAGE}?rid=rid-2`);
    await advance(7999);
    expect(fresh.result).toBeUndefined();
    await advance(1);
    expect(fresh.result).toEqual({ token: null, reason: "timeout" });
  });

  it("an expired token is not handed out", async () => {
    const { machine, post } = setup();
    machine.prefetch();
    post({ event: "TOKEN", token: "t1" });
    post({ event: "EXPIRED" });
    const request = track(machine.getToken());
    await advance(0);
    expect(request.result).toBeUndefined();
  });

  it("a later request does not stretch an earlier one's time-out", async () => {
    // The first request starts the page and ends at 6000 ms. The second joins at 3000 ms with the
    // page running, so it ends at 3000 + 8000 = 11000 ms.
    const { machine } = setup();
    const first = track(machine.getToken());
    await advance(3000);
    const second = track(machine.getToken());
    await advance(3000);
    expect(first.result).toEqual({ token: null, reason: "timeout" });
    expect(second.result).toBeUndefined();
    await advance(5000);
    expect(second.result).toEqual({ token: null, reason: "timeout" });
  });
});

describe("the visible challenge", () => {
  it("opens 400 ms after a request once the page asked for a person, and lives 120 s", async () => {
    const { machine, post, view } = setup();
    machine.prefetch();
    post({ event: "INTERACTIVE_REQUIRED" });
    // With no request waiting, the page's wish for a person is only remembered; nothing opens in
    // front of the user.
    expect(view().interactiveUrl).toBeNull();

    const request = track(machine.getToken());
    await advance(399);
    expect(view().interactiveUrl).toBeNull();
    await advance(1);
    // The hidden page is dropped while the challenge is up, and the challenge is a page load of
    // its own, hence rid-2.
    expect(view()).toEqual({
      silentUrl: null,
      interactiveUrl: `${PAGE}?rid=rid-2&interactive=1`,
      phase: "challenge",
    });

    // The request's own 8000 ms no longer applies: the challenge bounds it.
    await advance(119999);
    expect(request.result).toBeUndefined();
    await advance(1);
    expect(request.result).toEqual({ token: null, reason: "timeout" });
    expect(view().interactiveUrl).toBeNull();

    // The mark stays, so the next request goes straight to a new challenge.
    track(machine.getToken());
    await advance(400);
    // rid-3 comes right after the challenge's rid-2, so no hidden page was loaded in between.
    expect(view().interactiveUrl).toBe(`${PAGE}?rid=rid-3&interactive=1`);
  });

  // The reverse order of the test above: the 400 ms run from the page's message, since the request
  // is already there.
  it("opens for a request that is already waiting", async () => {
    const { machine, post, view } = setup();
    track(machine.getToken());
    post({ event: "INTERACTIVE_REQUIRED" });
    await advance(400);
    expect(view().interactiveUrl).toContain("interactive=1");
  });

  it("a token before the delay ends completes at once and opens nothing", async () => {
    const { machine, post, view } = setup();
    const request = track(machine.getToken());
    post({ event: "INTERACTIVE_REQUIRED" });
    await advance(200);
    post({ event: "TOKEN", token: "quick" });
    // This goes to 600 ms after the message, past the 400 ms delay, so an opening timer left
    // running would show up.
    await advance(400);
    expect(request.result).toEqual({ token: "quick" });
    expect(view().interactiveUrl).toBeNull();
  });

  it("closing it cancels the waiting requests and restarts the hidden page", async () => {
    const { machine, post, view } = setup();
    const request = track(machine.getToken());
    post({ event: "INTERACTIVE_REQUIRED" });
    await advance(400);
    machine.cancel();
    await advance(0);
    expect(request.result).toEqual({ token: null, reason: "cancelled" });
    // rid-1 was the hidden page, rid-2 the challenge, and rid-3 is the new hidden page. `phase`
    // reads "challenge" even with nothing open; a null `interactiveUrl` is what says it is closed.
    expect(view()).toEqual({
      silentUrl: `${PAGE}?rid=rid-3`,
      interactiveUrl: null,
      phase: "challenge",
    });
  });

  it("shows success for 900 ms, ignores a close meanwhile, then hands over the token", async () => {
    const { machine, post, view } = setup();
    const request = track(machine.getToken());
    post({ event: "INTERACTIVE_REQUIRED" });
    await advance(400);
    const challengeUrl = view().interactiveUrl;
    // Sent from the challenge's own address, as the visible page would send it.
    post({ event: "TOKEN", token: "human" }, challengeUrl!);
    expect(view().phase).toBe("success");

    // The token is already won at this point, so closing must neither cancel the request nor cut
    // the success display short.
    machine.cancel();
    await advance(899);
    expect(request.result).toBeUndefined();
    expect(view().interactiveUrl).toBe(challengeUrl);

    await advance(1);
    expect(request.result).toEqual({ token: "human" });
    expect(view()).toEqual({
      silentUrl: `${PAGE}?rid=rid-3`,
      interactiveUrl: null,
      phase: "challenge",
    });
  });
});

describe("page failures", () => {
  it("UNSUPPORTED answers every request at once for the rest of the run", async () => {
    const { machine, post, view } = setup();
    const waiting = track(machine.getToken());
    post({ event: "UNSUPPORTED" });
    await advance(0);
    expect(waiting.result).toEqual({ token: null, reason: "unsupported" });
    expect(view()).toMatchObject({ silentUrl: null, interactiveUrl: null });

    // Each of these calls would otherwise be able to load a page, so the null address below shows
    // that the unsupported state outlasts them all.
    machine.prefetch();
    machine.invalidate();
    await expect(machine.getToken({ forceFresh: true })).resolves.toEqual({
      token: null,
      reason: "unsupported",
    });
    expect(view().silentUrl).toBeNull();
  });

  it("ERROR fails the waiting requests and the next request starts a new page", async () => {
    const { machine, post, view } = setup();
    const waiting = track(machine.getToken());
    post({ event: "ERROR", code: "600010" });
    await advance(0);
    expect(waiting.result).toEqual({ token: null, reason: "error" });
    expect(view().silentUrl).toBeNull();

    // Unlike UNSUPPORTED, an error is not final: the failed page is removed and the next request
    // loads rid-2.
    track(machine.getToken());
    expect(view().silentUrl).toBe(`${PAGE}?rid=rid-2`);
  });

  it("ERROR during the challenge closes it", async () => {
    const { machine, post, view } = setup();
    const request = track(machine.getToken());
    post({ event: "INTERACTIVE_REQUIRED" });
    await advance(400);
    post({ event: "ERROR", code: "x" });
    // Waits out the challenge's whole 120 s, so a timer that survived the error could not go
    // unnoticed.
    await advance(120000);
    expect(request.result).toEqual({ token: null, reason: "error" });
    expect(view().interactiveUrl).toBeNull();
  });
});

describe("messages", () => {
  // Senders are compared by whole origin. The look-alike host begins with the very text of the
  // site's address, so a prefix comparison would let it through; the http row differs only in its
  // scheme.
  it.each([
    ["another site", "https://evil.test/captcha.html"],
    ["a look-alike host", "https://h5.test.evil.test/captcha.html"],
    ["plain http of the site", "http://h5.test/captcha.html"],
    ["no sender", undefined],
  ])("from %s are ignored", async (_reason, from) => {
    const { machine, view } = setup();
    const request = track(machine.getToken());
    // Either event would settle the request if it were accepted, and UNSUPPORTED would also clear
    // the hidden page, which is why both are checked below.
    for (const data of [{ event: "UNSUPPORTED" }, { event: "TOKEN", token: "forged" }]) {
      machine.onMessage(JSON.stringify({ type: "CAPTCHA", data }), from);
    }
    await advance(0);
    expect(request.result).toBeUndefined();
    expect(view().silentUrl).not.toBeNull();
  });

  // These come from the right page but are malformed. Each must be dropped without throwing, as
  // `onMessage` is called directly, and must leave the waiting request open.
  it.each([
    ["not JSON", "{oops"],
    ["another type", JSON.stringify({ type: "OTHER", data: { event: "TOKEN", token: "x" } })],
    ["no event", JSON.stringify({ type: "CAPTCHA", data: {} })],
    ["an empty token", JSON.stringify({ type: "CAPTCHA", data: { event: "TOKEN", token: "" } })],
    [
      "a token that is no text",
      JSON.stringify({ type: "CAPTCHA", data: { event: "TOKEN", token: 7 } }),
    ],
    ["an event that is no text", JSON.stringify({ type: "CAPTCHA", data: { event: ["TOKEN"] } })],
    ["data that is a list", JSON.stringify({ type: "CAPTCHA", data: [{ event: "TOKEN" }] })],
  ])("%s is ignored", async (_reason, data) => {
    const { machine } = setup();
    const request = track(machine.getToken());
    machine.onMessage(data, PAGE);
    await advance(0);
    expect(request.result).toBeUndefined();
  });
});
