// Bill records and enums; member values are the server's own.
import type { ReactNode } from "react";
import type { z } from "zod";

import type { billDetailGroupSchema, billDetailItemSchema, showBillRecordSchema } from "./schemas";

export enum BillType {
  WALLET = 100,
  CARD = 200,
}

export enum BillStatus {
  PENDING = "pending",
  SUCCESS = "succeed",
  FAILED = "failed",
}

export enum BillTransactionDirection {
  INCOME = "income",
  OUTGO = "outgo",
}

export enum BillBizReferenceType {
  WALLET_DEPOSIT = 100,
  WALLET_DEPOSIT_FEE = 101,
  WALLET_EXCHANGE_IN = 500,
  WALLET_EXCHANGE_FEE = 501,
  WALLET_EXCHANGE_OUT = 510,
  WALLET_CARD_APPLY_FEE = 600,
  WALLET_CARD_APPLY_FEE_REVERSE = 610,
  WALLET_DEPOSIT_TO_BUDGET_CARD = 1000,
  WALLET_DEPOSIT_TO_BUDGET_CARD_FEE = 1010,
  WALLET_REWARD_TO_INCENTIVE_WALLET = 2000,
  WALLET_REWARD_TO_DEFAULT_WALLET = 2010,
  WALLET_REWARD_BY_OPERATION = 2100,
  WALLET_REVERSE_CARD_AVAILABLE_BALANCE = 3000,
  REWARD_TO_PROMOTION_WALLET = 4000,
  REVERSE_FROM_PROMOTION_WALLET = 4001,
  CARD_DEPOSIT = 10000,
  CARD_PAYMENT = 60000,
  CARD_REFUND = 70000,
  CARD_REVERSE = 80000,
  CARD_AUTHORIZATION = 90000,
}

/** A wallet or card id exactly as the server sent it. */
export type AccountId = number | string;

export interface Bill {
  billNo: string;
  billType: number;
  bizReferenceType: number;
  merchantName?: string;
  title: string;
  cardNo?: string;
  createdAt: number | string;
  transactionDirection: string;
  amount: number | string;
  currency: string;
  status: string;
  statusLabel: string;
}

export type BillDetailItem = z.output<typeof billDetailItemSchema>;

export type BillDetailGroup = z.output<typeof billDetailGroupSchema>;

export type ShowBill = z.output<typeof showBillRecordSchema>;

export interface BillCursorSearchRequest {
  walletId?: AccountId;
  cardId?: AccountId;
  timeStart: string;
  timeEnd: string;
  pageSize: number;
  cursor: string;
  cursorTime: string;
}

export interface BillMonthGroup {
  month: string;
  monthLabel: string;
  list: Bill[];
}

/** The route's own word for a bill's account kind: 100 is a wallet bill, anything else a card's. */
export type BillRouteType = "wallet" | "card";

export function toBillRouteType(billType: number | undefined): BillRouteType {
  return billType === BillType.WALLET ? "wallet" : "card";
}

/** One account of the bill list's account filter: a card or a wallet. */
export interface BillAccount {
  /** "card-" or "wallet-" followed by the account's id. */
  key: string;
  type: "card" | "wallet";
  cardId?: AccountId;
  walletId?: AccountId;
  optionLabel: string;
  /** False for disabled cards, which can still be chosen. */
  valid: boolean;
  icon?: ReactNode;
}
