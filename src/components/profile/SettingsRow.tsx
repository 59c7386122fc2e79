import type { ReactNode } from "react";
import { View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import type { DrawingName } from "@/components/ui/drawings";
import { NavigationItem } from "@/components/ui/NavigationItem";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

export interface SettingsRowProps {
  label: string;
  icon?: DrawingName;
  onPress?: () => void;
  trailing?: ReactNode;
  /** The destructive look: red text, drawing and chevron. */
  danger?: boolean;
}

/** One row of the account pages' settings groups: drawing, text, trailing piece, chevron. */
export function SettingsRow({ label, icon, onPress, trailing, danger = false }: SettingsRowProps) {
  const tint = danger ? themeColors.red : themeColors.gray700;
  return (
    <NavigationItem
      onPress={onPress}
      trailing={trailing}
      tailingIconColor={danger ? themeColors.red : undefined}
    >
      <View className="flex-row items-center gap-3">
        {icon ? <Drawing name={icon} width={20} height={20} color={tint} /> : null}
        <Text className={classNames("text-base", danger ? "text-red" : "text-gray-900")}>
          {label}
        </Text>
      </View>
    </NavigationItem>
  );
}
