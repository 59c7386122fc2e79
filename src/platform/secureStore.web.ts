// The web build has no keychain; localStorage stands in so the app can run in a browser.
import type { SecureStoreOptions } from "./secureStore";

export type { SecureStoreOptions };

export async function getItemAsync(key: string, _options?: SecureStoreOptions) {
  return window.localStorage.getItem(key);
}

export async function setItemAsync(key: string, value: string, _options?: SecureStoreOptions) {
  window.localStorage.setItem(key, value);
}

export async function deleteItemAsync(key: string, _options?: SecureStoreOptions) {
  window.localStorage.removeItem(key);
}
