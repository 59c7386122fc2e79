import { View } from "react-native";

import { Text } from "@/components/ui/Text";

/** A label at the left and its value right-aligned in bold, over a thin line. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row items-start border-b border-gray-100 py-3">
      <Text className="shrink-0 text-sm text-gray-500">{label}</Text>
      <Text className="ml-4 flex-1 text-right text-sm font-semibold text-gray-900">{value}</Text>
    </View>
  );
}
