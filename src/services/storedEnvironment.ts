import { z } from "zod";

import { API_URLS, isEnvironment, type Environment } from "@/constants/environments";

import { apiClient } from "./api/ApiClient";
import { SecureStoreService } from "./SecureStoreService";

export const DEBUG_ENVIRONMENT_KEY = "debug_environment";

const storedEnvironment = z.custom<Environment>(isEnvironment);

/**
 * Reads the environment chosen in the debug tools and points `apiClient` at it. The session
 * awaits this before it finishes loading, so no signed-in call goes to the wrong back end.
 */
export async function applyStoredEnvironment(): Promise<Environment | null> {
  const stored = await SecureStoreService.getItem(DEBUG_ENVIRONMENT_KEY, storedEnvironment);
  if (!stored) return null;
  apiClient.setBaseURL(API_URLS[stored]);
  return stored;
}
