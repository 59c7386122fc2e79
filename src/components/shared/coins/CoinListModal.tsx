import type { ReactNode } from "react";

import { ListModal } from "@/components/ui/ListModal";

import { coinOptions } from "./coinOptions";

export interface CoinListModalProps {
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  title?: string;
  value?: string;
  onChange?: (code: string) => void;
  canClose?: boolean;
  /** Codes to offer, compared in upper case; all coins without it. */
  activeList?: string[];
  loading?: boolean;
  topElement?: ReactNode;
  maxHeight?: number;
  minHeight?: number;
}

/** The coin choice in a bottom sheet; a pick reports the code and closes the sheet. */
export function CoinListModal({
  visible,
  onVisibleChange,
  title = "Select Currency",
  value,
  onChange,
  canClose = true,
  activeList,
  loading = false,
  topElement,
  maxHeight = 320,
  minHeight,
}: CoinListModalProps) {
  const allowed = activeList?.map((code) => code.toUpperCase());
  const options = allowed
    ? coinOptions.filter((option) => allowed.includes(String(option.value).toUpperCase()))
    : coinOptions;
  return (
    <ListModal
      visible={visible}
      onVisibleChange={onVisibleChange}
      title={title}
      options={options}
      value={value}
      onChange={(code) => onChange?.(String(code))}
      canClose={canClose}
      loading={loading}
      topElement={topElement}
      maxHeight={maxHeight}
      minHeight={minHeight}
    />
  );
}
