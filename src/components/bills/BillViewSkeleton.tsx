import { View } from "react-native";

import { Skeleton } from "@/components/ui/Skeleton";
import { classNames } from "@/utils/classNames";

const Bar = (props: { width: number | `${number}%`; height: number; className?: string }) => (
  <Skeleton {...props} className={classNames("rounded-md", props.className)} />
);

/** The bill detail's placeholder while the bill loads. */
export function BillViewSkeleton({ className }: { className?: string }) {
  return (
    <View className={classNames("p-4", className)} testID="bill-view-skeleton">
      <View className="items-center">
        <Skeleton width={48} height={48} rounded />
        <Bar width="70%" height={18} className="mt-3" />
        <View className="mt-3 flex-row items-end gap-2">
          <Bar width={28} height={26} />
          <Bar width={130} height={32} />
          <Bar width={40} height={22} />
        </View>
        <Bar width={110} height={18} className="mt-2" />
      </View>
      <View className="mt-6 rounded-lg border border-gray-100 p-4">
        <View className="flex-row justify-between">
          <Bar width="35%" height={16} />
          <Bar width="45%" height={16} />
        </View>
        <Bar width={64} height={16} className="mt-3 self-end" />
      </View>
      <View className="mt-4 rounded-lg border border-gray-100 p-4">
        <Bar width="40%" height={18} />
        {[0, 1, 2].map((row) => (
          <View key={row} className="mt-4 flex-row items-center justify-between">
            <Bar width="35%" height={14} />
            <View className="flex-row items-center gap-2">
              <Bar width={140} height={14} />
              <Bar width={16} height={16} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The fee detail's placeholder while the bill loads. */
export function BillFeeViewSkeleton({ className }: { className?: string }) {
  return (
    <View
      className={classNames("m-4 rounded-lg border border-gray-100 p-4", className)}
      testID="bill-fee-view-skeleton"
    >
      <View className="flex-row justify-between border-b border-gray-100 pb-3">
        <Bar width="40%" height={16} />
        <Bar width="45%" height={18} />
      </View>
      <View className="flex-row justify-between py-3">
        <Bar width="35%" height={18} />
        <Bar width="50%" height={18} />
      </View>
      <View className="rounded-lg bg-gray-50 p-3">
        {[0, 1, 2].map((row) => (
          <View key={row} className="flex-row items-center justify-between py-1">
            <View className="flex-row items-center gap-1">
              <Bar width={60} height={12} />
              <Bar width={12} height={12} />
            </View>
            <Bar width={90} height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}
