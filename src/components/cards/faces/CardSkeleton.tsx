/*
 * Draws a still card of the same size, rounding and padding as the full product face, so the
 * layout does not shift when the real one takes its place. Its grey bars sit roughly where the
 * brand mark, number, fee line and network logo will appear.
 */
import { View } from "react-native";

import { Skeleton } from "@/components/ui/Skeleton";

import { CARD_HEIGHT, CARD_WIDTH } from "./BudgetCard";

/** Where a product face will stand while the products load. */
export function CardSkeleton() {
  return (
    <View
      testID="card-skeleton"
      className="self-center overflow-hidden rounded-2xl bg-gray-100"
      style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}
    >
      <View className="absolute -bottom-16 -right-16 h-48 w-48 rounded-full bg-gray-200/60" />
      <View className="flex-1 justify-between p-5">
        <Skeleton width={110} height={22} className="rounded-md" />
        <View className="flex-row items-end justify-between">
          <View className="gap-2">
            <Skeleton width={180} height={16} className="rounded-md" />
            <Skeleton width={70} height={14} className="rounded-md" />
          </View>
          <Skeleton width={52} height={24} className="rounded-md" />
        </View>
      </View>
    </View>
  );
}
