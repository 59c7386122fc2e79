/** A card fee written plainly (10.50 reads 10.5); "-" while it is not known. */
export function feeText(fee: number | undefined): string {
  return fee === undefined || !Number.isFinite(fee) ? "-" : String(fee);
}
