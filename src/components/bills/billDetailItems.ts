import type { BillDetailItem } from "@/services/bills/types";
import { formatDateTime } from "@/utils/dates";
import { formatFigure } from "@/utils/formatFigure";

/** The value an item shows: a time as local "YYYY-MM-DD HH:mm", else its label or raw value. */
export function shownValue(item: BillDetailItem): string {
  if (item.valueType === "time") return formatDateTime(item.value, "YYYY-MM-DD HH:mm");
  return item.valueLabel || String(item.value ?? "");
}

/** Help is offered only when it has at least one line to tell. */
export function offersHelp(item: BillDetailItem): boolean {
  return (item.help?.body?.length ?? 0) > 0;
}

/** A signed amount as the server lays it out: its sign text, the amount and the currency. */
export function signedAmountText(direction: unknown, amount: unknown, currency: unknown): string {
  return formatFigure(amount, { currency, unit: currency, sign: direction });
}
