/** The month names, January first; an array, so every reader meets them in calendar order. */
export const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

/** "Jan" for "January". */
export const shortMonthName = (name: string) => name.slice(0, 3);

/** "Jan" to "Dec". */
export const SHORT_MONTH_NAMES = MONTH_NAMES.map(shortMonthName);
