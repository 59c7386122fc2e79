// The shapes of the wallet answers that money screens act on.
import { z } from "zod";

import { optionalAnswer, optionalField } from "../api/answerSchemas";
import type { BlockChainWallet } from "./depositTypes";
import type { AggregateWallet, Wallet } from "./types";

const walletSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  currency: z.string(),
  amount: z.number(),
  estimatedAmount: optionalField(z.number()),
  estimatedCurrency: optionalField(z.string()),
}) satisfies z.ZodType<Wallet>;

export const aggregateWalletSchema = optionalAnswer(
  z.looseObject({
    ownerId: optionalField(z.number()),
    currency: z.string(),
    totalAmount: z.number(),
    totalFrozenAmount: optionalField(z.number()),
    wallets: z.array(walletSchema),
  }) satisfies z.ZodType<AggregateWallet>,
);

export const blockChainWalletSchema = optionalAnswer(
  z.looseObject({
    address: z.looseObject({
      address: z.string(),
      currency: optionalField(z.string()),
      chain: optionalField(z.string()),
    }),
  }) satisfies z.ZodType<BlockChainWallet>,
);
