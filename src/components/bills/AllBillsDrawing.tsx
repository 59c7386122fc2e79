import Svg, { Path, Rect } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

/** The picture of the "All Bills" choice: a stack of receipts. */
export function AllBillsDrawing({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="all-bills-drawing">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={themeColors.primary} />
      <Path
        d="M8 7h8M8 11h8M8 15h5"
        stroke={themeColors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
