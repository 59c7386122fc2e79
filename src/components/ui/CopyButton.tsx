import { Pressable, type ColorValue } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import { useCopyText } from "./useCopyText";

export interface CopyButtonProps {
  text: string;
  size?: number;
  color?: ColorValue;
  className?: string;
}

export function CopyButton({
  text,
  size = 24,
  color = themeColors.primary,
  className,
}: CopyButtonProps) {
  const copy = useCopyText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy"
      onPress={() => copy(text)}
      className={classNames("active:opacity-70", className)}
    >
      <Drawing name="copy" width={size} height={size} color={color} />
    </Pressable>
  );
}
