import type { ReactElement } from "react";

import { MERCHANT_LOGOS, MerchantLogoDrawing } from "./merchantLogos";

/** The logo of a known merchant (whole name, case ignored) as a square of `width`, or nothing. */
export function getMerchantIcon(
  merchantName: string | null | undefined,
  width: number,
): ReactElement | null {
  const key = merchantName?.toLowerCase();
  if (!key || !Object.prototype.hasOwnProperty.call(MERCHANT_LOGOS, key)) return null;
  return <MerchantLogoDrawing name={key} size={width} />;
}
