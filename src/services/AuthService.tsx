import { useCallback, useEffect, useRef, useState } from "react";
import { z } from "zod";

import { useLatest } from "@/hooks/useLatest";
import { useMemoObject } from "@/hooks/useMemoObject";
import { DEFAULT_THROTTLE_MS, usePromiseThrottle } from "@/hooks/usePromiseThrottle";
import { useResource } from "@/hooks/useResource";
import { setBadgeCount } from "@/platform/badge";
import { hasLaunchFlag, writeLaunchFlag } from "@/platform/launchFlag";
import { Toast } from "@/services/notifier";
import { APP_SOURCE, getDeviceId } from "@/utils/device";
import { logger } from "@/utils/logger";
import { replaceOnNextTurn } from "@/utils/nextTurn";

import { apiClient } from "./api/ApiClient";
import { createNamedContainer } from "./createNamedContainer";
import { useIntercom } from "./IntercomService";
import { SecureStoreService } from "./SecureStoreService";
import { applyStoredEnvironment } from "./storedEnvironment";

export const AUTH_TOKEN_KEY = "auth_token";
export const USER_STATUS_PATH = "/vcc/auth/user/status";
/** Binds or changes the user's phone number, checked by an SMS code. */
export const UPDATE_MOBILE_PATH = "/vcc/auth/user/updateMobile";

export interface UserInfo {
  countryCallingCode: string;
  phoneNumber: string;
  displayAvatar: string;
  avatar: string;
  email: string;
  country: string;
  firstName: string;
  lastName: string;
}

export const EMPTY_USER_INFO: UserInfo = {
  countryCallingCode: "",
  phoneNumber: "",
  displayAvatar: "",
  avatar: "",
  email: "",
  country: "",
  firstName: "",
  lastName: "",
};

export interface LoginBody {
  email: string;
  password: string;
}

export interface RegisterBody {
  email: string;
  verifyCode: string;
  password: string;
  invitationCode: string;
  deviceNo: string;
  agreeToTerms: boolean;
}

type BeforeLogoutHandler = () => Promise<unknown>;

const platformFields = { source: APP_SOURCE, deviceNo: getDeviceId() };

/** The name shown to support: first and last name, or the e-mail address when both are empty. */
export function supportChatName({ firstName, lastName, email }: UserInfo): string {
  const part = (value: string) => (!value || value === "null" ? "" : value);
  return `${part(firstName)} ${part(lastName)}`.trim() || email;
}

/** A fresh installation must not inherit a token that an earlier one left in the store. */
async function firstLaunchCleanup() {
  try {
    if (await hasLaunchFlag()) return;
    await SecureStoreService.removeItem(AUTH_TOKEN_KEY);
    await writeLaunchFlag();
  } catch (error) {
    logger.warn("Failed during first-launch cleanup", error);
  }
}

/** Only a non-empty text is a session token; any other answer signs nobody in. */
function isTokenText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

const storedToken = z.custom<string>(isTokenText);

async function loadStoredToken(): Promise<string | null> {
  try {
    return await SecureStoreService.getItem(AUTH_TOKEN_KEY, storedToken);
  } catch (error) {
    logger.warn("Failed to load token:", error);
    return null;
  }
}

function useAuth() {
  const { updateInfo, logoutIntercom } = useIntercom();
  const [token, setTokenState] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  // A Set keeps the order of adding and holds each handler once.
  const beforeLogout = useRef(new Set<BeforeLogoutHandler>());
  const signOutRun = useRef<Promise<boolean> | null>(null);
  // The token in force right now; a user record belongs to the session whose token loaded it.
  const sessionToken = useRef("");
  const loadUserRecord = useCallback(async () => {
    const loadedIn = sessionToken.current;
    const info = await apiClient.get<UserInfo | undefined>(USER_STATUS_PATH);
    // Another user signed in meanwhile: this record is not theirs.
    if (loadedIn !== sessionToken.current) throw new Error("The session changed during the load");
    return info;
  }, []);
  const userRecord = useResource(loadUserRecord, undefined, EMPTY_USER_INFO);
  const { sync: syncUserRecord, reset: resetUserRecord } = userRecord;
  const [userInfoLoaded, setUserInfoLoaded] = useState(false);

  const switchSession = useCallback(
    (next: string) => {
      apiClient.setToken(next);
      if (next === sessionToken.current) return;
      sessionToken.current = next;
      // Nothing of the previous user is shown to, or used for, the next one.
      resetUserRecord();
      setUserInfoLoaded(false);
    },
    [resetUserRecord],
  );

  /** Resolves to whether the store took the change; the session follows it either way. */
  const setToken = useCallback(
    async (next?: string | null) => {
      const stored = next
        ? await SecureStoreService.setItem(AUTH_TOKEN_KEY, next)
        : await SecureStoreService.removeItem(AUTH_TOKEN_KEY);
      switchSession(next || "");
      setTokenState(next || "");
      return stored;
    },
    [switchSession],
  );

  /**
   * Starts a sign-out, or joins the one running; resolves once the token is removed, to whether
   * the store removed it.
   */
  const endSession = useCallback(() => {
    signOutRun.current ??= (async () => {
      try {
        logoutIntercom().catch(() => undefined);
        for (const handler of [...beforeLogout.current]) {
          try {
            await handler();
          } catch (error) {
            logger.warn("beforeLogout handler failed", error);
          }
        }
        const removed = await setToken(null);
        setBadgeCount(0).catch(() => undefined);
        return removed;
      } finally {
        signOutRun.current = null;
      }
    })();
    return signOutRun.current;
  }, [logoutIntercom, setToken]);

  // A second caller returns at once; whoever must wait for the removal uses `endSession`.
  const logout = useCallback(async () => {
    if (signOutRun.current) return;
    await endSession();
  }, [endSession]);

  const logoutRef = useLatest(logout);

  useEffect(() => {
    let active = true;
    (async () => {
      await firstLaunchCleanup();
      // The first signed-in calls must already go to the environment chosen in the debug tools.
      await applyStoredEnvironment();
      const stored = await loadStoredToken();
      if (!active) return;
      if (stored) {
        switchSession(stored);
        setTokenState(stored);
      }
      setIsLoading(false);
      apiClient.setSessionExpiredHandler(() => void logoutRef.current());
    })();
    return () => {
      active = false;
      apiClient.setSessionExpiredHandler(null);
    };
  }, [logoutRef, switchSession]);

  const login = useCallback(
    async (body: LoginBody) => {
      const received = await apiClient.post<unknown>("/vcc/user/authenticate", body);
      if (!isTokenText(received)) {
        Toast.error("Login failed");
        return;
      }
      await setToken(received);
      replaceOnNextTurn("/home");
    },
    [setToken],
  );

  const register = useCallback(
    async (body: RegisterBody) => {
      const received = await apiClient.post<unknown>("/vcc/user/register", {
        ...body,
        ...platformFields,
      });
      if (!isTokenText(received)) return "";
      await setToken(received);
      return received;
    },
    [setToken],
  );

  const reloadUserInfo = useCallback(async () => {
    const loadedIn = sessionToken.current;
    try {
      const info = await syncUserRecord();
      if (info?.email) updateInfo({ email: info.email, name: supportChatName(info) });
    } finally {
      if (loadedIn === sessionToken.current) setUserInfoLoaded(true);
    }
  }, [syncUserRecord, updateInfo]);
  // A load of the previous session is never shared with the next one.
  const fetchUserInfo = usePromiseThrottle(reloadUserInfo, DEFAULT_THROTTLE_MS, token);

  const isLogin = Boolean(token);
  useEffect(() => {
    // The client has toasted a failure already; the record keeps its previous values.
    if (isLogin) fetchUserInfo().catch(() => undefined);
  }, [isLogin, fetchUserInfo]);

  const addBeforeLogoutHandler = useCallback((handler: BeforeLogoutHandler) => {
    beforeLogout.current.add(handler);
  }, []);
  const removeBeforeLogoutHandler = useCallback((handler: BeforeLogoutHandler) => {
    beforeLogout.current.delete(handler);
  }, []);

  return useMemoObject({
    token,
    setToken,
    isLogin,
    isLoading,
    login,
    logout,
    endSession,
    register,
    userInfo: userRecord.data ?? EMPTY_USER_INFO,
    fetchUserInfo,
    // After a change of the record: a throttled call could hand back a load started before it.
    reloadUserInfo,
    userInfoLoaded,
    addBeforeLogoutHandler,
    removeBeforeLogoutHandler,
  });
}

export const AuthService = createNamedContainer("AuthService", useAuth);
