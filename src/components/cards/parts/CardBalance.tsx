/*
 * Shows a USD balance as a mask until the eye button is pressed. The choice is local state: it
 * starts hidden on each mount, and stays as it is when only the `balance` prop changes.
 */
import { useState } from "react";
import { Pressable, View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { formatAmount } from "@/utils/formatAmount";

/**
 * The block takes this height whether the amount is masked or shown, so the toggle moves nothing
 * below it. A larger text size inside needs a larger value here.
 */
export const CARD_BALANCE_HEIGHT = 72;

/** The selected card's balance, hidden until the user asks to see it. */
export function CardBalance({ balance }: { balance: number }) {
  const [shown, setShown] = useState(false);
  return (
    <View className="justify-center px-4" style={{ height: CARD_BALANCE_HEIGHT }}>
      <View className="flex-row items-center">
        <Text variant="hint">Balance (USD)</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? "Hide balance" : "Show balance"}
          hitSlop={8}
          onPress={() => setShown((value) => !value)}
          className="ml-2"
        >
          <Drawing
            name={shown ? "eye" : "eye-off"}
            width={16}
            height={16}
            color={themeColors.gray500}
          />
        </Pressable>
      </View>
      <Text testID="card-balance" className="mt-1 text-2xl font-bold text-gray-900">
        {shown ? formatAmount(balance) : "****"}
      </Text>
    </View>
  );
}
