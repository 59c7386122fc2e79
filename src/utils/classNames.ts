import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/** Joins class texts; a later class wins over an earlier one that sets the same style. */
export function classNames(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
