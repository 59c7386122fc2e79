// The shape of a bill detail as the bill and fee detail screens read it. A faulty detail must
// not bring either screen down, so nothing here refuses a bill: a field of another type reads
// as absent, a list that is not a list as empty, and entries that are not records are dropped
// (each with a log line). An answer that holds no bill reads as none.
import { z } from "zod";

import { recordsOf } from "@/utils/recordsOf";

/** A field as the screens read it; absent, null or of another type, it is absent. */
function field<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

/** The records of a list, each read by `entry`. */
function recordList<T extends z.ZodType>(entry: T, what: string) {
  return z
    .unknown()
    .transform((value): unknown[] => recordsOf(value, what))
    .pipe(z.array(entry));
}

const text = z.string();
const amount = z.union([z.number(), z.string()]);

/** A help body as lines: a body sent as one text is its one line; anything else has none. */
const helpLines = z
  .union([
    z.string().transform((body) => (body.trim() ? [body] : [])),
    z.array(z.unknown()).transform((lines) => lines.filter((line) => typeof line === "string")),
  ])
  .catch([]);

const help = field(z.object({ title: text.catch(""), body: helpLines }));

export const billDetailItemSchema = z.looseObject({
  title: field(text),
  value: field(amount),
  valueLabel: field(text),
  valueType: field(text),
  copyable: field(z.boolean()),
  help,
});

export const billDetailGroupSchema = z.looseObject({
  title: field(text),
  details: recordList(billDetailItemSchema, "bill group items").optional(),
});

export const showBillRecordSchema = z.looseObject({
  billNo: field(text),
  billType: field(z.number()),
  billBizReferenceType: field(z.number()),
  merchantName: field(text),
  title: field(text),
  originalLabel: field(text),
  originalDirection: field(text),
  originalAmount: field(amount),
  originalCurrency: field(text),
  targetLabel: field(text),
  targetDirection: field(text),
  targetAmount: field(amount),
  targetCurrency: field(text),
  status: field(text),
  statusLabel: field(text),
  // Lists the answer leaves out stay out.
  feeDetails: recordList(billDetailItemSchema, "bill fee items").optional(),
  metaGroups: recordList(billDetailGroupSchema, "bill groups").optional(),
});

export const showBillSchema = showBillRecordSchema.nullable().catch(null);
