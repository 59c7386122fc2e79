/*
 * Round coin drawings on a shared 32 by 32 viewBox, so one size prop scales them alike. Each is a
 * full disc with white marks on top, and the order of the elements decides what covers what.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

export interface CoinDrawingProps {
  size: number;
}

// The coins' own brand colours are part of their drawings.
const TETHER_GREEN = "#26A17B";
const USDC_BLUE = "#2775CA";

/**
 * Shared by the USD and USDC drawings; a change to this path shows in both.
 */
const DOLLAR =
  "M20 11.6c-.8-1.3-2.3-2-4-2-2.3 0-4 1.2-4 3s1.7 2.6 4 3.1 4 1.3 4 3.2-1.8 3.1-4 3.1c-1.9 0-3.4-.7-4.2-2.1M16 7.2v2.4M16 22v2.6";
/**
 * Spread into the paths first, so a strokeWidth written after it wins, as in the thinner USDT and
 * USDC lines. "as const" keeps the line cap a literal type, which a plain string would not
 * satisfy.
 */
const stroke = {
  stroke: themeColors.white,
  strokeWidth: 2.2,
  strokeLinecap: "round" as const,
  fill: "none",
};

export function UsdDrawing({ size }: CoinDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-USD">
      <Circle cx={16} cy={16} r={16} fill={themeColors.green} />
      <Path d={DOLLAR} {...stroke} />
    </Svg>
  );
}

export function UsdtDrawing({ size }: CoinDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-USDT">
      <Circle cx={16} cy={16} r={16} fill={TETHER_GREEN} />
      <Path d="M8.5 8.5h15v3.4h-5.8V24h-3.4V11.9H8.5Z" fill={themeColors.white} />
      <Path d="M8 15.6c0 1.4 3.6 2.5 8 2.5s8-1.1 8-2.5" {...stroke} strokeWidth={1.6} />
    </Svg>
  );
}

export function UsdcDrawing({ size }: CoinDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="coin-USDC">
      <Circle cx={16} cy={16} r={16} fill={USDC_BLUE} />
      <Path d={DOLLAR} {...stroke} strokeWidth={2} />
      <Path
        d="M11.2 6.8a10 10 0 0 0 0 18.4M20.8 6.8a10 10 0 0 1 0 18.4"
        {...stroke}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
