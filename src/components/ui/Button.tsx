import type { ReactNode } from "react";
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Loading } from "./Loading";
import { Text } from "./Text";
import { usePressGuard } from "./usePressGuard";

export type ButtonVariant = "primary" | "secondary" | "outline" | "dangerBlock" | "danger";
export type ButtonSize = "small" | "default" | "large";

export interface ButtonProps extends Omit<TouchableOpacityProps, "onPress"> {
  children?: ReactNode;
  // Any other text draws like "primary": the server picks the variant on one screen.
  variant?: ButtonVariant | (string & {});
  size?: ButtonSize | (string & {});
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  loading?: boolean;
  hideLoading?: boolean;
  className?: string;
  textClassName?: string;
}

const looks: Record<ButtonVariant, { box: string; label: string; spinner: string }> = {
  primary: {
    box: "bg-primary border border-primary",
    label: "text-white",
    spinner: themeColors.white,
  },
  secondary: {
    box: "bg-primary-100 border border-primary-100",
    label: "text-primary",
    spinner: themeColors.primary,
  },
  outline: {
    box: "bg-transparent border border-primary",
    label: "text-primary",
    spinner: themeColors.primary,
  },
  dangerBlock: { box: "bg-red border border-red", label: "text-white", spinner: themeColors.white },
  danger: { box: "", label: "text-red", spinner: themeColors.primary },
};

const sizes: Record<ButtonSize, { box: string; label: string }> = {
  small: { box: "px-3 py-2", label: "text-sm" },
  default: { box: "px-4 py-4", label: "text-base" },
  large: { box: "px-6 py-4", label: "text-lg" },
};

// Own keys only: "constructor" or "toString" are no variant or size of ours.
function lookOf(variant: string) {
  if (Object.hasOwn(looks, variant)) return looks[variant as ButtonVariant];
  return { ...looks.primary, spinner: themeColors.primary };
}

function sizingOf(size: string) {
  return Object.hasOwn(sizes, size) ? sizes[size as ButtonSize] : sizes.default;
}

/**
 * The main button: while its action runs it shows a spinner and refuses further presses; an
 * action that finishes at once is not run again by the second tap of a double tap.
 */
export function Button({
  children,
  variant = "primary",
  size = "default",
  onPress,
  disabled = false,
  loading = false,
  hideLoading = false,
  className,
  textClassName,
  ...touchable
}: ButtonProps) {
  const { press, busy } = usePressGuard(onPress);
  const isDanger = variant === "danger";
  const look = lookOf(variant);
  const sizing = sizingOf(size);
  const working = busy || loading;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || loading) return;
    return press(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled || working}
      aria-busy={working}
      activeOpacity={0.8}
      {...touchable}
      disabled={disabled || working}
      onPress={handlePress}
      className={classNames(
        "flex-row items-center justify-center",
        !isDanger && "rounded-lg",
        look.box,
        sizing.box,
        disabled && !isDanger && "opacity-50",
        className,
      )}
    >
      <View className="relative">
        <Text
          className={classNames(
            "text-center font-bold",
            look.label,
            isDanger ? (size === "small" ? "text-base" : sizing.label) : sizing.label,
            !isDanger && textClassName,
          )}
        >
          {children}
        </Text>
        {working && !hideLoading ? (
          <View
            testID="button-spinner"
            className={classNames(
              "absolute bottom-0 left-full top-0 justify-center",
              isDanger ? "ml-3 mt-1" : "ml-2",
            )}
          >
            <Loading size={16} color={look.spinner} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
