// Wallet records for tests: one wallet per currency, and the aggregate answer that holds them.
import type { Wallet } from "@/services/wallet/types";

export function walletOf(currency: string, amount: number, id: number | string = currency): Wallet {
  return { id, currency, amount, estimatedAmount: amount, estimatedCurrency: "USD" };
}

export function aggregateOf(wallets: Wallet[]) {
  return {
    ownerId: 1,
    currency: "USD",
    totalAmount: wallets.reduce((sum, wallet) => sum + wallet.amount, 0),
    totalFrozenAmount: 0,
    wallets,
  };
}
