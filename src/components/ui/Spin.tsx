import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { classNames } from "@/utils/classNames";

import { Loading } from "./Loading";

export interface SpinProps {
  spinning?: boolean;
  size?: number;
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** Dims its content and lays a spinner over it; the content keeps its place and its touches. */
export function Spin({ spinning = true, size = 24, children, className, style }: SpinProps) {
  return (
    <View className={classNames("relative", className)} style={style}>
      <View style={{ opacity: spinning ? 0.5 : 1 }} testID="spin-content">
        {children}
      </View>
      {spinning ? (
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <Loading size={size} />
        </View>
      ) : null}
    </View>
  );
}
