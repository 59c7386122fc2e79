/*
 * Deals its children out to two columns in turn, so that the items read left to right and then
 * down.
 */
import { Children, type ReactNode } from "react";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";

export interface FeeContainerProps {
  title: string;
  className?: string;
  children?: ReactNode;
}

/** A titled box of fee items: odd items in the left column, even ones in the right. */
export function FeeContainer({ title, className, children }: FeeContainerProps) {
  // `Children.toArray` drops null and false children before the index counts, so an item left out
  // by a condition takes no slot. It also gives the elements keys, which the filtered arrays need
  // when rendered.
  const items = Children.toArray(children);
  const columns = [
    items.filter((_, index) => index % 2 === 0),
    items.filter((_, index) => index % 2 === 1),
  ];
  return (
    <View className={classNames("mt-6", className)}>
      <Text className="mb-3 text-base font-semibold text-gray-900">{title}</Text>
      <View className="flex-row rounded-xl border border-gray-200 p-4">
        {columns.map((column, index) => (
          <View key={index} testID="fee-column" className="flex-1 gap-4">
            {column}
          </View>
        ))}
      </View>
    </View>
  );
}
