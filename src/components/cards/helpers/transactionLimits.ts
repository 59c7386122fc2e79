import { TransactionLimitType } from "@/services/cards/types";

export interface TransactionLimit {
  limitType: TransactionLimitType;
  amountLimit?: number | null;
  remainingAmount?: number | null;
}

export const LIMIT_PERIODS: { type: TransactionLimitType; label: string }[] = [
  { type: TransactionLimitType.DAY, label: "Daily" },
  { type: TransactionLimitType.WEEK, label: "Weekly" },
  { type: TransactionLimitType.MONTH, label: "Monthly" },
  { type: TransactionLimitType.YEAR, label: "Yearly" },
  { type: TransactionLimitType.LIFETIME, label: "Lifetime" },
];

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The decimal number a text starts with ("12abc" is 12), or nothing when it starts with none. */
export function leadingAmount(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** The first limit the answer gives for each period. */
export function limitsByPeriod(limits: TransactionLimit[]) {
  const byPeriod = new Map<TransactionLimitType, TransactionLimit>();
  for (const limit of limits) {
    if (!byPeriod.has(limit.limitType)) byPeriod.set(limit.limitType, limit);
  }
  return byPeriod;
}

const isSet = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

export { isSet as isLimitSet };
