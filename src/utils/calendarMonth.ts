import { MONTH_NAMES } from "./months";

/** A calendar month as one number, year × 12 + month (January 0), so months step and compare. */
export type MonthIndex = number;

export const monthIndexOf = (date: Date): MonthIndex => date.getFullYear() * 12 + date.getMonth();

export const yearOfMonth = (index: MonthIndex) => Math.floor(index / 12);

export const monthIndexIn = (year: number, month: number): MonthIndex => year * 12 + month;

/** The month's first day as "YYYY-MM-01". */
export function firstDayOfMonth(index: MonthIndex): string {
  const month = String((index % 12) + 1).padStart(2, "0");
  return `${String(yearOfMonth(index)).padStart(4, "0")}-${month}-01`;
}

/** The month's name and year, e.g. "May 1990". */
export const monthTitle = (index: MonthIndex) => `${MONTH_NAMES[index % 12]} ${yearOfMonth(index)}`;
