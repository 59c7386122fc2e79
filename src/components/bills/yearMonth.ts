import dayjs from "dayjs";

export const MONTH_NAME_MAP: Readonly<Record<string, string>> = {
  "01": "January",
  "02": "February",
  "03": "March",
  "04": "April",
  "05": "May",
  "06": "June",
  "07": "July",
  "08": "August",
  "09": "September",
  "10": "October",
  "11": "November",
  "12": "December",
};

export const MONTH_CHOICES = Object.keys(MONTH_NAME_MAP);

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
