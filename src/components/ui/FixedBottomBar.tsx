import { View, type ViewProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { classNames } from "@/utils/classNames";

export interface FixedBottomBarProps extends ViewProps {
  className?: string;
}

/** The white bar of a screen's bottom buttons, clear of the system gesture area. */
export function FixedBottomBar({ className, style, ...props }: FixedBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      className={classNames("bg-white", className)}
      style={[{ paddingBottom: Math.max(insets.bottom, 16) }, style]}
      {...props}
    />
  );
}
