/** The manage screen's number: first and last four of a long number, the last four of a short one. */
export function maskCardNumber(cardNo: string | null | undefined) {
  const number = cardNo ?? "";
  if (number.length >= 8) return `${number.slice(0, 4)} **** **** ${number.slice(-4)}`;
  return `**** **** **** ${number.slice(-4)}`;
}
