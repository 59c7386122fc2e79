import { View } from "react-native";

import { Icon } from "@/components/ui/Icon";
import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { getIconConfig } from "./billIconConfig";
import { getMerchantIcon } from "./getMerchantIcon";

export interface BillTypeIconProps {
  /** A laid-out bill may leave its business type out. */
  type?: number;
  merchantName?: string;
  /** Drawing width and circle size. */
  size?: readonly [number, number];
  className?: string;
}

const DEFAULT_SIZE = [20, 32] as const;

/** A known merchant's logo, else the round icon of the bill's business type. */
export function BillTypeIcon({
  type,
  merchantName,
  size = DEFAULT_SIZE,
  className,
}: BillTypeIconProps) {
  const [drawingWidth, circle] = size;
  const logo = getMerchantIcon(merchantName, circle);
  if (logo) return <View className={className}>{logo}</View>;
  const { name, color } = getIconConfig(type);
  return (
    <View
      testID="bill-type-icon"
      className={classNames("items-center justify-center rounded-full", className)}
      style={{ width: circle, height: circle, backgroundColor: color }}
    >
      <Icon name={name} width={drawingWidth} height={circle} color={themeColors.white} />
    </View>
  );
}
