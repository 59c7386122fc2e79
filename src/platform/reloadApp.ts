import { reloadAppAsync } from "expo";

/** Starts the app again from its first screen, with every container fresh. */
export function reloadApp(): Promise<void> {
  return reloadAppAsync();
}
