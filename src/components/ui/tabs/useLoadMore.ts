import { useCallback, useEffect, useRef } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";

export interface LoadMoreOptions {
  onLoadMore?: () => unknown;
  hasMore: boolean;
  loadingMore: boolean;
  loadMoreOffset: number;
}

/**
 * Calls `onLoadMore` once per growth of the content when a scroll comes near its end. A load
 * that ends without growth (a failed or empty page) re-arms it, as does `reset` (a refresh).
 * Content that does not even fill the view counts as scrolled to its end: with nothing to
 * scroll, no scroll would ever ask for the next page.
 */
export function useLoadMore({ onLoadMore, hasMore, loadingMore, loadMoreOffset }: LoadMoreOptions) {
  const fired = useRef(false);
  const lastHeight = useRef(0);
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const wasLoading = useRef(loadingMore);

  useEffect(() => {
    if (wasLoading.current && !loadingMore) fired.current = false;
    wasLoading.current = loadingMore;
  }, [loadingMore]);

  const reset = useCallback(() => {
    fired.current = false;
  }, []);

  const consider = useCallback(
    (contentHeight: number, distance: number) => {
      if (!onLoadMore) return;
      if (contentHeight > lastHeight.current) fired.current = false;
      lastHeight.current = contentHeight;
      if (distance > loadMoreOffset || fired.current || !hasMore || loadingMore) return;
      fired.current = true;
      const pending = onLoadMore();
      // Callers that return their page's promise re-arm it when the page settles.
      if (pending instanceof Promise) pending.then(reset, reset);
    },
    [onLoadMore, hasMore, loadingMore, loadMoreOffset, reset],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      viewHeight.current = layoutMeasurement.height;
      contentHeight.current = contentSize.height;
      consider(
        contentSize.height,
        contentSize.height - (layoutMeasurement.height + contentOffset.y),
      );
    },
    [consider],
  );

  const considerShortContent = useCallback(() => {
    const content = contentHeight.current;
    // Only while the content is shorter than the view; taller content waits for a scroll.
    if (viewHeight.current > 0 && content > 0 && content <= viewHeight.current) {
      consider(content, content - viewHeight.current);
    }
  }, [consider]);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      viewHeight.current = nativeEvent.layout.height;
      considerShortContent();
    },
    [considerShortContent],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      considerShortContent();
    },
    [considerShortContent],
  );

  return { onScroll, onLayout, onContentSizeChange, reset };
}
