import type { ReactNode } from "react";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";

/** A titled, bordered group of rows. */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View className="mb-6">
      <Text className="mb-2 text-xs font-medium uppercase text-gray-500">{title}</Text>
      <View className="rounded-lg border border-gray-200 px-4">{children}</View>
    </View>
  );
}

/** One label and its value; nothing at all when the value is empty. */
export function InfoRow({ label, value }: { label: string; value?: string | null }) {
  if (!value) return null;
  return (
    <View className="flex-row items-center justify-between gap-4 border-b border-gray-100 py-3">
      <Text variant="hint">{label}</Text>
      <Text className="max-w-[60%] text-right text-sm font-medium text-gray-900">{value}</Text>
    </View>
  );
}
