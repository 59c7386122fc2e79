export const KYC_IMAGE_MAX_BYTES = 2097152;

/** Photos above 2 MiB are refused before upload; exactly 2 MiB still goes. */
export function exceedsKycImageLimit(size: number): boolean {
  return size > KYC_IMAGE_MAX_BYTES;
}
