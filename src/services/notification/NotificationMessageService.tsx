import { useCallback, useEffect, useState } from "react";

import { useLatest } from "@/hooks/useLatest";
import { useMemoObject } from "@/hooks/useMemoObject";
import { useMountedRef } from "@/hooks/useMountedRef";
import { usePolling } from "@/hooks/usePolling";
import { useGet, usePut } from "@/hooks/useResource";
import { useStableValue } from "@/hooks/useStableValue";
import { setBadgeCount } from "@/platform/badge";

import { createNamedContainer } from "../createNamedContainer";
import type { NotificationCategory, NotificationMessage, NotificationUnreadSummary } from "./types";

export const UNREAD_POLL_MS = 10000;
export const UNREAD_PATH = "/vcc/notification/message/unread";
export const CATEGORY_LIST_PATH = "/vcc/notification/message/categoryList";
export const READ_PATH = "/vcc/notification/message/read";
export const READ_ALL_PATH = "/vcc/notification/message/markAllAsRead";
export const PUSHED_PATH = "/vcc/notification/message/pushed";

type MessageId = NotificationMessage["id"];
type IdBody = { id: MessageId };

const NO_MESSAGES: NotificationMessage[] = [];
const NO_CATEGORIES: NotificationCategory[] = [];

const ignore = () => undefined;

// The badge is a courtesy; a launcher that refuses it changes nothing in the app.
function showBadge(count: number) {
  setBadgeCount(Math.max(0, count)).catch(ignore);
}

function countOf(summary: NotificationUnreadSummary | null | undefined): number {
  const count = summary?.unreadCount;
  return typeof count === "number" && Number.isFinite(count) ? count : 0;
}

function useNotificationMessage() {
  // Message texts can carry 3-D Secure codes: the poll stays out of the request log.
  const unread = useGet<NotificationUnreadSummary | null>(UNREAD_PATH, undefined, null, {
    silent: true,
    suppressLog: true,
  });
  const categoryList = useGet<NotificationCategory[] | null>(CATEGORY_LIST_PATH, undefined, null, {
    silent: true,
  });
  const readCall = usePut<unknown, IdBody>(READ_PATH, undefined, null);
  const readAllCall = usePut<unknown>(READ_ALL_PATH, undefined, null);
  const pushedCall = usePut<unknown, IdBody>(PUSHED_PATH, undefined, null);
  const { sync: syncUnread } = unread;
  const { sync: syncCategories } = categoryList;
  const { sync: sendRead } = readCall;
  const { sync: sendReadAll } = readAllCall;
  const { sync: sendPushed } = pushedCall;

  const unreadCount = countOf(unread.data);
  const pushMessages = useStableValue(
    Array.isArray(unread.data?.pushMessages) ? unread.data.pushMessages : NO_MESSAGES,
  );
  const categories = useStableValue(
    Array.isArray(categoryList.data) ? categoryList.data : NO_CATEGORIES,
  );
  const [clickedList, setClickedList] = useState<MessageId[]>([]);
  const heldCount = useLatest(unreadCount);
  // Answers that arrive after sign-out must not write a badge for a session that has ended.
  const alive = useMountedRef();

  const poll = useCallback(async () => {
    try {
      const summary = await syncUnread();
      // From every answer, not only a changed count: a read or an arrival may have moved it.
      if (alive.current) showBadge(countOf(summary));
    } catch {
      // Silent: the last summary stays, and the next tick tries again.
    }
  }, [alive, syncUnread]);

  usePolling(() => void poll(), UNREAD_POLL_MS, true, { immediate: true });
  useEffect(() => {
    showBadge(0);
    syncCategories().catch(ignore);
  }, [syncCategories]);

  const read = useCallback(
    async (id: MessageId) => {
      const held = heldCount.current;
      await sendRead({ id });
      // The held count waits for the next poll; only the badge moves at once.
      if (alive.current) showBadge(held - 1);
    },
    [alive, heldCount, sendRead],
  );

  const readAll = useCallback(async () => {
    await sendReadAll();
    if (!alive.current) return;
    showBadge(0);
    void poll();
  }, [alive, poll, sendReadAll]);

  const pushed = useCallback(
    async (id: MessageId) => {
      await sendPushed({ id });
    },
    [sendPushed],
  );

  const clicked = useCallback(
    async (id: MessageId) => {
      setClickedList((list) => [...list, id]);
      await read(id);
    },
    [read],
  );

  const fetchCategories = useCallback(async () => {
    await syncCategories();
  }, [syncCategories]);

  return useMemoObject({
    unreadCount,
    pushMessages,
    clickedList,
    categories,
    read,
    readAll,
    pushed,
    clicked,
    fetchCategories,
  });
}

/** The signed-in user's notification state; lives as long as one signed-in period. */
export const NotificationMessageService = createNamedContainer(
  "NotificationMessageService",
  useNotificationMessage,
);
