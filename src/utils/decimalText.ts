export interface DecimalParts {
  negative: boolean;
  integer: string;
  fraction: string;
}

const NUMERIC = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Splits a number or numeric text into its plain decimal digits, expanding exponent forms
 * ("1e-7") so amounts are never printed in scientific notation or pushed through floats.
 */
export function toDecimalParts(value: number | string): DecimalParts | null {
  const text = typeof value === "number" ? String(value) : value.trim();
  const match = NUMERIC.exec(text);
  if (!match || (!match[2] && !match[3])) return null;
  const negative = match[1] === "-";
  let integer = match[2] ?? "";
  let fraction = match[3] ?? "";
  const exponent = Number(match[4] ?? 0);
  if (exponent > 0) {
    const moved = fraction.padEnd(exponent, "0");
    integer += moved.slice(0, exponent);
    fraction = moved.slice(exponent);
  } else if (exponent < 0) {
    const padded = integer.padStart(-exponent + 1, "0");
    fraction = padded.slice(exponent) + fraction;
    integer = padded.slice(0, exponent);
  }
  integer = integer.replace(/^0+(?=\d)/, "") || "0";
  return { negative, integer, fraction };
}

/** Inserts "," before every group of three integer digits counted from the right. */
export function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}
