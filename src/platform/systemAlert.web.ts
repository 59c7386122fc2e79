// React Native's Alert does nothing in a browser: the web build queues the alert for the page's
// own host to draw.
import type { AlertButton, AlertOptions, showSystemAlert as native } from "./systemAlert";
import { queueSystemAlert } from "./systemAlertQueue";

export type { AlertButton, AlertOptions };

export const showSystemAlert: typeof native = (title, message, buttons, options) =>
  queueSystemAlert({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: "OK" }],
    options,
  });
