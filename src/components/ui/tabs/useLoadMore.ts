import { useCallback, useEffect, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

export interface LoadMoreOptions {
  onLoadMore?: () => unknown;
  hasMore: boolean;
  loadingMore: boolean;
  loadMoreOffset: number;
}

/**
 * Calls `onLoadMore` once per growth of the content when a scroll comes near its end. A load
 * that ends without growth (a failed or empty page) re-arms it, as does `reset` (a refresh).
 */
export function useLoadMore({ onLoadMore, hasMore, loadingMore, loadMoreOffset }: LoadMoreOptions) {
  const fired = useRef(false);
  const lastHeight = useRef(0);
  const wasLoading = useRef(loadingMore);

  useEffect(() => {
    if (wasLoading.current && !loadingMore) fired.current = false;
    wasLoading.current = loadingMore;
  }, [loadingMore]);

  const reset = useCallback(() => {
    fired.current = false;
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!onLoadMore) return;
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      const distance = contentSize.height - (layoutMeasurement.height + contentOffset.y);
      if (contentSize.height > lastHeight.current) fired.current = false;
      lastHeight.current = contentSize.height;
      if (distance > loadMoreOffset || fired.current || !hasMore || loadingMore) return;
      fired.current = true;
      const pending = onLoadMore();
      // Callers that return their page's promise re-arm it when the page settles.
      if (pending instanceof Promise) pending.then(reset, reset);
    },
    [onLoadMore, hasMore, loadingMore, loadMoreOffset, reset],
  );

  return { onScroll, reset };
}
