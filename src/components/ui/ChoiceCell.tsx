import { Pressable, View, type ViewProps } from "react-native";

import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

export interface ChoiceCellProps {
  label: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  onLayout?: ViewProps["onLayout"];
}

/** One cell of a four-column grid of choices (years, months); the active one is filled. */
export function ChoiceCell({
  label,
  active,
  disabled = false,
  onPress,
  onLayout,
}: ChoiceCellProps) {
  return (
    <View className="w-1/4 p-1" onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        aria-selected={active}
        disabled={disabled}
        onPress={onPress}
        className={classNames(
          "h-10 items-center justify-center rounded-lg",
          active ? "bg-primary" : "bg-gray-100",
          disabled && "opacity-30",
        )}
      >
        <Text className={classNames("text-sm", active ? "text-white" : "text-gray-900")}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
