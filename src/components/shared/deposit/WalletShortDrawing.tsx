/*
 * A fixed picture in theme colours, scaled as a whole by its size prop.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

/** An empty wallet, for the dialogs that ask the user to recharge first. */
export function WalletShortDrawing({ size = 96 }: { size?: number }) {
  // Later shapes cover earlier ones: the band and clasp lie on the wallet, and the red badge
  // overlaps its top right edge. The very short second segment of the last path becomes the
  // exclamation mark's dot through its round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="wallet-short-drawing">
      <Circle cx={48} cy={48} r={46} fill={themeColors.primary50} />
      <Rect x={20} y={30} width={56} height={40} rx={8} fill={themeColors.primary} />
      <Path d="M20 40h56" stroke={themeColors.primary300} strokeWidth={4} />
      <Rect x={54} y={46} width={22} height={14} rx={5} fill={themeColors.primary100} />
      <Circle cx={62} cy={53} r={3} fill={themeColors.primary} />
      <Circle cx={72} cy={26} r={10} fill={themeColors.red} />
      <Path
        d="M72 20v7M72 30.5v1"
        stroke={themeColors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
