/*
 * Maps currency codes to their drawing components, wrapped in an object so that callers render
 * asset.Icon.
 */
import type { ComponentType } from "react";

import { UsdcDrawing, UsdDrawing, UsdtDrawing, type CoinDrawingProps } from "./coinDrawings";

export interface CurrencyAsset {
  Icon: ComponentType<CoinDrawingProps>;
}

const ASSETS: Record<string, CurrencyAsset> = {
  USD: { Icon: UsdDrawing },
  USDT: { Icon: UsdtDrawing },
  USDC: { Icon: UsdcDrawing },
};

/** The drawing of a currency code, matched exactly ("usdt" has none). */
export function getCurrencyAsset(currency: string | null | undefined): CurrencyAsset | undefined {
  // The own-property check keeps inherited names such as "constructor" from passing as a currency.
  return currency && Object.prototype.hasOwnProperty.call(ASSETS, currency)
    ? ASSETS[currency]
    : undefined;
}
