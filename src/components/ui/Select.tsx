import { useState, type ReactNode } from "react";
import { View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { BottomSheet, type BottomSheetProps } from "./BottomSheet";
import { Drawing } from "./Drawing";
import { FieldError } from "./FieldError";
import { Label } from "./Label";
import { Loading } from "./Loading";
import type { SheetOption } from "./SheetOption";
import { Text } from "./Text";
import { TextField } from "./TextField";

export interface SelectProps extends Omit<
  BottomSheetProps,
  "value" | "options" | "onChange" | "title" | "topElement"
> {
  label?: string;
  value?: SheetOption["value"];
  options?: SheetOption[];
  onChange?: (value: SheetOption["value"]) => void;
  required?: boolean;
  error?: string;
  loading?: boolean;
  search?: boolean;
  searchPlaceholder?: string;
  searchFilter?: (option: SheetOption, text: string) => boolean;
  topElement?: ReactNode;
}

const byLabel = (option: SheetOption, text: string) =>
  option.label.toLowerCase().includes(text.toLowerCase());

/** A labelled select whose options open in a bottom sheet, optionally with a search field. */
export function Select({
  label,
  value,
  options = [],
  onChange,
  required,
  error,
  loading = false,
  search = false,
  searchPlaceholder,
  searchFilter = byLabel,
  topElement,
  ...sheet
}: SelectProps) {
  const [text, setText] = useState("");

  return (
    <View className="mb-4">
      {label ? <Label label={label} required={required} /> : null}
      <BottomSheet
        {...sheet}
        title={label}
        value={value}
        options={options}
        onChange={onChange}
        filterOption={search ? (option) => searchFilter(option, text) : undefined}
        topElement={
          <>
            {search ? (
              <TextField
                value={text}
                onChangeText={setText}
                placeholder={searchPlaceholder ?? "Search..."}
                clearButtonMode="while-editing"
                autoCapitalize="none"
                autoCorrect={false}
                className="mb-3 h-11 rounded-lg border border-gray-200 px-3"
              />
            ) : null}
            {topElement}
          </>
        }
        renderTrigger={(selected, inactive) => (
          <View
            className={classNames(
              "h-12 flex-row items-center rounded-lg border px-4",
              error ? "border-red" : "border-gray-200",
              inactive ? "bg-gray-100" : "bg-white",
            )}
          >
            {selected?.icon ? <View className="mr-2">{selected.icon}</View> : null}
            <Text
              numberOfLines={1}
              className={classNames(
                "flex-1 text-base",
                selected && !inactive ? "text-gray-900" : "text-gray-400",
              )}
            >
              {selected?.label ?? "Click Select"}
            </Text>
            {loading ? <Loading size={16} className="mr-2" /> : null}
            {inactive ? null : (
              <Drawing name="chevron-down" width={14} height={14} color={themeColors.foreground} />
            )}
          </View>
        )}
      />
      <FieldError error={error} />
    </View>
  );
}
