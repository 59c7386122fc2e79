/*
 * Lays out a card product from plain optional props and leaves out the blocks that have no data.
 * The facts row and the fee box are drawn in any case; the title, the memo and the guidelines
 * appear only when they have text. Fee rates become text through `renderPercentage`, and
 * `FeeContainer` places the items by their order.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";
import { renderPercentage } from "@/utils/text";

import { CardFacts } from "./CardFacts";
import { FeeContainer } from "./FeeContainer";
import { FeeItem } from "./FeeItem";

export interface CardBinDetailProps {
  title?: string;
  network?: string;
  currency?: string;
  memo?: string;
  /**
   * A missing, zero or negative rate drops the recharge item. The pay fee is then the first item
   * left and moves from the right column to the left.
   */
  depositFeeRate?: number;
  payFeeRate?: number;
  description?: string;
  className?: string;
}

function Heading({ children }: { children: ReactNode }) {
  return <Text className="mb-3 mt-6 text-base font-semibold text-gray-900">{children}</Text>;
}

/** A card product's facts, use, fees and guidelines. */
export function CardBinDetail({
  title,
  network,
  currency,
  memo,
  depositFeeRate,
  payFeeRate,
  description,
  className,
}: CardBinDetailProps) {
  // Each newline starts a new guideline, so a text with one newline gives two entries. The check
  // for an empty description matters: splitting an empty string gives an array with one empty
  // entry, and its length of 1 would draw the heading over an empty box.
  const guidelines = description ? description.split("\n") : [];
  return (
    <View className={classNames("px-4", className)}>
      {title ? <Text className="mb-4 text-lg font-semibold text-gray-900">{title}</Text> : null}
      <CardFacts network={network} currency={currency} />
      {memo ? (
        <>
          <Heading>Applicable Scenarios</Heading>
          <View className="rounded-xl bg-gray-50 p-4">
            <Text className="text-sm text-gray-700">{memo}</Text>
          </View>
        </>
      ) : null}
      <FeeContainer title="Card Fee">
        {depositFeeRate !== undefined && depositFeeRate > 0 ? (
          <FeeItem
            type="rechargeFee"
            label="Recharge Fee"
            value={renderPercentage(depositFeeRate)}
          />
        ) : null}
        <FeeItem type="payFee" label="Pay Fee" value={renderPercentage(payFeeRate)} />
      </FeeContainer>
      {guidelines.length ? (
        <>
          <Heading>Card Guidelines</Heading>
          <View className="gap-2 rounded-xl bg-gray-50 p-4">
            {guidelines.map((line, index) => (
              <Text key={index} className="text-sm text-gray-700">
                {line}
              </Text>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
