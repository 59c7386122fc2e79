import type { z } from "zod";

import * as SecureStore from "@/platform/secureStore";
import type { SecureStoreOptions } from "@/platform/secureStore";
import { logger } from "@/utils/logger";

/** JSON values in the secure store; a store failure is logged and never reaches the caller. */
export class SecureStoreService {
  /**
   * The value stored under `key` when it has the shape of `schema`; anything else reads as
   * absent, since an older build or other code may have left a different value there.
   */
  static async getItem<T>(
    key: string,
    schema: z.ZodType<T>,
    options?: SecureStoreOptions,
  ): Promise<T | null> {
    let stored: unknown;
    try {
      const text = await SecureStore.getItemAsync(key, options);
      if (!text) return null;
      stored = JSON.parse(text);
    } catch (error) {
      logger.warn(`Failed to get item from SecureStore: ${key}`, error);
      return null;
    }
    const checked = schema.safeParse(stored);
    if (checked.success) return checked.data;
    logger.warn(`Ignored a value of another shape in SecureStore: ${key}`);
    return null;
  }

  static async setItem(
    key: string,
    value: unknown,
    options?: SecureStoreOptions,
  ): Promise<boolean> {
    try {
      await SecureStore.setItemAsync(key, JSON.stringify(value), options);
      return true;
    } catch (error) {
      logger.warn(`Failed to set item in SecureStore: ${key}`, error);
      return false;
    }
  }

  static async removeItem(key: string, options?: SecureStoreOptions): Promise<boolean> {
    try {
      await SecureStore.deleteItemAsync(key, options);
      return true;
    } catch (error) {
      logger.warn(`Failed to remove item from SecureStore: ${key}`, error);
      return false;
    }
  }
}
