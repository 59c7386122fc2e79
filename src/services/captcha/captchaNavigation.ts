import { isWebPageAddress, originOf } from "@/utils/origin";

import { CAPTCHA_WIDGET_ORIGIN } from "./constants";

/**
 * The captcha web views stay on the captcha page's own site and the widget's; blank frames the
 * widget makes are fine. Plain http only ever matches a local or test site, which is the only
 * kind of H5 site served that way.
 */
export function isCaptchaNavigationAllowed(url: string, siteOrigin: string): boolean {
  if (/^about:/i.test(url)) return true;
  if (!isWebPageAddress(url)) return false;
  const origin = originOf(url);
  return origin === siteOrigin || origin === CAPTCHA_WIDGET_ORIGIN;
}
