import type { reloadApp as native } from "./reloadApp";

// A page reload would come back on the current address; the app restarts from "/" instead.
export const reloadApp: typeof native = async () => {
  window.location.replace("/");
};
