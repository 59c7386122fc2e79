/*
 * Stateless vector pieces for building a card face, plus a miniature card that is complete in
 * itself. Path and circle coordinates are in viewBox units, which the Svg element scales to its
 * width and height, so a drawing can be resized without touching its shapes. NetworkLogo is the
 * way in to the two network marks: it takes their variants from the palette and passes them on.
 * The remaining pieces take a colour, a palette, or nothing and then draw in theme white.
 */
import { View } from "react-native";
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";

import { Text } from "@/components/ui/Text";
import { NETWORK_MARK_COLORS } from "@/constants/cardColors";
import { themeColors } from "@/constants/themeColors";
import { CardNetwork } from "@/services/cards/types";

import type { CardColors } from "./getCardColors";

// The card faces' drawings. Colours come in from the face's palette; only the network marks
// carry their brands' own colours.

export function CardBrandMark({ color }: { color: string }) {
  return (
    <View testID="card-brand" className="flex-row items-center gap-1.5">
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d="M5 3h4v7.2L15.6 3H21l-7.4 8.2L21 21h-5.2l-5-7-1.8 2V21H5V3Z" fill={color} />
      </Svg>
      <Text className="text-base font-bold tracking-wide" style={{ color }}>
        Kestrani
      </Text>
    </View>
  );
}

/** Rings growing out of the face's bottom right corner. */
export function CardBackgroundArt({ color }: { color: string }) {
  // All three circles are centred on the bottom right corner of the viewBox (342, 216), so only
  // their upper left quarters show. The opacities build up towards the corner: the outer band is
  // covered at 0.35, the middle one at 1 - 0.65 * 0.55, about 0.64. Without pointerEvents "none"
  // the absolutely placed art could take touches meant for the face.
  return (
    <Svg
      testID="card-background-art"
      width={342}
      height={216}
      viewBox="0 0 342 216"
      style={{ position: "absolute", right: 0, bottom: 0 }}
      pointerEvents="none"
    >
      <Circle cx={342} cy={216} r={190} fill={color} opacity={0.35} />
      <Circle cx={342} cy={216} r={130} fill={color} opacity={0.45} />
      <Circle cx={342} cy={216} r={70} fill={color} opacity={0.6} />
    </Svg>
  );
}

export function VisaLogo({ variant }: { variant: 1 | 2 }) {
  // Variant 1 is the white mark, variant 2 the one in the brand's blue.
  const fill = variant === 1 ? NETWORK_MARK_COLORS.white : NETWORK_MARK_COLORS.visaBlue;
  // x is half of the 58 wide viewBox, which together with the middle anchor centres the word; y is
  // its baseline, not its top.
  return (
    <Svg testID={`visa-logo-${variant}`} width={58} height={20} viewBox="0 0 58 20">
      <SvgText
        x={29}
        y={18}
        fill={fill}
        fontSize={22}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

export function MasterCardLogo({ variant }: { variant: 1 | 2 }) {
  // The red face would swallow the red ring: there the mark is drawn in white.
  const [left, right, overlap] =
    variant === 1
      ? [NETWORK_MARK_COLORS.white, NETWORK_MARK_COLORS.white, NETWORK_MARK_COLORS.white]
      : [
          NETWORK_MARK_COLORS.masterRed,
          NETWORK_MARK_COLORS.masterYellow,
          NETWORK_MARK_COLORS.masterOverlap,
        ];
  // The rings have centres 16 apart and radius 13, so they cross at x = 23, about 10.2 above and
  // below y = 14. The lens path runs between those two points (3.8 and 24.2) and must be
  // recalculated if a ring moves. In white the unequal opacities are what keep the two rings
  // apart.
  return (
    <Svg testID={`mastercard-logo-${variant}`} width={46} height={28} viewBox="0 0 46 28">
      <G opacity={variant === 1 ? 0.9 : 1}>
        <Circle cx={15} cy={14} r={13} fill={left} opacity={variant === 1 ? 0.7 : 1} />
        <Circle cx={31} cy={14} r={13} fill={right} opacity={variant === 1 ? 0.45 : 1} />
        <Path d="M23 3.8a13 13 0 0 1 0 20.4 13 13 0 0 1 0-20.4Z" fill={overlap} />
      </G>
    </Svg>
  );
}

/** The network's mark in the variant the face's palette asks for; nothing for another network. */
export function NetworkLogo({ network, palette }: { network?: string; palette: CardColors }) {
  const logo =
    network === CardNetwork.VISA ? (
      <VisaLogo variant={palette.visaLogo} />
    ) : network === CardNetwork.MASTERCARD ? (
      <MasterCardLogo variant={palette.masterLogo} />
    ) : null;
  // The wrapper exists only around a logo, so a missing or other network leaves no stray margin in
  // the row.
  return logo ? <View className="ml-2 shrink-0">{logo}</View> : null;
}

export function DisabledMark() {
  // The slash runs from 5.6 to 18.4 on both axes, about 9.05 from the centre, so its ends meet the
  // ring of radius 9.
  return (
    <Svg testID="card-disabled-mark" width={56} height={56} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={themeColors.white} strokeWidth={1.8} fill="none" />
      <Path d="M5.6 5.6l12.8 12.8" stroke={themeColors.white} strokeWidth={1.8} />
    </Svg>
  );
}

export function FrozenIcon() {
  return (
    <Svg testID="card-frozen-icon" width={32} height={32} viewBox="0 0 24 24">
      <Path
        d="M12 2v20M3.3 7l17.4 10M3.3 17 20.7 7M9.5 3.5 12 6l2.5-2.5M9.5 20.5 12 18l2.5 2.5M3.8 10.3 7 9.4l-.9-3.2M20.2 13.7 17 14.6l.9 3.2M6.1 17.8l.9-3.2-3.2-.9M17.9 6.2l-.9 3.2 3.2.9"
        stroke={themeColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A small card in a product's colours, for lists and account pickers. */
export function SmallCardPicture({
  palette,
  width,
  height,
  name,
}: {
  palette: CardColors;
  width: number;
  height: number;
  /**
   * Goes only into the testID; the colours drawn come from the palette alone.
   */
  name: string;
}) {
  // The viewBox is 38 by 24. A width and height of another ratio leave empty space around the card
  // instead of stretching it.
  return (
    <Svg testID={`small-card-${name}`} width={width} height={height} viewBox="0 0 38 24">
      <Rect x={0} y={0} width={38} height={24} rx={4} fill={palette.background} />
      <Circle cx={38} cy={24} r={14} fill={palette.backgroundAsset} opacity={0.5} />
      <Rect x={5} y={6} width={7} height={5} rx={1} fill={palette.text} opacity={0.8} />
      <Rect x={5} y={16} width={14} height={2} rx={1} fill={palette.text} opacity={0.8} />
    </Svg>
  );
}
