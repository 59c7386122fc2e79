import { useEffect, useState } from "react";
import { Animated, View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { useNativeDriver } from "@/platform/nativeDriver";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import "./interop";

export interface LoadingProps {
  size?: number;
  color?: ColorValue;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 1000;

export function Loading({
  size = 24,
  color = themeColors.primary,
  className,
  style,
}: LoadingProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <View
      accessibilityRole="progressbar"
      testID="loading"
      className={classNames("items-center justify-center", className)}
    >
      <Animated.View style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>
        <Drawing name="loading-ring" width={size} height={size} color={color} />
      </Animated.View>
    </View>
  );
}
