import { memo } from "react";
import { Pressable, View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { Skeleton } from "@/components/ui/Skeleton";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useSeenIdle } from "@/hooks/useSeenIdle";
import { formatAmount } from "@/utils/formatAmount";

export interface BalanceProps {
  currency?: string;
  totalAmount: number;
  show: boolean;
  onToggleShow: () => void;
  loading: boolean;
}

/** The total of all wallets, masked until the user asks to see it. */
export const Balance = memo(function Balance({
  currency,
  totalAmount,
  show,
  onToggleShow,
  loading,
}: BalanceProps) {
  // Placeholders only for the first load this block sees; later reloads keep the figures.
  const seenIdle = useSeenIdle(loading);
  if (loading && !seenIdle) {
    return (
      <View testID="balance-placeholder" className="mb-4 gap-3">
        <View className="flex-row items-center gap-2">
          <Skeleton width={120} height={16} />
          <Skeleton width={52} height={16} />
        </View>
        <Skeleton width={200} height={44} />
      </View>
    );
  }
  return (
    <View className="mb-4">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={show ? "Hide balance" : "Show balance"}
        onPress={onToggleShow}
        className="flex-row items-center self-start active:opacity-70"
      >
        <Text variant="hint">Total Balance</Text>
        {currency ? <Text variant="hint" className="ml-1">{`(${currency})`}</Text> : null}
        <Drawing
          name={show ? "eye" : "eye-off"}
          width={16}
          height={16}
          color={themeColors.gray500}
          className="ml-2"
        />
      </Pressable>
      <Text testID="total-balance" className="mt-2 text-4xl font-semibold text-gray-900">
        {show ? `≈ ${formatAmount(totalAmount)}` : "****"}
      </Text>
    </View>
  );
});
