import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, View, type TextInput } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { useCallingCodeList, type CountryCallingCode } from "@/services/country/countryApi";
import { classNames } from "@/utils/classNames";

import { BottomSheet } from "./BottomSheet";
import { BUILT_IN_CALLING_CODES, callingCodeOption } from "./CountryCallingCode";
import { Drawing } from "./Drawing";
import { Text } from "./Text";
import { TextField } from "./TextField";

export interface CountryCodeBottomSheetProps {
  /** A dialing code such as "+91". */
  value?: string;
  onChange?: (dialingCode: string) => void;
  disabled?: boolean;
}

const SEARCH_FOCUS_DELAY_MS = 300;

function matches(country: CountryCallingCode, query: string) {
  return [country.dialingCode, country.countryCode, country.countryFullName].some((field) =>
    field.toLowerCase().includes(query),
  );
}

/** The calling-code picker at the left of the phone field. */
export function CountryCodeBottomSheet({ value, onChange, disabled }: CountryCodeBottomSheetProps) {
  const served = useCallingCodeList();
  const list = useMemo<readonly CountryCallingCode[]>(
    () =>
      served.loaded && !served.error && Array.isArray(served.data)
        ? served.data
        : BUILT_IN_CALLING_CODES,
    [served.loaded, served.error, served.data],
  );
  const [text, setText] = useState("");
  const searchField = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An owner without a calling code gets the first one at hand, at once and after the load.
  const requestDone = served.loaded;
  useEffect(() => {
    const [first] = list;
    if (!value && onChange && first) onChange(first.dialingCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestDone]);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const options = useMemo(() => list.map(callingCodeOption), [list]);
  const visibleKeys = useMemo(() => {
    const query = text.trim().toLowerCase();
    return new Set(
      list.flatMap((country, index) =>
        !query || matches(country, query) ? [callingCodeOption(country, index).key] : [],
      ),
    );
  }, [list, text]);
  const current = list.find((country) => country.dialingCode === value);

  return (
    <BottomSheet
      value={value}
      options={options}
      onChange={(code) => onChange?.(String(code))}
      disabled={disabled}
      loading={served.loading}
      minHeight={600}
      maxHeight={600}
      filterOption={(option) => visibleKeys.has(option.key)}
      topElement={
        <View className="mb-3 h-11 flex-row items-center rounded-lg border border-gray-200 px-3">
          <Drawing name="search" width={20} height={20} color={themeColors.gray400} />
          <TextField
            ref={searchField}
            value={text}
            onChangeText={setText}
            placeholder="Search code or name"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            onLayout={() => {
              if (focusTimer.current) clearTimeout(focusTimer.current);
              focusTimer.current = setTimeout(
                () => searchField.current?.focus(),
                SEARCH_FOCUS_DELAY_MS,
              );
            }}
            className="ml-2 min-w-0 flex-1"
          />
          {text ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={10}
              onPress={() => {
                setText("");
                searchField.current?.focus();
              }}
            >
              <Drawing name="clear" width={16} height={16} color={themeColors.gray300} />
            </Pressable>
          ) : null}
        </View>
      }
      renderTrigger={() => (
        <View
          testID="calling-code-trigger"
          className={classNames("flex-row items-center pl-2", disabled && "opacity-50")}
        >
          {current ? (
            <>
              <Text className="text-lg">{current.flag}</Text>
              <Text
                className={classNames(
                  "ml-1 text-base",
                  disabled ? "text-gray-400" : "text-gray-900",
                )}
              >
                {current.dialingCode}
              </Text>
              {disabled ? null : (
                <Drawing name="chevron-down" width={14} height={14} color={themeColors.gray900} />
              )}
            </>
          ) : null}
          <View className="ml-2 h-5 w-px bg-gray-200" />
        </View>
      )}
    />
  );
}
