import type { z } from "zod";

import type { aggregateWalletRecordSchema, walletSchema } from "./schemas";

export type Wallet = z.output<typeof walletSchema>;

export type AggregateWallet = z.output<typeof aggregateWalletRecordSchema>;

export const EMPTY_AGGREGATE_WALLET: AggregateWallet = {
  ownerId: 0,
  currency: "",
  totalAmount: 0,
  totalFrozenAmount: 0,
  wallets: [],
};
