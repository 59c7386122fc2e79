import type { ReactNode } from "react";

import { CaptchaContainer } from "@/services/captcha/useCaptcha";

import { CaptchaHost } from "./CaptchaHost";

/** The captcha of the whole run, with its web views drawn after the app. */
export function CaptchaProvider({ children }: { children: ReactNode }) {
  return (
    <CaptchaContainer.Provider>
      {children}
      <CaptchaHost />
    </CaptchaContainer.Provider>
  );
}
