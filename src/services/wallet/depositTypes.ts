// Deposit data of the crypto recharge screen, as the back end sends it.

export interface BlockChainNetworkInfo {
  supportCurrencies: string[];
  supportChains: string[];
  /** The networks offered for each currency, in the order to offer them. */
  currencyToChains: Record<string, string[]>;
}

export interface BlockChainAddress {
  address: string;
  /** The coin and network the address is for, when the answer names them. */
  currency?: string;
  chain?: string;
}

export interface BlockChainWallet {
  address: BlockChainAddress;
}

export const EMPTY_NETWORK_INFO: BlockChainNetworkInfo = {
  supportCurrencies: [],
  supportChains: [],
  currencyToChains: {},
};
