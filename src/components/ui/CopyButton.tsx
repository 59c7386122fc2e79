import * as Clipboard from "expo-clipboard";
import { Pressable, type ColorValue } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import { useToast } from "./Toast";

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
  const toast = useToast();
  const copy = async () => {
    let written: boolean;
    try {
      // The browser's fallback copy resolves false instead of failing.
      written = await Clipboard.setStringAsync(text);
    } catch {
      return;
    }
    if (written) toast.success("Copied successfully");
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy"
      onPress={copy}
      className={classNames("active:opacity-70", className)}
    >
      <Drawing name="copy" width={size} height={size} color={color} />
    </Pressable>
  );
}
