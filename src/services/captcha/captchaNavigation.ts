import { isWebPageAddress, originOf } from "@/utils/origin";

import { CAPTCHA_WIDGET_ORIGIN } from "./constants";

/**
 * The captcha web views stay on the captcha page's own site and the widget's; blank frames the
 * widget makes are fine. Plain http only ever matches a local or test site, which is the only
 * kind of H5 site served that way.
 */
export function isCaptchaNavigationAllowed(url: string, siteOrigin: string): boolean {
  if (/^about:/i.test(url)) return true;
  return isWebPageAddress(url) && captchaFrameOrigins(siteOrigin).includes(originOf(url));
}

/** The origins the captcha web views may show: the captcha page's site and the widget's. */
export function captchaFrameOrigins(siteOrigin: string): string[] {
  return siteOrigin ? [siteOrigin, CAPTCHA_WIDGET_ORIGIN] : [CAPTCHA_WIDGET_ORIGIN];
}
