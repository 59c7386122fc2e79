/*
 * Splits a card number or BIN into groups of text and lays them out in a row. The grouping is a
 * plain function apart from the component, and masking is on unless a caller turns it off.
 */
import type { StyleProp, TextStyle } from "react-native";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";

/** The groups a card number or product BIN is shown in. */
export function cardNumberGroups(cardNumber: string, mask = true): string[] {
  if (!mask) {
    const groups: string[] = [];
    // The last group takes what is left: 15 digits give groups of 4, 4, 4 and 3, and empty text
    // gives no groups.
    for (let start = 0; start < cardNumber.length; start += 4) {
      groups.push(cardNumber.slice(start, start + 4));
    }
    return groups;
  }
  const head = cardNumber.slice(0, 4);
  // Only the known BIN digits are shown: 123456 becomes 1234 56** **** ****.
  if (cardNumber.length === 6) return [head, `${cardNumber.slice(4, 6)}**`, "****", "****"];
  if (cardNumber.length === 8) return [head, cardNumber.slice(4, 8), "****", "****"];
  // For 16 digits this shows the first and last four. The tail is cut by position, so a number of
  // 12 characters or fewer gets an empty last group.
  return [head, "****", "****", cardNumber.slice(12, 16)];
}

export interface CardNumberProps {
  cardNumber: string;
  mask?: boolean;
  className?: string;
  textClassName?: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Screen readers get the row as one element whose label joins the groups, so a masked number is
 * also read out masked.
 */
export function CardNumber({
  cardNumber,
  mask = true,
  className,
  textClassName,
  textStyle,
}: CardNumberProps) {
  const groups = cardNumberGroups(cardNumber ?? "", mask);
  return (
    <View
      accessible
      accessibilityLabel={groups.join(" ")}
      className={classNames("flex-row items-center gap-2", className)}
    >
      {groups.map((group, index) => (
        <Text
          key={index}
          className={classNames("text-base tracking-widest text-gray-700", textClassName)}
          style={textStyle}
        >
          {group}
        </Text>
      ))}
    </View>
  );
}
