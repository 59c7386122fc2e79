/*
 * Draws a reduced product face from nothing but a colour, with the brand mark and no number or
 * fee. The background art is laid out at the full card size and then scaled, while the brand mark
 * is drawn unscaled on top of it.
 */
import { View } from "react-native";

import { CardBackgroundArt, CardBrandMark } from "@/components/shared/cardFace/cardDrawings";
import { getCardColors } from "@/components/shared/cardFace/getCardColors";

import { CARD_HEIGHT, CARD_WIDTH } from "./BudgetCard";

/**
 * The scale comes from the widths: 248 / 342 is about 0.725, which turns the height of 216 into
 * about 156.6, just enough to cover 156. Changing one of these two alone can leave a bare strip or
 * crop the art.
 */
export const SMALL_FACE_WIDTH = 248;
export const SMALL_FACE_HEIGHT = 156;

/** The small face of a product on the apply screen, in the product's palette. */
export function ApplyCardFace({ cardColor }: { cardColor?: string }) {
  const palette = getCardColors(cardColor);
  return (
    <View
      testID="apply-card-face"
      className="self-center overflow-hidden rounded-xl"
      style={{
        width: SMALL_FACE_WIDTH,
        height: SMALL_FACE_HEIGHT,
        backgroundColor: palette.background,
      }}
    >
      {/* The big face's background drawing, scaled down about the face's centre. */}
      <View
        pointerEvents="none"
        style={{
          position: "absolute",
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          left: (SMALL_FACE_WIDTH - CARD_WIDTH) / 2,
          top: (SMALL_FACE_HEIGHT - CARD_HEIGHT) / 2,
          transform: [{ scale: SMALL_FACE_WIDTH / CARD_WIDTH }],
        }}
      >
        <CardBackgroundArt color={palette.backgroundAsset} />
      </View>
      <View className="p-4">
        <CardBrandMark color={palette.text} />
      </View>
    </View>
  );
}
