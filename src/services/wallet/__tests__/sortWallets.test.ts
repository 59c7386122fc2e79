import { walletOf } from "@test/walletFixtures";

import { sortWallets } from "../sortWallets";

const wallet = (currency: string) => walletOf(currency, 0);

it("orders USD, USDT, USDC first and keeps the server's order for the rest", () => {
  const sorted = sortWallets(["USDC", "EUR", "USD", "USDT", "GBP"].map(wallet));
  expect(sorted.map((entry) => entry.currency)).toEqual(["USD", "USDT", "USDC", "EUR", "GBP"]);
});
