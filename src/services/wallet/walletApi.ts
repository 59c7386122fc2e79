// The wallet calls: balances and the crypto deposit's networks and addresses.
import { useGet } from "@/hooks/useResource";

import {
  EMPTY_NETWORK_INFO,
  type BlockChainNetworkInfo,
  type BlockChainWallet,
} from "./depositTypes";
import { aggregateWalletSchema, blockChainWalletSchema } from "./schemas";
import { EMPTY_AGGREGATE_WALLET, type AggregateWallet } from "./types";

export const AGGREGATE_WALLET_PATH = "/vcc/wallet/fetchAggregateWallet";
export const DEPOSIT_NETWORK_PATH = "/vcc/blockChainWallet/getBlockChainNetwork";
export const DEPOSIT_ADDRESS_PATH = "/vcc/blockChainWallet/getBlockChainWallet";

export type DepositAddressQuery = { currency: string; chain: string };

const EVERY_NETWORK = {};

/** The user's wallets and their total, loaded when the caller mounts. */
export function useAggregateWallet() {
  return useGet<AggregateWallet | null>(AGGREGATE_WALLET_PATH, null, EMPTY_AGGREGATE_WALLET, {
    schema: aggregateWalletSchema,
  });
}

/** The networks offered per currency, loaded when the caller mounts. */
export function useBlockChainNetworks() {
  return useGet<BlockChainNetworkInfo | null>(
    DEPOSIT_NETWORK_PATH,
    EVERY_NETWORK,
    EMPTY_NETWORK_INFO,
  );
}

/** The deposit address of one currency on one network, loaded by `sync` with the pair. */
export function useBlockChainWallet() {
  return useGet<BlockChainWallet | null, DepositAddressQuery>(
    DEPOSIT_ADDRESS_PATH,
    undefined,
    null,
    { schema: blockChainWalletSchema },
  );
}
