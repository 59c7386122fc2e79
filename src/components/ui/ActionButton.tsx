import type { ReactNode } from "react";
import { TouchableOpacity, View, type TouchableOpacityProps } from "react-native";

import { classNames } from "@/utils/classNames";

import { Text } from "./Text";
import { usePressGuard } from "./usePressGuard";

export interface ActionButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  type?: "primary" | "secondary";
  size?: "md" | "lg";
  leftIcon?: ReactNode;
  fullWidth?: boolean;
  className?: string;
}

/** A pill button that hugs its label. */
export function ActionButton({
  children,
  type = "primary",
  size = "md",
  leftIcon,
  fullWidth = false,
  className,
  onPress,
  ...touchable
}: ActionButtonProps) {
  // One press at a time, as the kit's other buttons: an action that asks the back end first
  // runs once for a double tap.
  const { press } = usePressGuard(onPress);
  const primary = type === "primary";
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      className={classNames(
        "flex-row items-center justify-center border border-primary px-4",
        primary ? "bg-primary" : "bg-transparent",
        size === "lg" ? "h-14 rounded-lg" : "h-10 rounded-full",
        fullWidth ? "self-stretch" : "self-start",
        className,
      )}
      {...touchable}
      onPress={onPress ? press : undefined}
    >
      {leftIcon ? <View className="mr-1">{leftIcon}</View> : null}
      <Text
        className={classNames(
          "font-medium",
          primary ? "text-white" : "text-primary",
          size === "lg" ? "text-base" : "text-sm",
        )}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
