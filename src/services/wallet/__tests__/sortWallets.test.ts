import { sortWallets } from "../sortWallets";
import type { Wallet } from "../types";

const wallet = (currency: string): Wallet => ({
  id: currency,
  currency,
  amount: 0,
  estimatedAmount: 0,
  estimatedCurrency: "USD",
});

it("orders USD, USDT, USDC first and keeps the server's order for the rest", () => {
  const sorted = sortWallets(["USDC", "EUR", "USD", "USDT", "GBP"].map(wallet));
  expect(sorted.map((entry) => entry.currency)).toEqual(["USD", "USDT", "USDC", "EUR", "GBP"]);
});
