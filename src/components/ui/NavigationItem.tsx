import type { ReactNode } from "react";
import { Pressable, View, type ColorValue } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import { usePressGuard } from "./usePressGuard";

export interface NavigationItemProps {
  children?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  tailingIconColor?: ColorValue;
  className?: string;
}

export function NavigationItem({
  children,
  trailing,
  onPress,
  tailingIconColor = themeColors.gray300,
  className,
}: NavigationItemProps) {
  const { press } = usePressGuard(onPress);
  const row = (
    <>
      <View className="flex-1">{children}</View>
      {trailing ? <View className="ml-1">{trailing}</View> : null}
      {onPress ? (
        <Drawing name="chevron-right" width={16} height={16} color={tailingIconColor} />
      ) : null}
    </>
  );
  const rowClass = "flex-row items-center gap-1 py-[17px]";
  if (!onPress) return <View className={classNames(rowClass, className)}>{row}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      className={classNames(rowClass, "active:opacity-70", className)}
    >
      {row}
    </Pressable>
  );
}
