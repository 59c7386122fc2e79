import { View } from "react-native";

import { Skeleton } from "@/components/ui/Skeleton";

/** Rows in the shape of messages while the first page loads. */
export function NotificationListSkeleton({ count = 5 }: { count?: number }) {
  return (
    <View testID="notification-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} className="flex-row px-4 py-3">
          <Skeleton width={30} height={30} rounded />
          <View className="ml-3 flex-1 gap-2">
            <View className="flex-row items-center justify-between">
              <Skeleton width="70%" height={16} />
              <Skeleton width={6} height={6} rounded />
            </View>
            <Skeleton width="90%" height={14} />
            <Skeleton width="60%" height={14} />
            <Skeleton width="30%" height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}
