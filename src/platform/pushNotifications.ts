import Constants from "expo-constants";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";

import { logger } from "@/utils/logger";

/** The data a notification carries for the app; the server may send the type as text. */
export interface PushData {
  bizType?: unknown;
  bizId?: unknown;
}

export interface ReceivedPush {
  id: string;
  data: PushData;
}

export interface PushSubscription {
  remove(): void;
}

const CHANNEL_ID = "default";

/** Notifications that arrive while the app runs show as they would outside it. */
export function showNotificationsWhileRunning(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function hasPushPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

export async function requestPushPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return answer.granted;
}

/** The push project of this build (a build setting, see the README). */
function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === "string" && id ? id : undefined;
}

/** Sets up the channel and returns the device's push token, or nothing. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: "Default",
      importance: Notifications.AndroidImportance.MAX,
    });
    if (!Device.isDevice) {
      logger.log("Must use physical device for Push Notifications");
      return undefined;
    }
    if (!(await hasPushPermission()) && !(await requestPushPermission())) return undefined;
    const projectId = pushProjectId();
    if (!projectId) {
      logger.error("Project ID not found");
      return undefined;
    }
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data || undefined;
  } catch (error) {
    logger.warn("Failed to get a push token:", error);
    return undefined;
  }
}

function dataOf(notification: Notifications.Notification): PushData {
  return (notification.request.content.data ?? {}) as PushData;
}

export function addPushReceivedListener(listener: (push: ReceivedPush) => void): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) =>
    listener({ id: notification.request.identifier, data: dataOf(notification) }),
  );
}

export function addPushTapListener(listener: (data: PushData) => void): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener(dataOf(response.notification)),
  );
}

/** The data of the notification last tapped (the one that launched the app), or null. */
export async function getLastTappedPush(): Promise<PushData | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? dataOf(response.notification) : null;
}
