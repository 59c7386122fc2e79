/*
 * Shows a currency code in a pill that is either plain or pressable, as `showDropdown` decides.
 */
import { Pressable, View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

export interface CurrencyTagProps {
  currency?: string;
  showDropdown?: boolean;
  /**
   * Takes effect only together with `showDropdown`; the plain pill is a `View` and ignores it.
   */
  onPress?: () => void;
  className?: string;
}

/** A currency code in a small grey pill; with the arrow it opens a choice. */
export function CurrencyTag({
  currency,
  showDropdown = false,
  onPress,
  className,
}: CurrencyTagProps) {
  const pill = classNames("flex-row items-center rounded-full bg-gray-100 px-2 py-1", className);
  // Shared by both forms, so the code looks the same with and without the arrow. A missing
  // currency leaves the pill empty.
  const code = <Text className="text-sm font-medium text-gray-700">{currency ?? ""}</Text>;
  if (!showDropdown) return <View className={pill}>{code}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={classNames(pill, "active:opacity-70")}
    >
      {code}
      <Drawing name="chevron-down" width={16} height={16} color={themeColors.gray700} />
    </Pressable>
  );
}
