import type { Environment } from "@/constants/environments";
import { getCaptchaUrl } from "@/services/captcha/getCaptchaUrl";

import { buildWebViewUrl, getH5SiteOrigin } from "../h5Url";

const PROD = "https://h5.kestrani.test";
const SANDBOX = "https://sandbox-h5.kestrani.test";

describe("buildWebViewUrl", () => {
  it.each<[string, Environment, string]>([
    ["/policy/terms-of-service", "SANDBOX", `${SANDBOX}/policy/terms-of-service`],
    ["/policy/terms-of-service", "PRODUCTION", `${PROD}/policy/terms-of-service`],
    ["/policy/terms-of-service", "LOCAL", `${PROD}/policy/terms-of-service`],
    ["/dashboard?a=1", "SANDBOX", `${SANDBOX}/dashboard?a=1`],
    ["https://other.test/x", "SANDBOX", "https://other.test/x"],
    ["dashboard", "PRODUCTION", "dashboard"],
  ])("%s on %s", (url, environment, expected) => {
    expect(buildWebViewUrl(url, environment)).toBe(expected);
  });

  it("the site origin follows the same rule", () => {
    expect(getH5SiteOrigin("LOCAL")).toBe(PROD);
    expect(getH5SiteOrigin("SANDBOX")).toBe(SANDBOX);
  });
});

describe("getCaptchaUrl", () => {
  it.each<[Environment, string, boolean, string]>([
    ["PRODUCTION", "rid-1", false, `${PROD}/captcha.html?action=send_otp&rid=rid-1`],
    ["LOCAL", "rid-2", false, `${PROD}/captcha.html?action=send_otp&rid=rid-2`],
    ["SANDBOX", "rid-3", true, `${SANDBOX}/captcha.html?action=send_otp&rid=rid-3&interactive=1`],
    ["PRODUCTION", "rid 4&x", false, `${PROD}/captcha.html?action=send_otp&rid=rid%204%26x`],
  ])("%s, %s, interactive %p", (environment, rid, interactive, expected) => {
    expect(getCaptchaUrl(environment, rid, interactive)).toBe(expected);
  });
});
