import { CARD_PALETTES } from "@/constants/cardColors";

import { SmallCardPicture } from "./cardDrawings";
import { isCardColorName } from "./getCardColors";

/** The small card picture of a product colour; any other name draws the blue one. */
export function getSmallCard(color: string | null | undefined, width = 38, height = 24) {
  const name = isCardColorName(color) ? color : "blue";
  return (
    <SmallCardPicture palette={CARD_PALETTES[name]} name={name} width={width} height={height} />
  );
}
