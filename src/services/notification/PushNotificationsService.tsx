import { useSegments } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AppState } from "react-native";

import { useLatest } from "@/hooks/useLatest";
import { getBadgeCount, setBadgeCount } from "@/platform/badge";
import {
  addPushReceivedListener,
  addPushTapListener,
  getLastTappedPush,
  hasPushPermission,
  registerForPushNotificationsAsync,
  requestPushPermission,
  type PushData,
} from "@/platform/pushNotifications";
import { getDeviceId } from "@/utils/device";
import { logger } from "@/utils/logger";

import { apiClient } from "../api/ApiClient";
import { AuthService } from "../AuthService";
import { createNamedContainer } from "../createNamedContainer";
import { getNavigationTargetByMessage, type NavigationTarget } from "./navigation";
import type { RoutableMessage } from "./types";

export enum PushPlatform {
  IOS = 10,
  ANDROID = 20,
}

export const PUSH_BIND_PATH = "/vcc/notification/push/bind";
export const PUSH_UNBIND_PATH = "/vcc/notification/push/unbind";

const ignore = () => undefined;

/** A tapped notification's target, in the session it was tapped in. */
export interface TappedPush {
  target: NavigationTarget;
  session?: string;
}

/** The screen a tapped notification opens; "" when its data names no business type. */
function targetOf(data: PushData): NavigationTarget {
  const { bizType, bizId } = data;
  if (bizType === undefined || bizType === null || bizType === "") return "";
  return getNavigationTargetByMessage(
    { bizType, bizId: bizId == null ? "" : String(bizId) } as RoutableMessage,
    true,
  );
}

/** A message arriving in the foreground keeps the launcher from reading 0. */
async function keepBadgeUp() {
  try {
    if ((await getBadgeCount()) <= 0) await setBadgeCount(1);
  } catch {
    // The badge is a courtesy.
  }
}

function usePushNotifications() {
  const { token, isLogin, addBeforeLogoutHandler, removeBeforeLogoutHandler } =
    AuthService.useContainer();
  const [pushToken, setPushToken] = useState("");
  const heldToken = useRef("");
  const launchHandled = useRef(false);
  const signedIn = useLatest(isLogin);

  const holdToken = useCallback((token: string) => {
    heldToken.current = token;
    setPushToken(token);
  }, []);

  const registerAndBind = useCallback(
    async (ask: boolean): Promise<boolean> => {
      try {
        if (heldToken.current) return true;
        if (!(await hasPushPermission()) && (!ask || !(await requestPushPermission()))) {
          return false;
        }
        const pushToken = await registerForPushNotificationsAsync();
        // Signed out meanwhile: a bind now would tie the device to nobody's session.
        if (!pushToken || !signedIn.current) return false;
        holdToken(pushToken);
        // Not awaited, and not repeated on failure: the held token stands until an unbind.
        apiClient
          .put(PUSH_BIND_PATH, {
            token: pushToken,
            deviceId: getDeviceId(),
            platform: PushPlatform.ANDROID,
          })
          .catch(ignore);
        return true;
      } catch (error) {
        logger.warn("Push registration failed:", error);
        return false;
      }
    },
    [holdToken, signedIn],
  );

  const unbind = useCallback(async () => {
    const held = heldToken.current;
    if (!held) return;
    holdToken("");
    await apiClient.put(PUSH_UNBIND_PATH, { token: held }, { silent: true });
  }, [holdToken]);

  // Sign-out runs this while the session token is still set, so the unbind is authenticated.
  useEffect(() => {
    addBeforeLogoutHandler(unbind);
    return () => removeBeforeLogoutHandler(unbind);
  }, [addBeforeLogoutHandler, removeBeforeLogoutHandler, unbind]);

  // A tapped notification waits here until the signed-in screens stand, so it never opens
  // before the session is restored, and never while signed out. The signed-in area opens it
  // (`TappedPushOpener`), where the card store can tell which card a notification names.
  // It belongs to the session it was tapped in: a sign-out drops it.
  const [pending, setPending] = useState<TappedPush>();
  const segments: string[] = useSegments();
  const inSignedInArea = isLogin && segments[0] === "(auth)";
  const tapped = pending && inSignedInArea && pending.session === token ? pending : undefined;
  const takeTapped = useCallback(
    (taken: TappedPush) => setPending((current) => (current === taken ? undefined : current)),
    [],
  );

  const session = useLatest(token);
  const route = useCallback(
    (data: PushData) => {
      const target = targetOf(data);
      if (target) setPending({ target, session: session.current });
    },
    [session],
  );

  useEffect(() => {
    if (!isLogin) {
      unbind().catch(ignore);
      return;
    }
    let active = true;
    (async () => {
      if (!(await registerAndBind(false))) await registerAndBind(true);
    })().catch(ignore);

    const received = addPushReceivedListener(({ id, data }) => {
      // A notification can carry a 3-D Secure code: only its id and type reach the log.
      logger.log("NotificationReceived:", { id, bizType: data.bizType });
      void keepBadgeUp();
    });
    const tapped = addPushTapListener((data) => {
      launchHandled.current = true;
      route(data);
    });
    const foreground = AppState.addEventListener("change", (state) => {
      // A permission granted meanwhile in the system settings takes effect now.
      if (state === "active") void registerAndBind(false);
    });
    if (!launchHandled.current) {
      getLastTappedPush()
        .then((data) => {
          if (!active || !data || launchHandled.current) return;
          launchHandled.current = true;
          route(data);
        })
        .catch(ignore);
    }
    return () => {
      active = false;
      received.remove();
      tapped.remove();
      foreground.remove();
    };
  }, [isLogin, registerAndBind, route, unbind]);

  return useMemo(() => ({ pushToken, tapped, takeTapped }), [pushToken, tapped, takeTapped]);
}

/** The device's push registration; it follows the signed-in state for the whole run. */
export const PushNotificationsService = createNamedContainer(
  "PushNotificationsService",
  usePushNotifications,
);
