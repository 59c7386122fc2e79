import { useEffect, useState } from "react";
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { useNativeDriver } from "@/platform/nativeDriver";
import { classNames } from "@/utils/classNames";

import "./interop";

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  rounded?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const HALF_CYCLE_MS = 1000;

export function Skeleton({ width, height, rounded = false, className, style }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.7, duration: HALF_CYCLE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.3, duration: HALF_CYCLE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton"
      className={classNames("bg-gray-200", rounded && "rounded-full", className)}
      style={[{ width, height, opacity }, style]}
    />
  );
}
