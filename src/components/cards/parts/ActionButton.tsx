/*
 * Draws a pressable tile whose icon and caption form one press target. The caller's handler goes
 * through `usePressGuard` before it reaches the `Pressable`. A disabled tile keeps its layout and
 * is faded by a translucent white layer on top.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { usePressGuard } from "@/components/ui/usePressGuard";
import { classNames } from "@/utils/classNames";

export interface ActionButtonProps {
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  className?: string;
}

/** A card action tile: its icon in a grey disc with the label under it. */
export function ActionButton({
  icon,
  label,
  onPress,
  disabled = false,
  className,
}: ActionButtonProps) {
  // The hook runs even when `onPress` is missing, because hooks must be called in the same order
  // on each render.
  const { press } = usePressGuard(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      className={classNames("relative items-center active:opacity-70", className)}
    >
      <View className="h-10 w-10 items-center justify-center rounded-full bg-gray-100">{icon}</View>
      <Text className="mt-1 text-xs text-gray-700">{label}</Text>
      {disabled ? <View className="absolute inset-0 bg-white/75" /> : null}
    </Pressable>
  );
}
