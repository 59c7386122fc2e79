import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { themeColors } from "@/constants/themeColors";
import { classNames } from "@/utils/classNames";

import { CommonModal } from "./CommonModal";
import { Drawing } from "./Drawing";
import { Loading } from "./Loading";
import type { SheetOption } from "./SheetOption";
import { SheetOptionRow } from "./SheetOptionRow";
import { Text } from "./Text";

export interface BottomSheetProps {
  value?: SheetOption["value"];
  options?: SheetOption[];
  onChange?: (value: SheetOption["value"]) => void;
  title?: string;
  disabled?: boolean;
  loading?: boolean;
  maxHeight?: number;
  minHeight?: number;
  topElement?: ReactNode;
  defaultOpen?: boolean;
  canClose?: boolean;
  groupByType?: boolean;
  typeLabels?: Record<string, string>;
  renderTrigger?: (selected: SheetOption | undefined, inactive: boolean) => ReactNode;
  renderOption?: (option: SheetOption, selected: boolean) => ReactNode;
  /** Narrows the rows inside the sheet only; the trigger and opening go by every option. */
  filterOption?: (option: SheetOption) => boolean;
  children?: ReactNode;
}

type Row = { kind: "header"; text: string } | { kind: "item"; option: SheetOption };

const DEFAULT_GROUP = "default";

function buildRows(options: SheetOption[], groupByType: boolean, labels: Record<string, string>) {
  if (!groupByType) return options.map((option): Row => ({ kind: "item", option }));
  const groups = new Map<string, SheetOption[]>();
  for (const option of options) {
    const type = option.type ?? DEFAULT_GROUP;
    groups.set(type, [...(groups.get(type) ?? []), option]);
  }
  const rows: Row[] = [];
  for (const [type, members] of groups) {
    if (type !== DEFAULT_GROUP) rows.push({ kind: "header", text: labels[type] ?? type });
    for (const option of members) rows.push({ kind: "item", option });
  }
  return rows;
}

function rowKey(row: Row) {
  return row.kind === "header"
    ? `header-${row.text}`
    : `item-${row.option.key ?? row.option.value}`;
}

/** A select control: a trigger and a bottom sheet of options. */
export function BottomSheet({
  value,
  options = [],
  onChange,
  title = "Select Option",
  disabled,
  loading = false,
  maxHeight = 320,
  minHeight,
  topElement,
  defaultOpen = false,
  canClose = true,
  groupByType = false,
  typeLabels = {},
  renderTrigger,
  renderOption,
  filterOption,
  children,
}: BottomSheetProps) {
  const [open, setOpen] = useState(defaultOpen);
  if (loading) return <Loading />;

  const selected = options.find((option) => option.value === value);
  const inactive = !!disabled || options.length === 0;
  const shownOptions = filterOption ? options.filter(filterOption) : options;

  const choose = (option: SheetOption) => {
    onChange?.(option.value);
    setOpen(false);
  };

  const trigger = children ?? renderTrigger?.(selected, inactive) ?? (
    <View className={classNames("flex-row items-center", inactive && "opacity-40")}>
      {selected?.icon ? <View className="mr-2">{selected.icon}</View> : null}
      <Text variant="body" className="flex-1">
        {selected?.label ?? ""}
      </Text>
      <Drawing name="chevron-down" width={16} height={16} color={themeColors.gray900} />
    </View>
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="sheet-trigger"
        disabled={inactive}
        onPress={() => setOpen(true)}
        className={classNames(!inactive && "active:opacity-70")}
      >
        {trigger}
      </Pressable>
      <CommonModal
        visible={open}
        onClose={() => setOpen(false)}
        title={title}
        showCancel={canClose}
        closeOnMaskPress={canClose}
      >
        {topElement}
        <ScrollView
          // The minimum goes on the content: the list itself may still shrink so the sheet
          // fits the window, and then scrolls.
          style={{ maxHeight }}
          contentContainerStyle={minHeight === undefined ? undefined : { minHeight }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {buildRows(shownOptions, groupByType, typeLabels).map((row) => {
            if (row.kind === "header") {
              return (
                <Text key={rowKey(row)} className="py-2 text-sm font-medium text-gray-500">
                  {row.text}
                </Text>
              );
            }
            const { option } = row;
            const isSelected = option.value === value;
            return (
              <SheetOptionRow
                key={rowKey(row)}
                look="sheet"
                option={option}
                selected={isSelected}
                onPress={() => choose(option)}
              >
                {renderOption?.(option, isSelected)}
              </SheetOptionRow>
            );
          })}
        </ScrollView>
      </CommonModal>
    </>
  );
}
