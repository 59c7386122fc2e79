// The card faces' own colours: one palette per product colour, and the network marks' brand
// colours. Kept apart from the theme because they follow the card products, not the app.

export interface CardColors {
  background: string;
  backgroundAsset: string;
  text: string;
  visaLogo: 1 | 2;
  masterLogo: 1 | 2;
}

export const CARD_PALETTES = Object.freeze({
  red: {
    background: "#FE4C4C",
    backgroundAsset: "#DA3E3C",
    text: "#FFFFFF",
    visaLogo: 1,
    masterLogo: 1,
  },
  yellow: {
    background: "#ECFE8A",
    backgroundAsset: "#F5D534",
    text: "#1C2431",
    visaLogo: 2,
    masterLogo: 2,
  },
  blue: {
    background: "#00B6FF",
    backgroundAsset: "#C5EEFF",
    text: "#FFFFFF",
    visaLogo: 1,
    masterLogo: 2,
  },
  deepBlue: {
    background: "#0562F0",
    backgroundAsset: "#FFFFFF",
    text: "#FFFFFF",
    visaLogo: 1,
    masterLogo: 2,
  },
  black: {
    background: "#151618",
    backgroundAsset: "#FFFFFF",
    text: "#FFFFFF",
    visaLogo: 1,
    masterLogo: 2,
  },
  orange: {
    background: "#FF7238",
    backgroundAsset: "#FFF0E7",
    text: "#FFFFFF",
    visaLogo: 1,
    masterLogo: 2,
  },
  green: {
    background: "#A9F265",
    backgroundAsset: "#FFFFFF",
    text: "#1C2431",
    visaLogo: 2,
    masterLogo: 2,
  },
} satisfies Record<string, CardColors>);

export type CardColorName = keyof typeof CARD_PALETTES;

/** A card that is disabled and not frozen. */
export const DISABLED_PALETTE: CardColors = Object.freeze({
  background: "#CCC",
  backgroundAsset: "#E5E7EB",
  text: "#fff",
  visaLogo: 2,
  masterLogo: 2,
});

export const NETWORK_MARK_COLORS = Object.freeze({
  visaBlue: "#1A1F71",
  white: "#FFFFFF",
  masterRed: "#EB001B",
  masterYellow: "#F79E1B",
  masterOverlap: "#FF5F00",
});
