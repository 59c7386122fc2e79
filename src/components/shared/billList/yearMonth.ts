import dayjs from "dayjs";

import { MONTH_NAMES } from "@/utils/months";

// "01" to "12" in calendar order, each with its name. Taken from an object's keys, "10" to "12"
// would come first: integer-like keys are listed before all others.
export const MONTH_CHOICES = MONTH_NAMES.map((name, index) => ({
  month: String(index + 1).padStart(2, "0"),
  name,
}));

export const MONTH_NAME_MAP: Readonly<Record<string, string>> = Object.fromEntries(
  MONTH_CHOICES.map(({ month, name }) => [month, name]),
);

let yearChoices: string[] | undefined;

/** The current year and the five before it, ascending; fixed for the run of the app. */
export function getYearChoices(): string[] {
  yearChoices ??= Array.from({ length: 6 }, (_, i) => String(dayjs().year() - 5 + i));
  return yearChoices;
}

export function currentYearMonth() {
  const now = dayjs();
  return { year: String(now.year()), month: now.format("MM") };
}

/** The applied month filter's text: the month's name and the year, or "Recent Year". */
export function monthFilterLabel(year?: string, month?: string): string {
  const name = month ? MONTH_NAME_MAP[month] : undefined;
  return year && name ? `${name} ${year}` : "Recent Year";
}
