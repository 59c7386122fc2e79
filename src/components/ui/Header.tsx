import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { useDebug } from "@/services/DebugService";

import { Drawing } from "./Drawing";
import { Text } from "./Text";

// Long enough that nobody reveals the debug entry by accident.
export const DEBUG_LONG_PRESS_MS = 3000;

export interface HeaderProps {
  title?: string;
  onBack?: () => void;
  canBack?: boolean;
  className?: string;
  rightContent?: ReactNode;
}

/** The large-title header of the account screens. */
export function Header({ title, onBack, canBack = true, className, rightContent }: HeaderProps) {
  const router = useRouter();
  const { setShowIcon } = useDebug();

  const back = () => {
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.dismissAll();
  };

  return (
    <View className={className}>
      <View className="mb-6 flex-row items-center justify-between">
        {canBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            className="h-10 w-10 justify-center active:opacity-70"
          >
            <Drawing name="back-arrow" width={24} height={24} color={themeColors.black} />
          </Pressable>
        ) : (
          <View />
        )}
        {rightContent}
      </View>
      <Pressable
        accessibilityRole="header"
        delayLongPress={DEBUG_LONG_PRESS_MS}
        onLongPress={() => {
          void setShowIcon(true);
        }}
        className="mb-2"
      >
        <Text variant="display">{title}</Text>
      </Pressable>
    </View>
  );
}
