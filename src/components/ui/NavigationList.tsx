import type { ReactNode } from "react";
import { View } from "react-native";

import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

export interface NavigationListProps {
  title?: string;
  children?: ReactNode;
  className?: string;
}

export function NavigationList({ title, children, className }: NavigationListProps) {
  return (
    <View className={classNames("rounded-lg border border-gray-100 px-4", className)}>
      {title ? <Text className="mt-4 text-xs font-medium text-gray-500">{title}</Text> : null}
      {children}
    </View>
  );
}
