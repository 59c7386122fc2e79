/** A 16-character card number in four groups, the middle two masked unless told otherwise. */
export function formatCardNumber(cardNo?: string | null, masked = true): string {
  if (!cardNo || cardNo.length !== 16) return cardNo ?? "";
  const groups = [0, 4, 8, 12].map((start) => cardNo.slice(start, start + 4));
  if (masked) return [groups[0], "****", "****", groups[3]].join(" ");
  return groups.join(" ");
}
