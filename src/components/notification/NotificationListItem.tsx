import { memo } from "react";
import { Pressable, View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import type { DrawingName } from "@/components/ui/drawings";
import { HtmlText } from "@/components/ui/HtmlText";
import { Text } from "@/components/ui/Text";
import { usePressGuard } from "@/components/ui/usePressGuard";
import { themeColors } from "@/constants/themeColors";
import {
  NotificationMessageCategoryEnum as Category,
  type NotificationMessage,
} from "@/services/notification/types";
import { WebViewService } from "@/services/WebViewService";
import { classNames } from "@/utils/classNames";

import { openMessageLink } from "./messageLinks";
import { formatNotificationTime } from "./notificationTime";

export interface NotificationListItemProps {
  item: NotificationMessage;
  onPress: (item: NotificationMessage) => void;
}

const categoryLooks: Record<Category, { drawing: DrawingName; tint: string; label: string }> = {
  [Category.SYSTEM]: { drawing: "bell", tint: themeColors.primary, label: "system" },
  [Category.FINANCE]: { drawing: "card", tint: themeColors.green, label: "finance" },
  [Category.ALERT]: { drawing: "tips", tint: themeColors.orange, label: "alert" },
  [Category.THREE_DS]: { drawing: "shield-check", tint: themeColors.primary600, label: "3ds" },
};

function lookOf(category: number) {
  return categoryLooks[category as Category] ?? categoryLooks[Category.SYSTEM];
}

/** One message: its category, title with the unread dot, text with links, and time. */
export const NotificationListItem = memo(function NotificationListItem({
  item,
  onPress,
}: NotificationListItemProps) {
  const { openWebView } = WebViewService.useContainer();
  const look = lookOf(item.category);
  const { press } = usePressGuard(() => onPress(item));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-${item.id}`}
      onPress={press}
      className="flex-row px-4 pt-3 active:bg-gray-50"
    >
      <View
        testID={`category-${look.label}`}
        className="h-[30px] w-[30px] items-center justify-center rounded-full bg-gray-50"
      >
        <Drawing name={look.drawing} width={18} height={18} color={look.tint} />
      </View>
      <View className="ml-3 flex-1 border-b border-gray-100 pb-3">
        <View className="flex-row items-center">
          <Text numberOfLines={1} className="flex-1 text-sm font-semibold text-gray-900">
            {item.title}
          </Text>
          <View
            testID={item.isRead ? undefined : "unread-dot"}
            className={classNames(
              "ml-2 h-[6px] w-[6px] rounded-full",
              item.isRead ? "bg-transparent" : "bg-red",
            )}
          />
        </View>
        <HtmlText
          className="text-xs text-gray-500"
          containerClassName="mt-1"
          onLinkPress={(href) => openMessageLink(href, openWebView)}
        >
          {item.content}
        </HtmlText>
        <Text className="mt-1 text-xs text-gray-400">{formatNotificationTime(item.createdAt)}</Text>
      </View>
    </Pressable>
  );
});
