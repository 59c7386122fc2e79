import Svg, { Circle, Path, Rect } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

/** A card with a cross, for a failed activation. */
export function ActivationFailedDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="activation-failed-drawing">
      <Circle cx={60} cy={60} r={56} fill={themeColors.gray100} />
      <Rect x={22} y={38} width={68} height={44} rx={8} fill={themeColors.gray300} />
      <Rect x={22} y={48} width={68} height={8} fill={themeColors.gray400} />
      <Rect x={30} y={66} width={22} height={5} rx={2.5} fill={themeColors.white} />
      <Circle cx={86} cy={80} r={17} fill={themeColors.red} />
      <Path
        d="m80 74 12 12m0-12-12 12"
        stroke={themeColors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
