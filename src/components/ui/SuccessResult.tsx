import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Button } from "./Button";
import { Drawing } from "./Drawing";
import { Text } from "./Text";

export interface SuccessResultProps {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  description?: string;
  buttonText?: string;
  content?: ReactNode;
  className?: string;
}

/** A white layer over the whole screen it stands in, ending a form with one button. */
export function SuccessResult({
  visible,
  onClose,
  title,
  description,
  buttonText,
  content,
  className,
}: SuccessResultProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View
      className={classNames("absolute inset-0 z-50 bg-white p-4", className)}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom, elevation: 50 }}
    >
      <View className="items-center pt-16">
        <Drawing name="success" width={64} height={64} color={themeColors.green} />
        <Text className="mt-8 text-center text-xl font-semibold text-gray-900">{title}</Text>
        {description ? (
          <Text variant="hint" className="mt-2 max-w-[280px] text-center">
            {description}
          </Text>
        ) : null}
        {content}
      </View>
      <View className="flex-1" />
      <Button onPress={onClose} className="w-full">
        {buttonText}
      </Button>
    </View>
  );
}
