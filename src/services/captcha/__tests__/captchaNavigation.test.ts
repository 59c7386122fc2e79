import { isCaptchaNavigationAllowed } from "../captchaNavigation";

describe("isCaptchaNavigationAllowed", () => {
  it.each([
    ["the captcha page", "https://h5.test/captcha.html?rid=rid-1", "https://h5.test", true],
    [
      "the widget",
      "https://challenges.cloudflare.com/turnstile/v0/api.js",
      "https://h5.test",
      true,
    ],
    ["a blank frame", "about:blank", "https://h5.test", true],
    ["another site", "https://evil.test/captcha.html", "https://h5.test", false],
    ["a look-alike host", "https://h5.test.evil.test/", "https://h5.test", false],
    ["plain http of the site", "http://h5.test/captcha.html", "https://h5.test", false],
    ["a local site over http", "http://localhost:8100/captcha.html", "http://localhost:8100", true],
    ["another port of it", "http://localhost:9999/captcha.html", "http://localhost:8100", false],
    ["a script address", "javascript:alert(1)", "https://h5.test", false],
    ["no site configured", "https://h5.test/captcha.html", "", false],
  ])("%s", (_reason, url, site, expected) => {
    expect(isCaptchaNavigationAllowed(url, site)).toBe(expected);
  });
});
