import Constants from "expo-constants";
import { useCallback, useEffect, useRef, useState } from "react";

import { ANDROID_DOWNLOAD_URL, MAIN_SITE_URL } from "@/constants/config";
import { useMemoObject } from "@/hooks/useMemoObject";
import { usePost } from "@/hooks/useResource";
import { showSystemAlert } from "@/platform/systemAlert";
import { createNamedContainer } from "@/services/createNamedContainer";
import { getDeviceId } from "@/utils/device";
import { onNextTurn } from "@/utils/nextTurn";
import { openExternalUrl } from "@/utils/openExternalUrl";
import { isWebPageAddress } from "@/utils/origin";

export interface AppPreActionResult {
  isForceUpdate?: boolean;
  androidDownloadUrl?: string;
  isRegionRestricted?: boolean;
}

function appPreActionBody() {
  return {
    sourceVersion: Constants.expoConfig?.version ?? "",
    deviceNo: getDeviceId(),
    source: "APP_ANDROID",
  };
}

/**
 * Where "Update Now" leads: the server's address when it is a web page, else the build's download
 * page, else the product's site, so the alert that cannot be dismissed always leads somewhere.
 */
export function updateAddress(
  serverUrl: unknown,
  fallbacks: string[] = [ANDROID_DOWNLOAD_URL, MAIN_SITE_URL],
): string {
  const candidates = [serverUrl, ...fallbacks].map((url) =>
    typeof url === "string" ? url.trim() : "",
  );
  return candidates.find(isWebPageAddress) ?? "";
}

/** Keeps the app behind the update alert for the rest of the run: every dismissal brings it back. */
function blockForUpdate(downloadUrl: string) {
  const again = () => onNextTurn(() => blockForUpdate(downloadUrl));
  showSystemAlert(
    "Update Required",
    "A new version is required to continue using this app. Please update to the latest version.",
    [
      {
        text: "Update Now",
        onPress: () => {
          void openExternalUrl(downloadUrl);
          again();
        },
      },
    ],
    { cancelable: false, onDismiss: again },
  );
}

function useUpgradeState() {
  const [body] = useState(appPreActionBody);
  // Built in the root layout's first pass, before the stored environment and token apply, so
  // it always reaches the production API without a bearer token.
  const { sync } = usePost<AppPreActionResult | null>("/vcc/appPreAction", body, null, {
    autoSync: false,
  });
  const [regionModalVisible, setRegionModalVisible] = useState(false);
  const checked = useRef(false);
  const regionRaised = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    sync()
      .then((result) => {
        if (result?.isForceUpdate) blockForUpdate(updateAddress(result.androidDownloadUrl));
        if (result?.isRegionRestricted && !regionRaised.current) {
          regionRaised.current = true;
          setRegionModalVisible(true);
        }
      })
      // The client has toasted the failure; the check is not retried.
      .catch(() => undefined);
  }, [sync]);

  const dismissRegionModal = useCallback(() => setRegionModalVisible(false), []);

  return useMemoObject({ regionModalVisible, dismissRegionModal });
}

export const UpgradeService = createNamedContainer("useUpgrade", useUpgradeState);
export const UpgradeProvider = UpgradeService.Provider;

/** The start-up check of this run: forced update and region restriction. */
export const useUpgrade = UpgradeService.useContainer;
