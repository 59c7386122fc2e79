import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { CommonModal } from "./CommonModal";
import { Loading } from "./Loading";
import type { SheetOption } from "./SheetOption";
import { SheetOptionRow } from "./SheetOptionRow";

export interface ListModalProps {
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  title?: string;
  options?: SheetOption[];
  value?: SheetOption["value"];
  onChange?: (value: SheetOption["value"]) => void;
  loading?: boolean;
  canClose?: boolean;
  topElement?: ReactNode;
  maxHeight?: number;
  minHeight?: number;
  renderOption?: (option: SheetOption, selected: boolean) => ReactNode;
}

/** An option list in a bottom sheet whose visibility the caller owns. */
export function ListModal({
  visible,
  onVisibleChange,
  title,
  options = [],
  value,
  onChange,
  loading = false,
  canClose = true,
  topElement,
  maxHeight,
  minHeight,
  renderOption,
}: ListModalProps) {
  const choose = (option: SheetOption) => {
    onChange?.(option.value);
    onVisibleChange(false);
  };
  return (
    <CommonModal
      visible={visible}
      onClose={() => onVisibleChange(false)}
      title={title}
      minHeight={420}
      showCancel={canClose}
      closeOnMaskPress={canClose}
    >
      {loading ? (
        <Loading size={24} className="my-8" />
      ) : (
        <>
          {topElement}
          <ScrollView
            // The minimum goes on the content: the list itself may still shrink so the sheet
            // fits the window, and then scrolls.
            style={{ maxHeight }}
            contentContainerStyle={minHeight === undefined ? undefined : { minHeight }}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {options.map((option) => {
              const selected = option.value === value;
              return (
                <SheetOptionRow
                  key={option.key ?? String(option.value)}
                  look="list"
                  option={option}
                  selected={selected}
                  onPress={() => choose(option)}
                >
                  {renderOption?.(option, selected)}
                </SheetOptionRow>
              );
            })}
          </ScrollView>
        </>
      )}
    </CommonModal>
  );
}
