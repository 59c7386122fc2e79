import dayjs from "dayjs";

import { toDayjs, type DateInput } from "@/utils/dates";

const DAY = "YYYY-MM-DD";

/** The first and the last day of a bill list, both "YYYY-MM-DD". */
export interface BillDates {
  timeStart: string;
  timeEnd: string;
}

/** A chosen year and month as a local calendar month, or nothing when either is missing. */
function chosenMonth(year?: string, month?: string) {
  if (!year || !month) return null;
  const value = dayjs(`${year}-${month}-01`);
  return value.isValid() ? value : null;
}

/** First day of a bill filter: the chosen month's first day, else one year ago today. */
export function getStartTime(year?: string, month?: string): string {
  const chosen = chosenMonth(year, month);
  return (chosen ?? dayjs().subtract(1, "year")).format(DAY);
}

/** Last day of a bill filter: the chosen month's last day, else today. */
export function getEndTime(year?: string, month?: string): string {
  const chosen = chosenMonth(year, month);
  return (chosen ? chosen.endOf("month") : dayjs()).format(DAY);
}

/** The bill lists' default range: one year ago up to today. */
export function lastYearRange(): BillDates {
  return { timeStart: getStartTime(), timeEnd: getEndTime() };
}

/** The cursor time of the next page: the last bill's booking time on the device clock. */
export function toCursorTime(createdAt: DateInput): string {
  return toDayjs(createdAt).format("YYYY-MM-DD HH:mm:ss");
}
