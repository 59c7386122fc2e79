/*
 * Turns a bill's numeric reference type into its display text. Several types share one text, so a
 * label cannot be mapped back to its type.
 */
import { BillBizReferenceType as T } from "./types";

/**
 * Typed as a Record over the enum, so a new member without a label fails type checking.
 */
const LABELS: Record<T, string> = {
  [T.WALLET_DEPOSIT]: "Recharge",
  [T.WALLET_DEPOSIT_FEE]: "Recharge Fee",
  [T.WALLET_EXCHANGE_IN]: "Exchange",
  [T.WALLET_EXCHANGE_FEE]: "Exchange Fee",
  [T.WALLET_EXCHANGE_OUT]: "Exchange",
  [T.WALLET_CARD_APPLY_FEE]: "Card Apply Fee",
  [T.WALLET_CARD_APPLY_FEE_REVERSE]: "Card Apply Fee Reverse",
  [T.WALLET_DEPOSIT_TO_BUDGET_CARD]: "Recharge",
  [T.WALLET_DEPOSIT_TO_BUDGET_CARD_FEE]: "Recharge Fee",
  [T.WALLET_REWARD_TO_INCENTIVE_WALLET]: "Reward",
  [T.WALLET_REWARD_TO_DEFAULT_WALLET]: "Reward",
  [T.WALLET_REWARD_BY_OPERATION]: "Reward",
  [T.WALLET_REVERSE_CARD_AVAILABLE_BALANCE]: "Reverse Card Available Balance",
  [T.REWARD_TO_PROMOTION_WALLET]: "Reward",
  [T.REVERSE_FROM_PROMOTION_WALLET]: "Reverse Reward",
  [T.CARD_DEPOSIT]: "Recharge",
  [T.CARD_PAYMENT]: "Pay",
  [T.CARD_REFUND]: "Refund",
  [T.CARD_REVERSE]: "Reverse",
  [T.CARD_AUTHORIZATION]: "Authorization",
};

export function getBillBizReferenceTypeLabel(type: number): string | undefined {
  // The number may lie outside the enum; the own-key check comes first, which makes the cast true.
  return Object.prototype.hasOwnProperty.call(LABELS, type) ? LABELS[type as T] : undefined;
}
