// The in-memory native stores of jest.setup.ts, for seeding and inspecting a device's state.
import * as FileSystem from "expo-file-system";
import * as SecureStore from "expo-secure-store";

export const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
export const documentFiles = (FileSystem as unknown as { __files: Map<string, string> }).__files;

export const LAUNCH_FLAG_URI = "file:///document/hasLaunchedOnce.flag";

/** A device that has started the app before, optionally with a stored session. */
export function seedDevice({ token, launched = true }: { token?: string; launched?: boolean }) {
  secureStore.clear();
  documentFiles.clear();
  if (launched) documentFiles.set(LAUNCH_FLAG_URI, "true");
  if (token) secureStore.set("auth_token", JSON.stringify(token));
}
