import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import { Text } from "./Text";

export interface CheckboxProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  label?: ReactNode;
  disabled?: boolean;
  className?: string;
}

export function Checkbox({ checked, onChange, label, disabled = false, className }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria form is the one the browser build writes out as well.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      className={classNames("flex-row items-center active:opacity-70", className)}
    >
      <Drawing
        name={checked ? "checkbox-checked" : "checkbox-empty"}
        color={checked ? themeColors.primary : themeColors.gray300}
      />
      <View className="ml-1 flex-1">
        {typeof label === "string" ? (
          <Text className={classNames("leading-6 text-gray-700", disabled && "opacity-50")}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}
