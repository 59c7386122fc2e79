// The message list's call, and the test push the developer tools send to this device.
import { usePut } from "@/hooks/useResource";

import { apiClient } from "../api/ApiClient";
import { notificationPageSchema } from "./schemas";
import type { NotificationMessage } from "./types";

export const NOTIFICATION_LIST_PATH = "/vcc/notification/message/list";
export const TEST_PUSH_PATH = "/vcc/notification/push";

export type NotificationPageQuery = {
  pageSize: number;
  category?: number | string;
  /** The id of the last message already listed. */
  cursor?: NotificationMessage["id"];
};

export function fetchNotificationPage(query: NotificationPageQuery) {
  // Message texts can hold 3-D Secure codes: the list stays out of the request log.
  return apiClient.get<NotificationMessage[]>(NOTIFICATION_LIST_PATH, query, {
    suppressLog: true,
    schema: notificationPageSchema,
  });
}

export type TestPushBody = {
  ownerId: string;
  title: string;
  body: string;
  data: { bizType: number; bizId: string };
};

export function useTestPush() {
  return usePut<unknown, TestPushBody>(TEST_PUSH_PATH, undefined, null);
}
