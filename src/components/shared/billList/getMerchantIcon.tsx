import type { ReactElement } from "react";

import { merchantLogo, MerchantLogoDrawing } from "./merchantLogos";

/** The logo of a known merchant (whole name, case ignored) as a square of `width`, or nothing. */
export function getMerchantIcon(
  merchantName: string | null | undefined,
  width: number,
): ReactElement | null {
  const key = merchantName?.toLowerCase();
  const logo = key ? merchantLogo(key) : undefined;
  if (!key || !logo) return null;
  return <MerchantLogoDrawing name={key} logo={logo} size={width} />;
}
