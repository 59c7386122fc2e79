import { useCallback, useState } from "react";

import type { BillDetailItem } from "@/services/bills/types";

import { BillHelpDialog } from "./BillHelpDialog";

/** One help dialog for a box of items: which item's help is open, and the dialog itself. */
export function useHelpDialog() {
  const [item, setItem] = useState<BillDetailItem | null>(null);
  const [isOpen, setOpen] = useState(false);
  const openHelp = useCallback((next: BillDetailItem) => {
    setItem(next);
    setOpen(true);
  }, []);
  const dialog = (
    <BillHelpDialog
      isOpen={isOpen}
      onClose={() => setOpen(false)}
      title={item?.help?.title}
      body={item?.help?.body}
    />
  );
  return { openHelp, dialog };
}
