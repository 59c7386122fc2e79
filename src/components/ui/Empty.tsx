import type { ReactNode } from "react";
import { View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

export interface EmptyProps {
  title?: string;
  size?: "default" | "small";
  children?: ReactNode;
  className?: string;
}

function EmptyIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 102 96" testID="empty-illustration">
      <Rect x="6" y="78" width="90" height="10" rx="5" fill={themeColors.gray100} />
      <Path d="M22 30h58l10 24v26H12V54l10-24Z" fill={themeColors.gray100} />
      <Path
        d="M12 54h24l4 8h22l4-8h24"
        fill="none"
        stroke={themeColors.gray300}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M22 30h58l10 24v26H12V54l10-24Z"
        fill="none"
        stroke={themeColors.gray300}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M38 12l4 8M51 8v10M64 12l-4 8"
        stroke={themeColors.gray200}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function Empty({ title = "No Data", size = "default", children, className }: EmptyProps) {
  const small = size === "small";
  return (
    <View className={classNames("items-center justify-center bg-white", className)}>
      <EmptyIllustration width={small ? 64 : 102} height={small ? 60 : 96} />
      <Text
        className={classNames(
          "mt-3 text-center font-light text-gray-400",
          small ? "text-xs" : "text-sm",
        )}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}
