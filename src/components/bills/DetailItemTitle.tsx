import { Pressable, View } from "react-native";

import { Icon } from "@/components/ui/Icon";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import type { BillDetailItem } from "@/services/bills/types";
import { classNames } from "@/utils/classNames";

import { offersHelp } from "./billDetailItems";

/** A detail item's title; a tap on it opens the item's help when the item has some. */
export function DetailItemTitle({
  item,
  onHelp,
  className,
}: {
  item: BillDetailItem;
  onHelp: (item: BillDetailItem) => void;
  className?: string;
}) {
  const help = offersHelp(item);
  return (
    <Pressable
      accessibilityRole={help ? "button" : undefined}
      disabled={!help}
      onPress={() => onHelp(item)}
      className="mr-3 max-w-full flex-row items-center"
    >
      {/* A title keeps to one line; its value wraps under it instead. */}
      <Text numberOfLines={1} className={classNames("shrink text-gray-500", className)}>
        {item.title}
      </Text>
      {help ? (
        <View className="ml-1">
          <Icon name="tips" width={16} height={16} color={themeColors.gray400} />
        </View>
      ) : null}
    </Pressable>
  );
}
