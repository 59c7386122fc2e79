import type { z } from "zod";

import type { notificationMessageSchema } from "./schemas";

/** The business a notification is about; its number travels in push data and in messages. */
export enum NotificationMessageBizType {
  ACCOUNT_ACTIVE = 101,
  KYC_SUCCESS = 102,
  CARD_APPLY_SUCCESS = 103,
  CARD_APPLY_FAILED = 104,
  KYC_FAILED = 105,
  WALLET_CREDIT = 201,
  PAYMENT_SUCCESS = 202,
  PAYMENT_FAILED = 203,
  PAYMENT_REVERSED = 204,
  CARD_APPLY_FEE_REVERSE = 205,
  REVERSE_CARD_AVAILABLE_BALANCE = 206,
  REWARD_TO_DEFAULT_WALLET = 207,
  CARD_DELETED = 301,
  CARD_BIN_OFFLINE = 302,
  THREE_DS_VERIFY_CODE = 401,
  THREE_DS_LINK = 402,
  USER_CAMPAIGN_REWARD = 501,
  USER_CAMPAIGN_NOTIFY = 502,
}

/** The category of an in-app message; the notification list picks its drawing by it. */
export enum NotificationMessageCategoryEnum {
  SYSTEM = 1,
  FINANCE = 2,
  ALERT = 3,
  THREE_DS = 4,
}

/** One in-app message, as the unread poll and the message list deliver it. */
export type NotificationMessage = z.output<typeof notificationMessageSchema>;

export interface NotificationCategory {
  code: number | string;
  name: string;
}

/** The answer of the unread poll; either field may be missing. */
export interface NotificationUnreadSummary {
  unreadCount?: number;
  pushMessages?: NotificationMessage[];
}

/** What routing needs of a message or of a push's data: the type may arrive as numeric text. */
export interface RoutableMessage {
  bizType?: number | string | null;
  bizId?: string | number | null;
}
