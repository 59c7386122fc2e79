import { useEffect, useMemo, useState, useSyncExternalStore } from "react";

import type { Environment } from "@/constants/environments";
import { createNamedContainer } from "@/services/createNamedContainer";
import { useDebug } from "@/services/DebugService";
import { getH5SiteOrigin } from "@/utils/h5Url";

import { createCaptchaMachine } from "./captchaMachine";
import { getCaptchaUrl } from "./getCaptchaUrl";

function captchaSite(environment: Environment) {
  return {
    pageUrl: (requestId: string, interactive: boolean) =>
      getCaptchaUrl(environment, requestId, interactive),
    pageOrigin: () => getH5SiteOrigin(environment),
  };
}

function useCaptchaState() {
  const { environment } = useDebug();
  const [machine] = useState(() => createCaptchaMachine(captchaSite(environment)));
  // Addresses are built when a page starts, with the environment in force at that moment.
  useEffect(() => machine.setSite(captchaSite(environment)), [machine, environment]);
  useEffect(() => () => machine.dispose(), [machine]);

  const view = useSyncExternalStore(machine.subscribe, machine.getView, machine.getView);

  return useMemo(
    () => ({
      prefetch: machine.prefetch,
      getToken: machine.getToken,
      invalidate: machine.invalidate,
      cancel: machine.cancel,
      silentUrl: view.silentUrl,
      interactiveUrl: view.interactiveUrl,
      phase: view.phase,
      onMessage: machine.onMessage,
    }),
    [machine, view],
  );
}

export const CaptchaContainer = createNamedContainer("useCaptcha", useCaptchaState);

/** The captcha of the whole run; `CaptchaProvider` mounts it in the root layout. */
export const useCaptcha = CaptchaContainer.useContainer;
