import { groupThousands, toDecimalParts } from "./decimalText";

const STABLECOINS = new Set(["USDT", "USDC"]);

/**
 * Money text of the whole app. Stablecoin amounts keep every decimal they carry (at least two);
 * everything else is cut, never rounded, to two decimals. Works on the decimal text so long
 * amounts lose no precision.
 */
export function formatAmount(amount?: number | string | null, currency?: string | null): string {
  if (amount === undefined || amount === null || amount === "") return "";
  const parts = toDecimalParts(amount);
  if (!parts) return String(amount);
  const sign = parts.negative ? "-" : "";
  const integer = groupThousands(parts.integer);
  if (currency && STABLECOINS.has(currency)) {
    const fraction = parts.fraction.replace(/0+$/, "").padEnd(2, "0");
    return `${sign}${integer}.${fraction}`;
  }
  return `${sign}${integer}.${parts.fraction.slice(0, 2).padEnd(2, "0")}`;
}
