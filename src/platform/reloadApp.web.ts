import type { reloadApp as native } from "./reloadApp";

// A page load wipes the screen at once; the toast that announced the restart gets a moment first.
const RELOAD_GRACE_MS = 1000;

// A page reload would come back on the current address; the app restarts from "/" instead.
export const reloadApp: typeof native = () =>
  new Promise<void>((resolve) => {
    setTimeout(() => {
      window.location.replace("/");
      resolve();
    }, RELOAD_GRACE_MS);
  });
