import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { useLatest } from "@/hooks/useLatest";

import type { PagerProps, PagerScrollState } from "./Pager";

export type { PagerHandle } from "./Pager";

// The browser has no pager: a paging scroll view stands in. It reports a page once scrolling has
// been quiet this long, which covers the snap at the end of a swipe.
const SETTLE_MS = 120;
const PAGE_MS = 300;

/**
 * Slides the scroller to `to` frame by frame. The browser's own smooth scrolling is not there
 * everywhere (headless browsers skip it), and the snap would pull every step back, so it is off
 * for the slide.
 */
function slideTo(node: HTMLElement, to: number, onDone: () => void) {
  const from = node.scrollLeft;
  const snap = node.style.scrollSnapType;
  node.style.scrollSnapType = "none";
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / PAGE_MS);
    node.scrollLeft = from + (to - from) * (1 - Math.pow(1 - t, 3));
    if (t < 1) {
      frame = requestAnimationFrame(step);
    } else {
      node.style.scrollSnapType = snap;
      onDone();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    node.style.scrollSnapType = snap;
  };
}

export function Pager({
  ref,
  initialPage,
  onPageSelected,
  onScrollStateChanged,
  style,
  children,
  testID,
}: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const selected = useRef(initialPage);
  // The page last asked for; a request that comes before the first layout waits for it.
  const wanted = useRef(initialPage);
  const state = useRef<PagerScrollState>("idle");
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useLatest({ onPageSelected, onScrollStateChanged });

  const report = useCallback(
    (next: PagerScrollState) => {
      if (state.current === next) return;
      state.current = next;
      callbacks.current.onScrollStateChanged(next);
    },
    [callbacks],
  );

  const cancelSlide = useRef<(() => void) | null>(null);
  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      wanted.current = page;
      const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
      if (width <= 0 || !node) return;
      cancelSlide.current?.();
      cancelSlide.current = null;
      if (!animated) {
        node.scrollLeft = page * width;
        return;
      }
      cancelSlide.current = slideTo(node, page * width, () => {
        cancelSlide.current = null;
      });
    },
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => scrollToPage(page, true),
      setPageWithoutAnimation: (page) => scrollToPage(page, false),
    }),
    [scrollToPage],
  );

  // On the wanted page after the first layout and whenever the width changes.
  useEffect(() => {
    scrollToPage(wanted.current, false);
  }, [scrollToPage]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      cancelSlide.current?.();
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    if (state.current === "idle") report("dragging");
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const page = Math.round(x / width);
      wanted.current = page;
      report("idle");
      if (page !== selected.current) {
        selected.current = page;
        callbacks.current.onPageSelected(page);
      }
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {Children.map(children, (page: ReactNode, index) => (
          <View key={index} style={{ width, height: "100%" }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
