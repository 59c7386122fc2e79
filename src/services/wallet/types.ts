export interface Wallet {
  id: number | string;
  currency: string;
  amount: number;
  estimatedAmount: number;
  estimatedCurrency: string;
}

export interface AggregateWallet {
  ownerId: number;
  currency: string;
  totalAmount: number;
  totalFrozenAmount: number;
  wallets: Wallet[];
}

export const EMPTY_AGGREGATE_WALLET: AggregateWallet = {
  ownerId: 0,
  currency: "",
  totalAmount: 0,
  totalFrozenAmount: 0,
  wallets: [],
};
