import { router } from "expo-router";

/** Where the deposit screen's "I Have Recharged" should lead; none goes back. */
export type DepositFrom = "cardApply" | "card";

/** Opens the crypto deposit screen for a coin. */
export function openDeposit(currency: string, from?: DepositFrom) {
  router.push({ pathname: "/wallet/recharge", params: { currency, from } });
}
