// Browsers get no native push here: no permission, no token, nothing to listen to.
import type * as native from "./pushNotifications";

export type { PushData } from "./pushNotifications";

const none: native.PushSubscription = { remove: () => undefined };

export const showNotificationsWhileRunning: typeof native.showNotificationsWhileRunning = () =>
  undefined;
export const hasPushPermission: typeof native.hasPushPermission = async () => false;
export const requestPushPermission: typeof native.requestPushPermission = async () => false;
export const registerForPushNotificationsAsync: typeof native.registerForPushNotificationsAsync =
  async () => undefined;
export const addPushReceivedListener: typeof native.addPushReceivedListener = () => none;
export const addPushTapListener: typeof native.addPushTapListener = () => none;
export const getLastTappedPush: typeof native.getLastTappedPush = async () => null;
