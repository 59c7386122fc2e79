import type { ReactElement } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

export interface NetworkIconProps {
  network?: string | null;
  size?: number;
}

// Each network's brand colour is part of its drawing.
const BRANDS: Record<string, { colour: string; mark: ReactElement }> = {
  ARB: {
    colour: "#213147",
    mark: <Path d="M10 22 16 9l6 13M12.5 17h7" stroke="#28A0F0" strokeWidth={2.2} fill="none" />,
  },
  AVAX: {
    colour: "#E84142",
    mark: <Path d="M16 8 8.5 22h5l2.5-4.6L18.5 22h5Z" fill={themeColors.white} />,
  },
  ETH: {
    colour: "#627EEA",
    mark: <Path d="m16 6-6 10 6 3.6 6-3.6Zm-6 11.6L16 26l6-8.4-6 3.6Z" fill={themeColors.white} />,
  },
  MATIC: {
    colour: "#8247E5",
    mark: (
      <Path
        d="m9 13 4-2.3 4 2.3v4.6l-4 2.3-4-2.3Zm6 1.4 4-2.3 4 2.3V19l-4 2.3-4-2.3"
        stroke={themeColors.white}
        strokeWidth={1.6}
        fill="none"
      />
    ),
  },
  OP: {
    colour: "#FF0420",
    mark: (
      <Path
        d="M12 12a3 4 0 1 0 0 8 3 4 0 1 0 0-8Zm5.5 8v-8h3a2.2 2.2 0 0 1 0 4.4h-3"
        stroke={themeColors.white}
        strokeWidth={1.8}
        fill="none"
      />
    ),
  },
  TRX: {
    colour: "#EB0029",
    mark: <Path d="M8 9h16l-8 15Zm0 0 8 15 2-9.5Z" stroke={themeColors.white} fill="none" />,
  },
};

/** A network's drawing by its code in upper case; nothing for a code outside the table. */
export function NetworkIcon({ network, size = 22 }: NetworkIconProps) {
  const code = network?.toUpperCase();
  const brand = code && Object.prototype.hasOwnProperty.call(BRANDS, code) ? BRANDS[code] : null;
  if (!brand) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`network-${code}`}>
      <Circle cx={16} cy={16} r={16} fill={brand.colour} />
      {brand.mark}
    </Svg>
  );
}
