/*
 * Draws one product at full card size from its CardBin, holding no state and handling no taps. The
 * product's colour is resolved into a single palette, which then colours the background, the
 * drawing, the brand mark, the texts and the network logo. The BIN goes through CardNumber with
 * its default masking, so a six-digit BIN shows its own digits with stars for the rest.
 */
import { View } from "react-native";

import {
  CardBackgroundArt,
  CardBrandMark,
  NetworkLogo,
} from "@/components/shared/cardFace/cardDrawings";
import { getCardColors } from "@/components/shared/cardFace/getCardColors";
import { Text } from "@/components/ui/Text";
import type { CardBin } from "@/services/cards/types";

import { CARD_HEIGHT, CARD_WIDTH } from "./BudgetCard";
import { CardNumber } from "./CardNumber";

/** The face of a card product in the product chooser. */
export function ApplyBudgetCard({ cardBin }: { cardBin: CardBin }) {
  const palette = getCardColors(cardBin.cardColor);
  // Without billing the fee line is left out. With billing, a missing fee or currency becomes
  // empty text, while a fee of 0 still prints because ?? replaces only null and undefined.
  const billing = cardBin.userBilling;
  const text = { color: palette.text };
  return (
    <View
      testID="apply-budget-card"
      className="self-center overflow-hidden rounded-2xl"
      style={{ width: CARD_WIDTH, height: CARD_HEIGHT, backgroundColor: palette.background }}
    >
      <CardBackgroundArt color={palette.backgroundAsset} />
      <View className="flex-1 justify-between p-5">
        <CardBrandMark color={palette.text} />
        <View className="flex-row items-end justify-between">
          <View>
            <View style={{ opacity: 0.5 }}>
              <CardNumber cardNumber={cardBin.cardBin} textStyle={text} />
            </View>
            {billing ? (
              <Text className="mt-1 text-base font-semibold" style={text}>
                {`${billing.signupFixedFee ?? ""} ${billing.signupFixedFeeCurrency ?? ""}`}
              </Text>
            ) : null}
          </View>
          <NetworkLogo network={cardBin.network} palette={palette} />
        </View>
      </View>
    </View>
  );
}
