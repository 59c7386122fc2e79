import { Stack, useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, View, type ColorValue } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { themeColors } from "@/constants/themeColors";

import { Drawing } from "./Drawing";
import { Text } from "./Text";

export interface BaseHeaderProps {
  title?: string;
  headerColor?: ColorValue;
  titleColor?: ColorValue;
  rightContent?: ReactNode;
}

export function BaseHeaderBar({
  title = "",
  headerColor = themeColors.white,
  titleColor = themeColors.gray900,
  rightContent,
}: BaseHeaderProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  return (
    <View
      testID="base-header"
      style={{ paddingTop: Math.max(insets.top, 40), backgroundColor: headerColor }}
    >
      <View
        className="h-[44px] flex-row items-center px-3"
        style={{ transform: [{ translateY: -6 }] }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.back()}
          className="h-8 w-8 items-center justify-center active:opacity-70"
        >
          <Drawing name="back-arrow" width={24} height={24} color={titleColor} />
        </Pressable>
        <Text
          numberOfLines={1}
          className="flex-1 text-center text-lg font-semibold"
          style={{ color: titleColor }}
        >
          {title}
        </Text>
        <View className="h-8 w-8 items-center justify-center">{rightContent}</View>
      </View>
    </View>
  );
}

/** Sets the navigation bar of a pushed screen: back arrow, centred title, right slot. */
export function BaseHeader(props: BaseHeaderProps) {
  return (
    <Stack.Screen options={{ headerShown: true, header: () => <BaseHeaderBar {...props} /> }} />
  );
}
