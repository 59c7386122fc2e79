import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

/** A shield with a tick: the drawing of the code fields. */
export function CodeIcon({
  width = 20,
  height = width,
  color,
}: {
  width?: number;
  height?: number;
  color?: ColorValue;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3 5 6v5c0 4.4 3 8.4 7 9.5 4-1.1 7-5.1 7-9.5V6l-7-3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="m9 12 2 2 4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
