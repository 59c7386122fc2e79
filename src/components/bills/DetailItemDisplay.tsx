import { Pressable, View } from "react-native";

import { Icon } from "@/components/ui/Icon";
import { Text } from "@/components/ui/Text";
import { useCopyText } from "@/components/ui/useCopyText";
import { themeColors } from "@/constants/themeColors";
import type { BillDetailItem } from "@/services/bills/types";

import { shownValue } from "./billDetailItems";
import { DetailItemTitle } from "./DetailItemTitle";

export interface DetailItemDisplayProps {
  item: BillDetailItem;
  onHelp: (item: BillDetailItem) => void;
}

/** One labelled value of a detail group; the value wraps under the label when both do not fit. */
export function DetailItemDisplay({ item, onHelp }: DetailItemDisplayProps) {
  const copy = useCopyText();
  return (
    <View className="flex-row flex-wrap items-start justify-between py-2">
      <DetailItemTitle item={item} onHelp={onHelp} className="text-sm" />
      <Pressable
        accessibilityRole={item.copyable ? "button" : undefined}
        accessibilityLabel={item.copyable ? `Copy ${item.title}` : undefined}
        disabled={!item.copyable}
        // The raw value is what is copied, not its label.
        onPress={() => copy(String(item.value ?? ""))}
        className="ml-auto max-w-full shrink flex-row items-center"
      >
        <Text className="shrink break-all text-right text-sm text-gray-900">
          {shownValue(item)}
        </Text>
        {item.copyable ? (
          <>
            <View className="mx-2 h-3 w-px bg-gray-300" />
            <Icon name="copy" width={16} height={16} color={themeColors.gray400} />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
