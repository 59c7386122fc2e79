/*
 * A bell button that opens the notification screen. The unread count comes from the shared
 * NotificationMessageService container, so this component must be rendered beneath that provider;
 * it neither loads messages nor marks them as read.
 */
import { useRouter } from "expo-router";
import { Pressable, View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { themeColors } from "@/constants/themeColors";
import { NotificationMessageService } from "@/services/notification/NotificationMessageService";
import { classNames } from "@/utils/classNames";

/** The bell of the Home and Profile headers, with a dot while messages are unread. */
export function NotificationAlert({ className }: { className?: string }) {
  const router = useRouter();
  const { unreadCount } = NotificationMessageService.useContainer();
  // The button is "relative" so that the absolutely placed dot sits in its own top right corner. A
  // count of 0 draws no dot, and larger counts all look the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => router.push("/notification")}
      className={classNames(
        "relative h-6 w-6 items-center justify-center active:opacity-70",
        className,
      )}
    >
      <Drawing name="bell" width={24} height={24} color={themeColors.gray800} />
      {unreadCount > 0 ? (
        <View
          testID="notification-dot"
          className="absolute right-0 top-0 h-[6px] w-[6px] rounded-full bg-red"
        />
      ) : null}
    </Pressable>
  );
}
