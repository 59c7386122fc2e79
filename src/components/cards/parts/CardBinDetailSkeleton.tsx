/*
 * Draws grey placeholders in the outline of the product details: a row of three columns, then
 * three titled boxes. It takes no props and reads no data, so its sizes are set by hand. A change
 * to the layout of `CardBinDetail` has to be repeated here, or the content will jump when it
 * replaces the skeleton.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { Skeleton } from "@/components/ui/Skeleton";

/**
 * The heading bar stands outside the border, as the headings of the real blocks do; only the rows
 * inside differ from box to box.
 */
function TitledBox({ children }: { children: ReactNode }) {
  return (
    <View className="mt-6">
      <Skeleton width={130} height={18} className="rounded-md" />
      <View className="mt-3 gap-3 rounded-xl border border-gray-100 p-4">{children}</View>
    </View>
  );
}

/** Where a product's details will stand while the products load. */
export function CardBinDetailSkeleton() {
  // The arrays of numbers only repeat a shape. They never change order, so the number itself can
  // serve as the key.
  return (
    <View testID="card-bin-detail-skeleton" className="px-4">
      <View className="flex-row justify-between rounded-xl border border-gray-100 p-4">
        {[0, 1, 2].map((column) => (
          <View key={column} className="items-center gap-2">
            <Skeleton width={64} height={12} className="rounded-md" />
            <Skeleton width={48} height={16} className="rounded-md" />
          </View>
        ))}
      </View>
      <TitledBox>
        <Skeleton width="100%" height={14} className="rounded-md" />
        <Skeleton width="70%" height={14} className="rounded-md" />
      </TitledBox>
      <TitledBox>
        {[0, 1].map((row) => (
          <View key={row} className="flex-row gap-4">
            <Skeleton width={32} height={32} rounded />
            <View className="gap-2">
              <Skeleton width={90} height={12} className="rounded-md" />
              <Skeleton width={50} height={14} className="rounded-md" />
            </View>
          </View>
        ))}
      </TitledBox>
      <TitledBox>
        <Skeleton width="100%" height={14} className="rounded-md" />
        <Skeleton width="90%" height={14} className="rounded-md" />
        <Skeleton width="60%" height={14} className="rounded-md" />
      </TitledBox>
    </View>
  );
}
