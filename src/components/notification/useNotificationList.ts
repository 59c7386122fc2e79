import { useCallback, useEffect, useRef, useState } from "react";

import { useLatest } from "@/hooks/useLatest";
import { fetchNotificationPage } from "@/services/notification/notificationApi";
import type { NotificationMessage } from "@/services/notification/types";
import { logger } from "@/utils/logger";

export const NOTIFICATION_PAGE_SIZE = 20;
export const MAX_NOTIFICATION_PAGES = 50;
export const MAX_LOAD_MORE_FAILURES = 3;

export type CategoryCode = number | string;

interface ListState {
  list: NotificationMessage[];
  pages: number;
  ended: boolean;
  failures: number;
  loadingMore: boolean;
  error?: string;
}

const FRESH: ListState = { list: [], pages: 1, ended: false, failures: 0, loadingMore: false };

/** Appends the messages not yet listed, keeping the answer's order; ids compare by value and type. */
function withPage(state: ListState, page: NotificationMessage[]): ListState {
  const ended = state.ended || page.length < NOTIFICATION_PAGE_SIZE;
  if (page.length === 0) return { ...state, list: state.pages === 1 ? [] : state.list, ended };
  const listed = new Set(state.list.map((message) => message.id));
  const added = page.filter((message) => !listed.has(message.id));
  return { ...state, list: added.length ? [...state.list, ...added] : state.list, ended };
}

function pageQuery(category: CategoryCode | undefined, cursor?: NotificationMessage["id"]) {
  return {
    pageSize: NOTIFICATION_PAGE_SIZE,
    ...(category === undefined ? {} : { category }),
    ...(cursor === undefined ? {} : { cursor }),
  };
}

function fetchPage(category: CategoryCode | undefined, cursor?: NotificationMessage["id"]) {
  return fetchNotificationPage(pageQuery(category, cursor));
}

/**
 * The message list of one category (all when none), page by page with the last id as cursor.
 * Every load is tagged with the category it was asked for: an answer that arrives after the
 * category has changed is dropped, so one category's messages never show under another.
 */
export function useNotificationList(category: CategoryCode | undefined) {
  const [state, setState] = useState<ListState>(FRESH);
  const [running, setRunning] = useState(0);
  const generation = useRef(0);
  const latestRef = useLatest(state);
  // Two end-of-list events in one frame must not ask for the same page twice.
  const loadingMoreRef = useRef(false);

  const track = useCallback(async <T>(request: Promise<T>) => {
    setRunning((count) => count + 1);
    try {
      return await request;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  useEffect(() => {
    const tag = ++generation.current;
    // Before the new first page arrives the old category's rows go.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(FRESH);
    loadingMoreRef.current = false;
    track(fetchPage(category)).then(
      (page) => {
        if (generation.current === tag) setState((held) => withPage(held, page));
      },
      // The request layer has shown the failure; the list stays empty.
      () => undefined,
    );
    return () => {
      // An answer for a list the screen has left is never applied.
      if (generation.current === tag) generation.current += 1;
    };
  }, [category, track]);

  const hasMore =
    !state.ended &&
    state.pages < MAX_NOTIFICATION_PAGES &&
    !state.loadingMore &&
    running === 0 &&
    state.failures < MAX_LOAD_MORE_FAILURES;

  const fetchMore = useCallback(async () => {
    if (!hasMore || loadingMoreRef.current) return;
    const tag = generation.current;
    const current = () => generation.current === tag;
    const { list } = latestRef.current;
    const last = list[list.length - 1];
    loadingMoreRef.current = true;
    setState((value) => ({ ...value, loadingMore: true, error: undefined }));
    try {
      const page = await track(fetchPage(category, last?.id));
      if (current()) {
        setState((value) => ({ ...withPage(value, page), failures: 0, pages: value.pages + 1 }));
      }
    } catch (failure) {
      logger.error("Load more failed:", failure);
      if (current()) {
        setState((value) => {
          const failures = value.failures + 1;
          return {
            ...value,
            failures,
            error:
              failures >= MAX_LOAD_MORE_FAILURES
                ? "Maximum retry attempts reached"
                : "Failed to load more notifications",
          };
        });
      }
    } finally {
      loadingMoreRef.current = false;
      if (current()) setState((value) => ({ ...value, loadingMore: false }));
    }
  }, [hasMore, latestRef, category, track]);

  const updateItem = useCallback(
    (id: NotificationMessage["id"], patch: Partial<NotificationMessage>) => {
      setState((value) => ({
        ...value,
        list: value.list.map((message) => (message.id === id ? { ...message, ...patch } : message)),
      }));
    },
    [],
  );

  /** Patches every listed message at once (mark all read). */
  const updateAll = useCallback((patch: Partial<NotificationMessage>) => {
    setState((value) => ({
      ...value,
      list: value.list.map((message) => ({ ...message, ...patch })),
    }));
  }, []);

  return {
    list: state.list,
    isLoading: running > 0,
    isLoadingMore: state.loadingMore || running > 0,
    hasMore,
    error: state.error,
    fetchMore,
    updateItem,
    updateAll,
  };
}
