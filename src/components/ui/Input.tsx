import { useState, type ReactNode } from "react";
import { View, type TextInputProps } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import type { DrawingName } from "./drawings";
import { FieldError } from "./FieldError";
import { Label } from "./Label";
import { Loading } from "./Loading";
import { Text } from "./Text";
import { TextField } from "./TextField";

export interface InputProps extends Omit<
  TextInputProps,
  "onChange" | "onChangeText" | "value" | "editable"
> {
  label?: string;
  required?: boolean;
  error?: string;
  help?: string;
  leftIcon?: DrawingName;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  loading?: boolean;
  value?: string | number | null;
  onChange?: (text: string) => void;
  disabled?: boolean;
  variant?: "default" | "underline";
  textArea?: boolean;
  showCount?: boolean;
  className?: string;
  containerClassName?: string;
}

export function Input({
  label,
  required,
  error,
  help,
  leftIcon,
  leftElement,
  rightElement,
  loading = false,
  value,
  onChange,
  onFocus,
  onBlur,
  disabled = false,
  variant = "default",
  textArea = false,
  showCount = false,
  className,
  containerClassName,
  placeholder,
  maxLength,
  ...textInput
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const shown = value === undefined || value === null ? "" : String(value);
  const withCounter = textArea && showCount && !disabled;

  const stateColour = error
    ? themeColors.red
    : disabled
      ? themeColors.gray400
      : focused
        ? themeColors.primary
        : themeColors.gray400;
  const border = error ? "border-red" : focused ? "border-primary" : "border-gray-200";

  return (
    <View className={classNames("w-full", containerClassName)}>
      {label ? <Label label={label} required={required} /> : null}
      <View
        className={classNames(
          "relative flex-row items-center",
          variant === "underline" ? "border-b" : "rounded-lg border",
          border,
          disabled ? "bg-gray-100" : "bg-white",
        )}
      >
        {leftIcon ? (
          <View className="ml-3">
            <Drawing name={leftIcon} width={20} height={20} color={stateColour} />
          </View>
        ) : null}
        {leftElement ? <View className="ml-1">{leftElement}</View> : null}
        <TextField
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          {...textInput}
          value={shown}
          maxLength={maxLength}
          placeholder={placeholder ?? label}
          editable={!disabled}
          multiline={textArea}
          scrollEnabled={!textArea}
          textAlignVertical={textArea ? "top" : "center"}
          onChangeText={disabled ? undefined : onChange}
          onFocus={(event) => {
            if (disabled) return;
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            if (disabled) return;
            setFocused(false);
            onBlur?.(event);
          }}
          // Without min-w-0 a web text field keeps its intrinsic width and pushes the right
          // element out of the box.
          className={classNames(
            "min-w-0 flex-1 px-2",
            textArea ? "h-[80px] py-4" : "h-[46px] py-[14px] leading-[19px]",
            withCounter && "pb-6 pr-12",
            disabled ? "text-gray-400" : "text-gray-900",
            className,
          )}
        />
        {loading ? (
          <View className="mr-3">
            <Loading size={16} />
          </View>
        ) : rightElement ? (
          <View className="mr-3">{rightElement}</View>
        ) : null}
        {withCounter ? (
          <Text pointerEvents="none" className="absolute bottom-2 right-3 text-xs text-gray-400">
            {typeof maxLength === "number" ? `${shown.length}/${maxLength}` : shown.length}
          </Text>
        ) : null}
      </View>
      <FieldError error={error} />
      {help ? (
        <Text variant="hint" className="mt-1">
          {help}
        </Text>
      ) : null}
    </View>
  );
}
