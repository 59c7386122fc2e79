import { useCallback, useState } from "react";
import { FlatList, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Drawing } from "@/components/ui/Drawing";
import { Empty } from "@/components/ui/Empty";
import { Loading } from "@/components/ui/Loading";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { themeColors } from "@/constants/themeColors";
import { getNavigationTargetByMessage } from "@/services/notification/navigation";
import { NotificationMessageService } from "@/services/notification/NotificationMessageService";
import type { NotificationMessage } from "@/services/notification/types";
import { useOpenTarget } from "@/services/notification/useOpenTarget";

import { NotificationCategoryTabs } from "./NotificationCategoryTabs";
import { NotificationListItem } from "./NotificationListItem";
import { NotificationListSkeleton } from "./NotificationListSkeleton";
import { useNotificationList, type CategoryCode } from "./useNotificationList";

const ignore = () => undefined;
const keyOf = (message: NotificationMessage) => String(message.id);

/** The notification center: the user's messages by category, read one by one or all at once. */
export function Notification() {
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const { read, readAll } = NotificationMessageService.useContainer();
  const openTarget = useOpenTarget();
  const [category, setCategory] = useState<CategoryCode | undefined>(undefined);
  const { list, isLoading, isLoadingMore, error, fetchMore, updateItem, updateAll } =
    useNotificationList(category);

  const open = useCallback(
    (message: NotificationMessage) => {
      if (!message.isRead) {
        updateItem(message.id, { isRead: true });
        // A failure is toasted by the request layer; the row stays read here.
        read(message.id).catch(ignore);
      }
      const target = getNavigationTargetByMessage(message, false);
      // A message about this screen leaves the user here.
      if (typeof target === "string" && target.startsWith("/notification")) return;
      openTarget(target);
    },
    [updateItem, read, openTarget],
  );

  const markAllRead = () => {
    updateAll({ isRead: true });
    readAll().catch(ignore);
    toast.success("All messages read");
  };

  let body;
  if (list.length === 0) {
    body = isLoading ? (
      <NotificationListSkeleton count={5} />
    ) : (
      <Empty title="No history found" className="mt-10" />
    );
  } else {
    body = (
      <FlatList
        testID="notification-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationListItem item={item} onPress={open} />}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void fetchMore()}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          isLoadingMore ? (
            <Loading className="py-4" />
          ) : error ? (
            <Text className="py-4 text-center text-xs text-gray-500">{`${error}. Please refresh.`}</Text>
          ) : null
        }
      />
    );
  }

  return (
    <>
      <BaseHeader
        title="Notifications"
        rightContent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mark all as read"
            hitSlop={8}
            onPress={markAllRead}
            className="active:opacity-70"
          >
            <Drawing name="check" width={22} height={22} color={themeColors.gray800} />
          </Pressable>
        }
      />
      <BaseContainer scroll={false}>
        <NotificationCategoryTabs selectedCategory={category} onCategoryChange={setCategory} />
        <View className="flex-1">{body}</View>
        <View style={{ height: bottom }} />
      </BaseContainer>
    </>
  );
}
