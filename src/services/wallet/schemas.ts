// The shapes of the wallet answers that money screens act on.
import { z } from "zod";

import { optionalAnswer, optionalField } from "../api/answerSchemas";

export const walletSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  currency: z.string(),
  amount: z.number(),
  /** Shown beside the balance; answers may leave the estimate out. */
  estimatedAmount: optionalField(z.number()),
  estimatedCurrency: optionalField(z.string()),
});

export const aggregateWalletRecordSchema = z.looseObject({
  /** Carried, never shown; answers may leave it out. */
  ownerId: optionalField(z.number()),
  currency: z.string(),
  totalAmount: z.number(),
  /** Carried, never shown; answers may leave it out. */
  totalFrozenAmount: optionalField(z.number()),
  wallets: z.array(walletSchema),
});

export const aggregateWalletSchema = optionalAnswer(aggregateWalletRecordSchema);

export const blockChainAddressSchema = z.looseObject({
  address: z.string(),
  /** The coin and network the address is for, when the answer names them. */
  currency: optionalField(z.string()),
  chain: optionalField(z.string()),
});

export const blockChainWalletRecordSchema = z.looseObject({ address: blockChainAddressSchema });

export const blockChainWalletSchema = optionalAnswer(blockChainWalletRecordSchema);
