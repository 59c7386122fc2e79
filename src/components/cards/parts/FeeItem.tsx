/*
 * Draws one fee as a label over its value, beside an icon disc when the type has a drawing.
 */
import { View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import type { DrawingName } from "@/components/ui/drawings";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";

export type FeeType = "rechargeFee" | "payFee";

const feeDrawings: Record<FeeType, DrawingName> = {
  rechargeFee: "recharge-2",
  payFee: "card-pay",
};

export interface FeeItemProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known names.
   */
  type: FeeType | (string & {});
  label: string;
  value: string;
}

export function FeeItem({ type, label, value }: FeeItemProps) {
  // The cast only satisfies the index type. Another type gives `undefined` at run time, and the
  // item then shows its text without a disc.
  const drawing = feeDrawings[type as FeeType];
  return (
    <View className="flex-row items-center gap-3">
      {drawing ? (
        <View className="h-8 w-8 items-center justify-center rounded-full bg-gray-100">
          <Drawing name={drawing} width={16} height={16} color={themeColors.gray700} />
        </View>
      ) : null}
      <View>
        <Text variant="caption">{label}</Text>
        <Text className="text-sm font-semibold text-gray-900">{value}</Text>
      </View>
    </View>
  );
}
