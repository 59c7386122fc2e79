import Svg, { Circle, Path, Rect } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

/** Coins flowing into a card, under the "Spend Crypto" heading. */
export function SpendCryptoDrawing() {
  const { white } = themeColors;
  return (
    <Svg width={290} height={42} viewBox="0 0 290 42" fill="none">
      <Circle cx={21} cy={21} r={18} fill={white} fillOpacity={0.9} />
      <Circle cx={61} cy={21} r={18} fill={white} fillOpacity={0.7} />
      <Circle cx={101} cy={21} r={18} fill={white} fillOpacity={0.5} />
      <Path
        d="M136 21h70m-10-10 10 10-10 10"
        stroke={white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={222} y={4} width={66} height={34} rx={6} fill={white} />
      <Rect x={230} y={12} width={12} height={9} rx={2} fill={themeColors.yellow} />
      <Rect x={230} y={27} width={40} height={4} rx={2} fill={themeColors.primary} />
    </Svg>
  );
}
