import { useEffect, useState } from "react";
import { Animated, Easing, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { themeColors } from "@/constants/themeColors";
import { useNativeDriver } from "@/platform/nativeDriver";

// Pictures of the identity status pages.

const PICTURE_SIZE = 180;
const REVIEW_SIZE = 176;
// 49 frames at 25 frames a second.
export const REVIEW_LOOP_MS = 1960;

function ShieldPicture({ passed }: { passed: boolean }) {
  const tint = passed ? themeColors.primary : themeColors.red;
  return (
    <Svg
      testID={passed ? "kyc-success-picture" : "kyc-failure-picture"}
      width={PICTURE_SIZE}
      height={PICTURE_SIZE}
      viewBox="0 0 180 180"
    >
      <Circle cx={90} cy={90} r={84} fill={tint} opacity={0.08} />
      <Circle cx={90} cy={90} r={62} fill={tint} opacity={0.12} />
      <Path d="M90 40 52 55v28c0 25 16 47 38 54 22-7 38-29 38-54V55L90 40Z" fill={tint} />
      <Path
        d={passed ? "m72 90 12 12 24-26" : "m76 76 28 28m0-28-28 28"}
        stroke={themeColors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const SuccessPicture = () => <ShieldPicture passed />;
export const FailurePicture = () => <ShieldPicture passed={false} />;

/** A magnifier circling over a document, looping while it is on screen. */
export function ReviewAnimation() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: REVIEW_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // A circle of 18 around the middle of the page, a quarter turn at a time.
  const quarters = [0, 0.25, 0.5, 0.75, 1];
  const translateX = turn.interpolate({ inputRange: quarters, outputRange: [18, 0, -18, 0, 18] });
  const translateY = turn.interpolate({ inputRange: quarters, outputRange: [0, 18, 0, -18, 0] });

  return (
    <View testID="kyc-review-animation" style={{ width: REVIEW_SIZE, height: REVIEW_SIZE }}>
      <Svg width={REVIEW_SIZE} height={REVIEW_SIZE} viewBox="0 0 176 176">
        <Circle cx={88} cy={88} r={82} fill={themeColors.primary} opacity={0.08} />
        <Rect
          x={50}
          y={34}
          width={76}
          height={100}
          rx={10}
          fill={themeColors.white}
          stroke={themeColors.primary}
          strokeWidth={4}
        />
        <Path
          d="M66 60h44M66 78h44M66 96h28"
          stroke={themeColors.primary300}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </Svg>
      <Animated.View
        style={{
          position: "absolute",
          left: 72,
          top: 70,
          transform: [{ translateX }, { translateY }],
        }}
      >
        <Svg width={48} height={48} viewBox="0 0 48 48">
          <Circle
            cx={20}
            cy={20}
            r={13}
            fill={themeColors.white}
            stroke={themeColors.primary}
            strokeWidth={5}
          />
          <Path
            d="m30 30 12 12"
            stroke={themeColors.primary}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The small person of the personal-information row. */
export function PersonIcon() {
  return (
    <Svg testID="kyc-person-icon" width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={themeColors.gray700} strokeWidth={1.8} fill="none" />
      <Path
        d="M4 20c1.5-3.5 4.5-5 8-5s6.5 1.5 8 5"
        stroke={themeColors.gray700}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
