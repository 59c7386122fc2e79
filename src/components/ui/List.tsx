import type { ReactNode } from "react";
import { View } from "react-native";

import { ListItem } from "./ListItem";
import { Text } from "./Text";

export interface ListProps {
  title?: string;
  rightElement?: ReactNode;
  children?: ReactNode;
}

export function List({ title, rightElement, children }: ListProps) {
  return (
    <View className="mb-6">
      {title ? (
        <View className="flex-row items-center justify-between px-4 py-2">
          <Text className="text-lg text-gray-500">{title}</Text>
          {rightElement}
        </View>
      ) : null}
      <View className="bg-white">{children}</View>
    </View>
  );
}

List.Item = ListItem;
