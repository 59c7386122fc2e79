import { View } from "react-native";

import { CardBackgroundArt, CardBrandMark } from "./cardDrawings";
import { getCardColors } from "./getCardColors";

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
      {/* The corner of the big face's background drawing. */}
      <View
        className="absolute bottom-0 right-0 overflow-hidden"
        style={{ width: 140, height: 146 }}
      >
        <CardBackgroundArt color={palette.backgroundAsset} />
      </View>
      <View className="p-4" style={{ width: 104 + 32 }}>
        <CardBrandMark color={palette.text} />
      </View>
    </View>
  );
}
