import dayjs, { type Dayjs } from "dayjs";

export type DateInput = number | string | Date | null | undefined;

const DIGITS = /^\d+$/;

/** Reads a server timestamp (milliseconds, possibly as text) or ISO text in local time. */
export function toDayjs(date: DateInput): Dayjs {
  if (typeof date === "string" && DIGITS.test(date)) return dayjs(Number(date));
  return dayjs(date ?? undefined);
}

function isAbsent(date: DateInput): date is null | undefined | "" {
  return date === undefined || date === null || date === "";
}

/** An absent date gives the empty text, never the current time. */
export function formatDateTime(date: DateInput, format?: string): string {
  if (isAbsent(date)) return "";
  const value = toDayjs(date);
  if (!value.isValid()) return "";
  if (format) return value.format(format);
  return value.format(value.year() === dayjs().year() ? "HH:mm MM-DD" : "HH:mm MM-DD YYYY");
}

/** Whole local calendar days from the first date to the second. */
export function diffDays(first: DateInput, second: DateInput): number {
  if (isAbsent(first) || isAbsent(second)) return 0;
  const a = toDayjs(first);
  const b = toDayjs(second);
  if (!a.isValid() || !b.isValid()) return 0;
  const days = Math.round(b.startOf("day").diff(a.startOf("day"), "day", true));
  return Number.isFinite(days) ? days : 0;
}
