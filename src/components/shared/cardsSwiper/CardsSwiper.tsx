/*
 * Shows slides in a Pager and keeps the parent's activeIndex, the pager's position and the dots in
 * step. Swipes and timer steps move the pager first and reach the parent through onPageSelected;
 * an index changed by the parent travels the other way, through setPage. The pagerPage ref
 * remembers the last known page so that the two directions do not echo each other. The parent has
 * to store the index it is given, since the dots, the neighbour shift and the timer all read it
 * back.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { View, type ViewStyle } from "react-native";
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { themeColors } from "@/constants/themeColors";
import { Pager, type PagerHandle } from "@/platform/Pager";
import { classNames } from "@/utils/classNames";

export interface CardsSwiperProps {
  slides: ReactNode[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  height?: number;
  aspectRatio?: number;
  className?: string;
  paginationClassName?: string;
  loopOnEnd?: boolean;
  /** Seconds between automatic advances; off when absent or 0. */
  autoPlay?: number;
}

const NEIGHBOUR_SHIFT = 10;
const DOT_MS = 500;
const dotEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** A horizontal pager of slides with pagination dots, optional looping and auto-play. */
export function CardsSwiper({
  slides,
  activeIndex,
  setActiveIndex,
  height,
  aspectRatio,
  className,
  paginationClassName,
  loopOnEnd = false,
  autoPlay,
}: CardsSwiperProps) {
  const count = slides.length;
  const looping = loopOnEnd && count > 1;
  // Looping appends a copy of the first slide; landing on it jumps back to the real one.
  const pages = looping ? [...slides, slides[0]] : slides;
  const pager = useRef<PagerHandle>(null);
  const pagerPage = useRef(activeIndex);
  const skipJumpSelection = useRef(false);
  // False while the pager is dragged or settling; the pages then ignore touches, so a swipe does
  // not also press something on a slide.
  const [idle, setIdle] = useState(true);

  useEffect(() => {
    // Equal values mean the pager itself reported this page, so sending it there again would be
    // pointless.
    if (pagerPage.current === activeIndex) return;
    pagerPage.current = activeIndex;
    pager.current?.setPage(activeIndex);
  }, [activeIndex]);

  const onPageSelected = (page: number) => {
    // The jump to page 0 may report a selection of its own, which is swallowed here. The flag is
    // spent on the next event either way, and any other page is handled as a normal selection.
    if (skipJumpSelection.current) {
      skipJumpSelection.current = false;
      if (page === 0) return;
    }
    // With three slides the pages are 0 to 3, and page 3 is the copy. pagerPage is set to 0 before
    // the parent hears of it, otherwise the effect above would answer with an animated setPage.
    if (looping && page === count) {
      skipJumpSelection.current = true;
      pagerPage.current = 0;
      pager.current?.setPageWithoutAnimation(0);
      setActiveIndex(0);
      return;
    }
    pagerPage.current = page;
    setActiveIndex(page);
  };

  useEffect(() => {
    // activeIndex is a dependency, so each change of slide restarts the interval and a slide
    // reached by hand still gets its full time.
    if (!autoPlay || autoPlay <= 0 || count <= 1) return;
    const timer = setInterval(
      () => {
        // From the last of three slides, index 2, this moves to page 3, the copy, and the jump
        // follows. Without looping the timer does nothing more on the last slide.
        if (looping) pager.current?.setPage(Math.min(activeIndex + 1, count));
        else if (activeIndex < count - 1) pager.current?.setPage(activeIndex + 1);
      },
      Math.round(autoPlay * 1000),
    );
    return () => clearInterval(timer);
  }, [autoPlay, activeIndex, count, looping]);

  // A non-zero aspectRatio wins over height.
  const size: ViewStyle = aspectRatio ? { width: "100%", aspectRatio } : { height };
  // Pulls both neighbours towards the active page: with index 1 active, page 0 moves by 10 and
  // page 2 by -10.
  const shiftOf = (page: number) =>
    page === activeIndex - 1 ? NEIGHBOUR_SHIFT : page === activeIndex + 1 ? -NEIGHBOUR_SHIFT : 0;

  return (
    <View className={className}>
      <Pager
        ref={pager}
        testID="cards-swiper"
        style={size}
        initialPage={activeIndex}
        onPageSelected={onPageSelected}
        onScrollStateChanged={(state) => setIdle(state === "idle")}
      >
        {pages.map((slide, page) => (
          <View
            key={page}
            testID="swiper-page"
            pointerEvents={idle ? "auto" : "none"}
            className="flex-1"
            style={{ transform: [{ translateX: shiftOf(page) }] }}
          >
            {slide}
          </View>
        ))}
      </Pager>
      {count > 1 ? (
        <View className={classNames("mt-3 flex-row justify-center gap-1", paginationClassName)}>
          {slides.map((_, index) => (
            <PaginationDot key={index} active={index === activeIndex} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function PaginationDot({ active }: { active: boolean }) {
  // Starts at its final value, so a dot does not animate when first shown; later changes run the
  // width between 4 and 8.
  const progress = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(active ? 1 : 0, { duration: DOT_MS, easing: dotEasing }));
  }, [active, progress]);
  const grow = useAnimatedStyle(() => ({
    width: 4 + 4 * progress.get(),
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [themeColors.gray200, themeColors.primary600],
    ),
  }));
  return (
    <Animated.View
      testID="swiper-dot"
      aria-selected={active}
      accessibilityState={{ selected: active }}
      style={[{ height: 4, borderRadius: 2 }, grow]}
    />
  );
}
