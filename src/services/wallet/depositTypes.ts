// Deposit data of the crypto recharge screen, as the back end sends it.
import type { z } from "zod";

import type { blockChainAddressSchema, blockChainWalletRecordSchema } from "./schemas";

export interface BlockChainNetworkInfo {
  supportCurrencies: string[];
  supportChains: string[];
  /** The networks offered for each currency, in the order to offer them. */
  currencyToChains: Record<string, string[]>;
}

export type BlockChainAddress = z.output<typeof blockChainAddressSchema>;

export type BlockChainWallet = z.output<typeof blockChainWalletRecordSchema>;

export const EMPTY_NETWORK_INFO: BlockChainNetworkInfo = {
  supportCurrencies: [],
  supportChains: [],
  currencyToChains: {},
};
