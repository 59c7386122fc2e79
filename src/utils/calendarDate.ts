import dayjs from "dayjs";

// Year first, with one separator throughout: the server also writes dates as "YYYY/MM/DD".
const CALENDAR_DATE = /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})$/;

/**
 * Reads a "YYYY-MM-DD" (or "YYYY/MM/DD") text as a local calendar date. `new Date("YYYY-MM-DD")`
 * would read it as UTC midnight, which is the day before west of Greenwich.
 */
export function parseCalendarDate(text: string | null | undefined): Date | null {
  const match = text?.trim().match(CALENDAR_DATE);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[3]), Number(match[4])];
  const date = new Date(year, month - 1, day);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : null;
}

/** The local calendar date as "YYYY-MM-DD". */
export function formatCalendarDate(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD");
}
