/*
 * Sets three label and value pairs side by side in equal widths; two values come from props, while
 * the third is the fixed word "Virtual" for each product.
 */
import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";
import { firstLetterUpperCase } from "@/utils/text";

/**
 * A missing value becomes an empty text, so the label stays and the other columns keep their
 * places.
 */
function Fact({ label, value }: { label: string; value?: string }) {
  return (
    <View className="flex-1 items-center">
      <Text variant="caption">{label}</Text>
      <Text className="mt-1 text-sm font-semibold text-gray-900">{value ?? ""}</Text>
    </View>
  );
}

/** A product's card type, currency and form in one bordered row. */
export function CardFacts({
  network,
  currency,
  className,
}: {
  network?: string;
  currency?: string;
  className?: string;
}) {
  return (
    <View className={classNames("flex-row rounded-xl border border-gray-200 py-4", className)}>
      <Fact label="Card Type" value={firstLetterUpperCase(network, true)} />
      <Fact label="Currency" value={currency} />
      <Fact label="Virtual/Physical" value="Virtual" />
    </View>
  );
}
