// A browser has no document directory; the flag lives beside the other stored values.
export const LAUNCH_FLAG_FILE = "hasLaunchedOnce.flag";

export async function hasLaunchFlag(): Promise<boolean> {
  return window.localStorage.getItem(LAUNCH_FLAG_FILE) !== null;
}

export async function writeLaunchFlag(): Promise<void> {
  window.localStorage.setItem(LAUNCH_FLAG_FILE, "true");
}
