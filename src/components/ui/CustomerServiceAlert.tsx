import { useRouter } from "expo-router";
import { Pressable, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { useIntercom } from "@/services/IntercomService";

import { Icon } from "./Icon";

/** The support entry of the screen headers, with a dot while support messages are unread. */
export function CustomerServiceAlert() {
  const router = useRouter();
  const { unreadCount } = useIntercom();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Customer service"
      onPress={() => router.push("/profile/customer-service")}
      className="relative h-6 w-6 items-center justify-center active:opacity-70"
    >
      <Icon name="customer-service" width={24} height={24} color={themeColors.gray800} />
      {unreadCount > 0 ? (
        <View
          testID="unread-dot"
          className="absolute right-0 top-0 h-[6px] w-[6px] rounded-full bg-red"
        />
      ) : null}
    </Pressable>
  );
}
