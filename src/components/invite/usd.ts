import { formatAmount } from "@/utils/formatAmount";

/** Reward money: cut to two decimals with grouped thousands, then " USD". */
export const usd = (amount: number) => `${formatAmount(amount)} USD`;

/** A credited record amount. */
export const creditedUsd = (amount: number) => `+${usd(amount)}`;
