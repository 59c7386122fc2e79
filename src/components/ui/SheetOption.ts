import type { ReactNode } from "react";

/** One row of every option sheet and picker. */
export interface SheetOption {
  value: string | number;
  label: string;
  /** Identifies the row when several rows share a value. */
  key?: string;
  /** Group of the row when the sheet groups by type; none is "default". */
  type?: string;
  icon?: ReactNode;
  description?: string;
  disabled?: boolean;
}
