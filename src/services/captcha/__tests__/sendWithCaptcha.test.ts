import { Toast } from "@/components/ui/Toast";
import { ApiError, apiClient } from "@/services/api/ApiClient";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok, type FakeReply } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";

import type { CaptchaTokenResult } from "../constants";
import { CaptchaCancelledError, isCaptchaError, sendWithCaptcha } from "../sendWithCaptcha";

const PATH = "/vcc/sendVerifyCodeByEmail";

function setup(answers: FakeReply[], tokens: CaptchaTokenResult[]) {
  const queue = [...answers];
  const backend = fakeBackend({ [PATH]: () => queue.shift() ?? ok() });
  const getToken = jest.fn(async () => tokens.shift() ?? { token: "spare" });
  const invalidate = jest.fn();
  const run = () =>
    sendWithCaptcha({ getToken, invalidate }, (headers) =>
      apiClient.post(PATH, { email: "a@b.co" }, { headers, silent: true }),
    );
  return { backend, getToken, invalidate, run, sent: () => backend.to(PATH) };
}

let toast: jest.SpyInstance;
quietTests();
beforeEach(() => {
  toast = jest.spyOn(Toast, "error");
});

describe("sendWithCaptcha", () => {
  it.each<[string, CaptchaTokenResult, Record<string, string>]>([
    ["a token", { token: "t1" }, { "X-Captcha-Provider": "turnstile", "X-Captcha-Token": "t1" }],
    ["a time-out", { token: null, reason: "timeout" }, { "X-Captcha-Error": "timeout" }],
    ["no support", { token: null, reason: "unsupported" }, { "X-Captcha-Error": "unsupported" }],
    ["a page error", { token: null, reason: "error" }, { "X-Captcha-Error": "error" }],
  ])("sends %s in the headers", async (_reason, result, expected) => {
    const { run, sent } = setup([ok()], [result]);
    await run();
    const request = nth(sent(), 0);
    expect(request.headers).toMatchObject({ "X-Captcha-Provider": "turnstile", ...expected });
    expect(Object.keys(request.headers).filter((h) => h.startsWith("X-Captcha"))).toHaveLength(
      Object.keys({ "X-Captcha-Provider": 1, ...expected }).length,
    );
  });

  it("sends nothing when the user closes the challenge", async () => {
    const { run, sent } = setup([], [{ token: null, reason: "cancelled" }]);
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CaptchaCancelledError);
    expect(failure).toMatchObject({ name: "CaptchaCancelledError", message: "captcha cancelled" });
    expect(sent()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(["CAPTCHA_REQUIRED", "CAPTCHA_INVALID"])(
    "retries once with a fresh token after %s",
    async (key) => {
      const { run, sent, getToken, invalidate } = setup(
        [fail(7, key, "captcha"), ok("done")],
        [{ token: "old" }, { token: "fresh" }],
      );
      await expect(run()).resolves.toBe("done");
      expect(invalidate).toHaveBeenCalledTimes(1);
      expect(getToken).toHaveBeenLastCalledWith({ forceFresh: true });
      expect(sent().map((r) => r.headers["X-Captcha-Token"])).toEqual(["old", "fresh"]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each(["CAPTCHA_INVALID", "CAPTCHA_REQUIRED", "CAPTCHA_UNAVAILABLE"])(
    "a second rejection (%s) shows exactly one toast and is not retried again",
    async (second) => {
      const { run, sent } = setup([fail(7, "CAPTCHA_INVALID", "x"), fail(7, second, "y")], []);
      await expect(run()).rejects.toMatchObject({ error: second });
      expect(sent()).toHaveLength(2);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith("Verification failed, please try again.");
    },
  );

  it("a retry that fails otherwise passes the failure on without a toast", async () => {
    const { run } = setup([fail(7, "CAPTCHA_INVALID", "x"), fail(9, "EMAIL_TAKEN", "taken")], []);
    await expect(run()).rejects.toMatchObject({ error: "EMAIL_TAKEN", message: "taken" });
    expect(toast).not.toHaveBeenCalled();
  });

  it("does not retry when the back end cannot check captchas", async () => {
    const { run, sent, invalidate } = setup([fail(7, "CAPTCHA_UNAVAILABLE", "busy")], []);
    await expect(run()).rejects.toMatchObject({ error: "CAPTCHA_UNAVAILABLE" });
    expect(sent()).toHaveLength(1);
    expect(invalidate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith("Service busy, please try again in a moment.");
  });

  it.each<[string, FakeReply]>([
    ["another error key", fail(9, "EMAIL_TAKEN", "taken")],
    ["a network failure", { networkError: true }],
  ])("passes %s on unchanged, without a retry", async (_reason, answer) => {
    const { run, sent } = setup([answer], []);
    await expect(run()).rejects.toBeInstanceOf(ApiError);
    expect(sent()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply[], number, string]>([
    ["an unknown captcha key", [fail(7, "CAPTCHA_EXPIRED", "Check expired")], 1, "Check expired"],
    [
      "an unknown captcha key without a message",
      [fail(7, "CAPTCHA_EXPIRED", "")],
      1,
      "Verification failed, please try again.",
    ],
    [
      "an unknown captcha key on the retry",
      [fail(7, "CAPTCHA_INVALID", "x"), fail(7, "CAPTCHA_LOCKED", "Too many checks")],
      2,
      "Too many checks",
    ],
  ])("%s is never silent", async (_reason, answers, sends, message) => {
    const { run, sent } = setup(answers, []);
    await expect(run()).rejects.toBeInstanceOf(ApiError);
    expect(sent()).toHaveLength(sends);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(message);
  });

  it("a cancelled retry sends nothing more", async () => {
    const { run, sent } = setup(
      [fail(7, "CAPTCHA_INVALID", "x")],
      [{ token: "old" }, { token: null, reason: "cancelled" }],
    );
    await expect(run()).rejects.toBeInstanceOf(CaptchaCancelledError);
    expect(sent()).toHaveLength(1);
  });
});

describe("isCaptchaError", () => {
  it.each<[unknown, boolean]>([
    [new ApiError("", 7, "CAPTCHA_INVALID"), true],
    [new ApiError("", 7, "CAPTCHA_UNAVAILABLE"), true],
    [new ApiError("", 7, "EMAIL_TAKEN"), false],
    [new ApiError("", 500), false],
    [new CaptchaCancelledError(), false],
    [Object.assign(new Error("x"), { error: "CAPTCHA_INVALID" }), false],
  ])("%p → %p", (error, expected) => {
    expect(isCaptchaError(error)).toBe(expected);
  });
});
