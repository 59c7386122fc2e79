/*
 * Builds the month sections of a bill list in one pass over a Map, then sorts the sections.
 */
import dayjs from "dayjs";

import { toDayjs } from "@/utils/dates";

import type { Bill, BillMonthGroup } from "./types";

/** Groups bills by local booking month, newest month first, keeping list order inside a month. */
export function groupBillsByMonth(bills: Bill[]): BillMonthGroup[] {
  // Read once, so one call labels all its groups against the same year.
  const currentYear = dayjs().year();
  const groups = new Map<string, BillMonthGroup>();
  for (const bill of bills) {
    const date = toDayjs(bill.createdAt);
    const month = date.format("YYYY-MM");
    let group = groups.get(month);
    if (!group) {
      const monthLabel = date.format(date.year() === currentYear ? "MMMM" : "MMMM YYYY");
      group = { month, monthLabel, list: [] };
      groups.set(month, group);
    }
    group.list.push(bill);
  }
  // Zero-padded "YYYY-MM" texts sort as dates do: "2025-03" comes before "2024-12" here.
  return [...groups.values()].sort((a, b) => (a.month < b.month ? 1 : a.month > b.month ? -1 : 0));
}
