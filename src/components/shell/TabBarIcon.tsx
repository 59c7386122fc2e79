import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

export type TabName = "home" | "cards" | "bills" | "profile";

// One outline (resting) and one filled (focused) drawing per tab, on a 24-unit grid.
const drawings: Record<TabName, { outline: string; filled: string }> = {
  home: {
    outline: "M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3V10.5Z",
    filled: "M12 2.5 2 10.8V22h7.5v-6.5h5V22H22V10.8L12 2.5Z",
  },
  cards: {
    outline: "M3 6h18v12H3V6Zm0 4h18M6 15h4",
    filled: "M2 5h20v4H2V5Zm0 6h20v8H2v-8Zm4 3v2h5v-2H6Z",
  },
  bills: {
    outline: "M6 2h12v20l-3-2-3 2-3-2-3 2V2Zm3 6h6m-6 4h6",
    filled: "M5 1h14v22l-3.5-2.3L12 23l-3.5-2.3L5 23V1Zm4 6v2h6V7H9Zm0 4v2h6v-2H9Z",
  },
  profile: {
    outline: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-8 9c0-4 3.6-7 8-7s8 3 8 7",
    filled: "M12 12.5a4.8 4.8 0 1 0 0-9.6 4.8 4.8 0 0 0 0 9.6ZM3 22c0-5 4-8.3 9-8.3s9 3.3 9 8.3H3Z",
  },
};

export function TabBarIcon({
  name,
  focused,
  color,
  size,
}: {
  name: TabName;
  focused: boolean;
  color: ColorValue;
  size: number;
}) {
  const { outline, filled } = drawings[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${name}`}>
      {focused ? (
        <Path d={filled} fill={color} fillRule="evenodd" />
      ) : (
        <Path
          d={outline}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
