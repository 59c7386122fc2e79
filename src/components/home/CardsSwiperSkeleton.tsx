import { View } from "react-native";

import { Skeleton } from "@/components/ui/Skeleton";
import { classNames } from "@/utils/classNames";

export interface CardsSwiperSkeletonProps {
  height?: number;
  aspectRatio?: number;
  className?: string;
  paginationClassName?: string;
  dotsCount?: number;
}

/** The carousel's shape while its slides load: one block and a row of dots. */
export function CardsSwiperSkeleton({
  height,
  aspectRatio,
  className,
  paginationClassName,
  dotsCount = 3,
}: CardsSwiperSkeletonProps) {
  return (
    <View testID="cards-swiper-skeleton" className={className}>
      <Skeleton
        width="100%"
        className="rounded-lg"
        style={aspectRatio ? { aspectRatio } : { height }}
      />
      <View className={classNames("mt-3 flex-row justify-center gap-1", paginationClassName)}>
        {Array.from({ length: dotsCount }, (_, index) => (
          <Skeleton key={index} width={8} height={4} className="rounded-full" />
        ))}
      </View>
    </View>
  );
}
