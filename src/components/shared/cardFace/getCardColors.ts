import {
  CARD_PALETTES,
  DISABLED_PALETTE,
  type CardColorName,
  type CardColors,
} from "@/constants/cardColors";

export type { CardColors };

export interface CardColorOptions {
  disabled?: boolean;
  // Spelled as the callers across the app spell it.
  forzen?: boolean;
}

export function isCardColorName(name: unknown): name is CardColorName {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(CARD_PALETTES, name);
}

/** The face palette of a product colour; a disabled card that is not frozen is grey. */
export function getCardColors(
  color: string | null | undefined,
  { disabled = false, forzen = false }: CardColorOptions = {},
): CardColors {
  if (disabled && !forzen) return DISABLED_PALETTE;
  return isCardColorName(color) ? CARD_PALETTES[color] : CARD_PALETTES.blue;
}
