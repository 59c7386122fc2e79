import type { Environment } from "@/constants/environments";
import { getH5SiteUrl } from "@/utils/h5Url";

import { CAPTCHA_ACTION, CAPTCHA_PATH } from "./constants";

export function getCaptchaUrl(environment: Environment, requestId: string, interactive: boolean) {
  const query = [
    `action=${encodeURIComponent(CAPTCHA_ACTION)}`,
    `rid=${encodeURIComponent(requestId)}`,
    ...(interactive ? ["interactive=1"] : []),
  ];
  return `${getH5SiteUrl(environment)}${CAPTCHA_PATH}?${query.join("&")}`;
}
