/*
 * Turns a status string into one of three drawings with a label in the matching colour. `kind` is
 * worked out once and then chooses the picture, the text colour and the test id, so the three
 * agree. The pictures share one disc and one line style and differ only in colour and path.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

const SIZE = 64;

function Picture({ colour, children }: { colour: string; children: ReactNode }) {
  // Children come after the circle because SVG paints in document order; placed before it, the
  // mark would be covered.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colour} />
      {children}
    </Svg>
  );
}

/**
 * Widths are in view box units: 24 units fill 64 points, so 1.8 is drawn about 4.8 points wide.
 */
const stroke = {
  stroke: themeColors.white,
  strokeWidth: 1.8,
  strokeLinecap: "round",
  fill: "none",
} as const;

function SuccessPicture() {
  return (
    <Picture colour={themeColors.green}>
      <Path d="m7.5 12.5 3 3 6-6.5" {...stroke} />
    </Picture>
  );
}

function PendingPicture() {
  return (
    <Picture colour={themeColors.primary}>
      <Path d="M12 7v5l3 2" {...stroke} />
    </Picture>
  );
}

function FailurePicture() {
  return (
    <Picture colour={themeColors.red}>
      <Path d="m9 9 6 6m0-6-6 6" {...stroke} />
    </Picture>
  );
}

/** A large status drawing over its bold label. */
export function StatusIcon({ status, label }: { status: string; label: ReactNode }) {
  // Only the exact lower-case names match. Any other value, even an empty one, shows as a failure,
  // so callers must translate their own statuses first.
  const kind = status === "success" ? "success" : status === "pending" ? "pending" : "failure";
  // Applies to string labels only; a label passed as an element is drawn with its own styling.
  const colour = { success: "text-green", pending: "text-primary", failure: "text-red" }[kind];
  return (
    <View testID={`status-${kind}`} className="items-center">
      {kind === "success" ? (
        <SuccessPicture />
      ) : kind === "pending" ? (
        <PendingPicture />
      ) : (
        <FailurePicture />
      )}
      {typeof label === "string" ? (
        <Text className={classNames("mt-3 text-center text-lg font-bold", colour)}>{label}</Text>
      ) : (
        <View className="mt-3 items-center">{label}</View>
      )}
    </View>
  );
}
