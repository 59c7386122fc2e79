import { createCaptchaMachine } from "@/services/captcha/captchaMachine";

import { logger } from "../logger";

const SITE = "https://h5.test";

/** Lets a captcha page report a token and then an error, as a real page may. */
function runCaptchaPage() {
  const machine = createCaptchaMachine({
    pageUrl: (rid) => `${SITE}/captcha.html?rid=${rid}`,
    pageOrigin: () => SITE,
  });
  machine.getToken();
  for (const data of [{ event: "READY" }, { event: "TOKEN", token: "tk" }, { event: "ERROR" }]) {
    machine.onMessage(JSON.stringify({ type: "CAPTCHA", data }), `${SITE}/captcha.html`);
  }
}

const developmentBuild = __DEV__;
function setDevelopmentBuild(value: boolean) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
}
let lines: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  for (const level of ["log", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
  }
});
afterEach(() => {
  setDevelopmentBuild(developmentBuild);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("logger", () => {
  it("writes to the development console with its tags", () => {
    logger.log("[Response]", "/a");
    logger.warn("[Request Error]", "/a", 500);
    logger.error("Uncaught error:", "boom");
    expect(lines).toEqual([
      ["[Response]", "/a"],
      ["[Request Error]", "/a", 500],
      ["Uncaught error:", "boom"],
    ]);
  });

  it.each([
    ["the logger", () => logger.warn("anything")],
    ["the captcha machine", runCaptchaPage],
  ])("%s writes nothing in a release build", (_, write) => {
    setDevelopmentBuild(false);
    write();
    expect(lines).toEqual([]);
  });

  it("the captcha machine still logs its events in a development build", () => {
    runCaptchaPage();
    expect(lines).toContainEqual(["[captcha] event:", "READY", ""]);
  });
});
