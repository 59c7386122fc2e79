import { useRef } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { NotificationMessageService } from "@/services/notification/NotificationMessageService";
import { classNames } from "@/utils/classNames";

import type { CategoryCode } from "./useNotificationList";

export interface NotificationCategoryTabsProps {
  selectedCategory: CategoryCode | undefined;
  onCategoryChange: (category: CategoryCode | undefined) => void;
}

// A chosen pill is brought to this distance from the row's left edge.
const PILL_LEAD = 50;

/** "All" and the server's categories as pills in a sideways row. */
export function NotificationCategoryTabs({
  selectedCategory,
  onCategoryChange,
}: NotificationCategoryTabsProps) {
  const { categories } = NotificationMessageService.useContainer();
  const row = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const pills: { key: string; value: CategoryCode | undefined; label: string }[] = [
    { key: "all", value: undefined, label: "All" },
    ...categories.map((category) => ({
      key: `category-${category.code}`,
      value: category.code,
      label: category.name,
    })),
  ];

  const choose = (key: string, value: CategoryCode | undefined) => {
    onCategoryChange(value);
    const x = positions.current.get(key) ?? 0;
    row.current?.scrollTo({ x: Math.max(0, x - PILL_LEAD), animated: true });
  };

  return (
    <View className="border-b border-gray-100">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="gap-2 px-4 py-3"
      >
        {pills.map(({ key, value, label }) => {
          const selected = value === selectedCategory;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onLayout={(event) => positions.current.set(key, event.nativeEvent.layout.x)}
              onPress={() => choose(key, value)}
              className={classNames(
                "h-[30px] items-center justify-center rounded-full px-4",
                selected ? "bg-primary" : "bg-gray-100",
              )}
            >
              <Text className={classNames("text-sm", selected ? "text-white" : "text-gray-700")}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
