import { isRecord, recordsOf } from "@/utils/recordsOf";

import type { BillDetailGroup, BillDetailItem, ShowBill } from "./types";

/** A help body as lines: a body sent as one text is its one line; anything else has none. */
function helpLines(body: unknown): string[] {
  if (typeof body === "string") return body.trim() ? [body] : [];
  return Array.isArray(body) ? body.filter((line) => typeof line === "string") : [];
}

function readItem(item: BillDetailItem): BillDetailItem {
  const help: unknown = item.help;
  if (help === undefined) return item;
  if (!isRecord(help)) return { ...item, help: undefined };
  const title = typeof help.title === "string" ? help.title : "";
  return { ...item, help: { title, body: helpLines(help.body) } };
}

const itemsOf = (value: unknown, what: string) =>
  recordsOf<BillDetailItem>(value, what).map(readItem);

/**
 * A bill detail whose lists the screens can walk whatever shape they came in: a list that is
 * not a list counts as empty, entries that are not records are dropped (each with a log line),
 * and a help body is always a list of lines. An answer that holds no bill reads as none.
 */
export function readShowBill(answer: unknown): ShowBill | null {
  if (!isRecord(answer)) return null;
  const { feeDetails, metaGroups } = answer;
  const bill = answer as unknown as ShowBill;
  return {
    ...bill,
    // Lists the answer leaves out stay out.
    ...(feeDetails != null && { feeDetails: itemsOf(feeDetails, "bill fee items") }),
    ...(metaGroups != null && {
      metaGroups: recordsOf<BillDetailGroup>(metaGroups, "bill groups").map((group) => ({
        ...group,
        details: itemsOf(group.details, "bill group items"),
      })),
    }),
  };
}
