import { toDecimalParts } from "./decimalText";
import { formatAmount } from "./formatAmount";

/** What a figure shows when the answer gives no amount it can be drawn from. */
export const NO_FIGURE = "-";

export interface FigureOptions {
  /** The currency whose decimal rule applies (`formatAmount`); none cuts to two decimals. */
  currency?: unknown;
  /** The code written after the amount; none writes no code. */
  unit?: unknown;
  /** A sign text the answer gives beside the amount; it stands in for the amount's own sign. */
  sign?: unknown;
}

export interface FigureParts {
  /** The sign and the amount, or "-". */
  amount: string;
  /** The code to write after the amount; empty when there is none or no amount. */
  unit: string;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** A finite amount as an answer gives it: a number, or the text of one. */
export function isFiniteAmount(value: unknown): value is number | string {
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string") return false;
  return toDecimalParts(value) !== null && Number.isFinite(Number(value.trim()));
}

function unsigned(amount: number | string): number | string {
  return typeof amount === "number" ? Math.abs(amount) : amount.trim().replace(/^[+-]/, "");
}

/**
 * An answer's money figure in its pieces. Anything but a finite amount (absent, a word, NaN,
 * Infinity, a record) is drawn as "-" without sign or code, so no screen shows the raw value.
 */
export function figureParts(amount: unknown, options: FigureOptions = {}): FigureParts {
  if (!isFiniteAmount(amount)) return { amount: NO_FIGURE, unit: "" };
  const sign = textOf(options.sign);
  const currency = textOf(options.currency);
  // A sign sent beside a negative amount would otherwise show twice.
  const shown = sign.trim() ? unsigned(amount) : amount;
  return { amount: `${sign}${formatAmount(shown, currency)}`, unit: textOf(options.unit) };
}

/** An answer's money figure as one text: the amount and, after a blank, its code. */
export function formatFigure(amount: unknown, options: FigureOptions = {}): string {
  const parts = figureParts(amount, options);
  return parts.unit ? `${parts.amount} ${parts.unit}` : parts.amount;
}
