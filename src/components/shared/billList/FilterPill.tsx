import { View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";

/** The face of a list filter: its applied choice and a small down chevron. */
export function FilterPill({ label }: { label: string }) {
  return (
    <View className="h-8 flex-row items-center self-start rounded-full bg-gray-100 px-3">
      <Text numberOfLines={1} className="mr-1 text-sm text-gray-900">
        {label}
      </Text>
      <Drawing name="chevron-down" width={14} height={14} color={themeColors.gray500} />
    </View>
  );
}
