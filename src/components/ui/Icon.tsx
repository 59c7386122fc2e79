import type { ColorValue } from "react-native";

import { Drawing } from "./Drawing";
import type { DrawingName } from "./drawings";

export const ICON_NAMES = [
  "customer-service",
  "tips",
  "copy",
  "terms",
  "message",
  "send",
  "chevron-right",
  "recharge-2",
  "recharge",
  "fee",
  "exchange-in",
  "exchange-out",
  "card",
  "card-pay",
  "refund",
  "reverse",
  "rewards",
  "more",
] as const satisfies readonly DrawingName[];

export type IconName = (typeof ICON_NAMES)[number];

const iconSet: ReadonlySet<string> = new Set(ICON_NAMES);

export interface IconProps {
  name?: IconName | (string & {});
  className?: string;
  width?: number;
  height?: number;
  color?: ColorValue;
}

/** A named drawing of the app; unknown names draw nothing. */
export function Icon({ name, className, width, height, color }: IconProps) {
  if (!name || !iconSet.has(name)) return null;
  return (
    <Drawing
      name={name as IconName}
      className={className}
      width={width}
      height={height}
      color={color}
      testID={`icon-${name}`}
    />
  );
}
