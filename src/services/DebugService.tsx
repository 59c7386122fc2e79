import { useCallback, useEffect, useState } from "react";
import { z } from "zod";

import { API_URLS, DEFAULT_ENVIRONMENT, type Environment } from "@/constants/environments";
import { useMemoObject } from "@/hooks/useMemoObject";
import { reloadApp } from "@/platform/reloadApp";
import { Toast } from "@/services/notifier";
import { logger } from "@/utils/logger";

import { apiClient } from "./api/ApiClient";
import { AuthService } from "./AuthService";
import { createNamedContainer } from "./createNamedContainer";
import { SecureStoreService } from "./SecureStoreService";
import { applyStoredEnvironment, DEBUG_ENVIRONMENT_KEY } from "./storedEnvironment";

export const DEBUG_SHOW_ICON_KEY = "debug_show_icon";

function useDebugState() {
  const { endSession } = AuthService.useContainer();
  const [showIcon, setShowIconState] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [environment, setEnvironmentState] = useState<Environment>(DEFAULT_ENVIRONMENT);

  useEffect(() => {
    let active = true;
    Promise.all([
      SecureStoreService.getItem(DEBUG_SHOW_ICON_KEY, z.boolean()),
      applyStoredEnvironment(),
    ]).then(([storedIcon, storedEnvironment]) => {
      if (!active) return;
      if (storedIcon !== null) setShowIconState(storedIcon);
      if (storedEnvironment) setEnvironmentState(storedEnvironment);
    });
    return () => {
      active = false;
    };
  }, []);

  const setShowIcon = useCallback(async (value: boolean) => {
    await SecureStoreService.setItem(DEBUG_SHOW_ICON_KEY, value);
    setShowIconState(value);
  }, []);

  const setEnvironment = useCallback(
    async (next: Environment) => {
      // A session token belongs to one back end: end the session against the old one (so the
      // push token is dropped where it was bound), and only once the token is gone store the
      // new environment, so that a stop between the two steps never pairs the token with it.
      // A sign-out already under way is waited for, not skipped.
      if (!(await endSession())) {
        // The token is still on the device: paired with another back end it would reach it.
        Toast.error("Could not switch the environment");
        return;
      }
      await SecureStoreService.setItem(DEBUG_ENVIRONMENT_KEY, next);
      setEnvironmentState(next);
      apiClient.setBaseURL(API_URLS[next]);
      try {
        await reloadApp();
      } catch (error) {
        logger.warn("Error reloading app:", error);
      }
    },
    [endSession],
  );

  return useMemoObject({
    showIcon,
    showMenu,
    environment,
    setShowIcon,
    setShowMenu,
    setEnvironment,
  });
}

const DebugContainer = createNamedContainer("useDebug", useDebugState);

export const DebugProvider = DebugContainer.Provider;
export const useDebug = DebugContainer.useContainer;
