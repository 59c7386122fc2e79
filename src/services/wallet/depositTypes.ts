// Deposit data of the crypto recharge screen, as the back end sends it.

export interface BlockChainNetworkInfo {
  supportCurrencies: string[];
  supportChains: string[];
  /** The networks offered for each currency, in the order to offer them. */
  currencyToChains: Record<string, string[]>;
}

export interface BlockChainAddress {
  address: string;
  currency: string;
  chain: string;
}

export interface BlockChainWallet {
  address: BlockChainAddress;
}

export const EMPTY_NETWORK_INFO: BlockChainNetworkInfo = {
  supportCurrencies: [],
  supportChains: [],
  currencyToChains: {},
};
