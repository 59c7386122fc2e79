import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import type { SheetOption } from "./SheetOption";
import { Text } from "./Text";

export interface SheetOptionRowProps {
  option: SheetOption;
  selected: boolean;
  onPress: () => void;
  /** "sheet": the option sheet's row with description and check; "list": the plainer list row. */
  look: "sheet" | "list";
  /** A caller's own drawing of the row, pressed in place of the default one. */
  children?: ReactNode;
}

/** A row of the option sheets: the caller's drawing, or the default row. */
export function SheetOptionRow({ option, selected, onPress, look, children }: SheetOptionRowProps) {
  if (children) {
    return (
      <Pressable
        accessibilityRole="button"
        aria-selected={selected}
        aria-disabled={!!option.disabled}
        disabled={option.disabled}
        onPress={onPress}
      >
        {children}
      </Pressable>
    );
  }
  const sheet = look === "sheet";
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={!!option.disabled}
      disabled={option.disabled}
      onPress={onPress}
      className={classNames(
        "flex-row items-center rounded-xl border border-transparent bg-gray-100 p-4",
        sheet ? "mb-2 min-h-[56px]" : "mb-4",
        selected && "bg-primary-50",
        selected && sheet && "border-primary",
        option.disabled && "opacity-40",
      )}
    >
      {option.icon ? <View className="mr-2">{option.icon}</View> : null}
      <View className="flex-1">
        <Text
          className={classNames(
            "text-base text-gray-900",
            !sheet && "font-medium",
            !sheet && selected && "text-primary",
            option.disabled && "text-gray-300",
          )}
        >
          {option.label}
        </Text>
        {sheet && option.description ? <Text variant="caption">{option.description}</Text> : null}
      </View>
      {sheet ? (
        <View className="h-6 w-6 items-center justify-center">
          {selected ? (
            <Drawing name="check" width={20} height={20} color={themeColors.primary} />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}
