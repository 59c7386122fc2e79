import { getCurrencyAsset } from "./currencyAssets";

export interface CoinIconProps {
  coin?: string | null;
  size?: number;
}

/** A coin's drawing as a square of `size`; the code is matched in upper case. */
export function CoinIcon({ coin, size = 22 }: CoinIconProps) {
  const asset = getCurrencyAsset(coin?.toUpperCase());
  if (!asset) return null;
  return <asset.Icon size={size} />;
}
