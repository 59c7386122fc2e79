import type { SheetOption } from "@/components/ui/SheetOption";

import { CoinIcon } from "./CoinIcon";

/** The coins a user can pick, in the order offered. */
export const coinOptions: SheetOption[] = ["USDT", "USDC", "USD"].map((code) => ({
  value: code,
  label: code,
  icon: <CoinIcon coin={code} size={24} />,
}));

/** The coins every deposit road offers. */
export const DEPOSIT_COINS = ["USDT", "USDC"];
