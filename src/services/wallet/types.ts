export interface Wallet {
  id: number | string;
  currency: string;
  amount: number;
  /** Shown beside the balance; answers may leave the estimate out. */
  estimatedAmount?: number;
  estimatedCurrency?: string;
}

export interface AggregateWallet {
  /** Carried, never shown; answers may leave it out. */
  ownerId?: number;
  currency: string;
  totalAmount: number;
  /** Carried, never shown; answers may leave it out. */
  totalFrozenAmount?: number;
  wallets: Wallet[];
}

export const EMPTY_AGGREGATE_WALLET: AggregateWallet = {
  ownerId: 0,
  currency: "",
  totalAmount: 0,
  totalFrozenAmount: 0,
  wallets: [],
};
