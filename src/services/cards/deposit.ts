// A card deposit (a recharge from the wallet) as the back end sends it.

export enum DepositStatus {
  INIT = 0,
  TRANSFERRING = 500,
  SUCCESS = 1000,
}

export interface CardDeposit {
  status: DepositStatus | number;
  amount: number;
  currency: string;
  fee: number;
  feeCurrency: string;
  createdAt: string;
  succeedAt?: string | null;
}

export interface CardDepositRecord {
  depositNo: string;
  amount: number;
  currency: string;
  status: DepositStatus | number;
  createdAt: string;
  digitalFundDepositDetail?: { budgetCardNo?: string } | null;
}

export type DepositRecordsQuery = { pageNum: number; pageSize: number; budgetCardId: string };

/** A card's latest 100 recharges, newest first. */
export function depositRecordsQuery(budgetCardId: string | number): DepositRecordsQuery {
  return { pageNum: 1, pageSize: 100, budgetCardId: String(budgetCardId) };
}
