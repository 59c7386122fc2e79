/**
 * The numeric value of a typed amount; an empty text, zero, a negative value or a text that is
 * no number counts as no amount.
 */
export function readRechargeAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
