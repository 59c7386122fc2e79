import * as SecureStore from "@/platform/secureStore";
import type { SecureStoreOptions } from "@/platform/secureStore";
import { logger } from "@/utils/logger";

/** JSON values in the secure store; a store failure is logged and never reaches the caller. */
export class SecureStoreService {
  static async getItem<T = unknown>(key: string, options?: SecureStoreOptions): Promise<T | null> {
    try {
      const text = await SecureStore.getItemAsync(key, options);
      if (!text) return null;
      return JSON.parse(text) as T;
    } catch (error) {
      logger.warn(`Failed to get item from SecureStore: ${key}`, error);
      return null;
    }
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
