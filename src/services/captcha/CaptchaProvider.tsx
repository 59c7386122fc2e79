import type { ReactNode } from "react";

import { CaptchaHost } from "./CaptchaHost";
import { CaptchaContainer } from "./useCaptcha";

/** The captcha of the whole run, with its web views drawn after the app. */
export function CaptchaProvider({ children }: { children: ReactNode }) {
  return (
    <CaptchaContainer.Provider>
      {children}
      <CaptchaHost />
    </CaptchaContainer.Provider>
  );
}
