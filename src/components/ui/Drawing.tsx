import type { ColorValue, StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";

import { drawings, type DrawingName, type DrawingPart } from "./drawings";
import "./interop";

export interface DrawingProps {
  name: DrawingName;
  width?: number;
  height?: number;
  color?: ColorValue;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws one entry of the kit's drawing table. */
export function Drawing({
  name,
  width = 24,
  height = 24,
  color = themeColors.gray900,
  className,
  style,
  testID,
}: DrawingProps) {
  const parts: DrawingPart[] = drawings[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      className={className}
      style={style}
      testID={testID ?? `drawing-${name}`}
    >
      {parts.map(({ d, kind = "stroke" }, index) => (
        <Path
          key={index}
          d={d}
          fill={kind === "fill" ? color : "none"}
          stroke={kind === "fill" ? "none" : kind === "cutout" ? themeColors.white : color}
          strokeWidth={kind === "stroke" ? 1.8 : 2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
