import type { BillDates } from "./billDates";
import type { AccountId } from "./types";

export interface BillListFilter extends BillDates {
  walletId?: AccountId;
  cardId?: AccountId;
}

// An absent id stays in the key as absent, so equal filters meet in one cache entry.
export function billListKey({ walletId, cardId, timeStart, timeEnd }: BillListFilter) {
  return ["bills", walletId ?? null, cardId ?? null, timeStart, timeEnd] as const;
}

export function billDetailKey(billType: string, billNo: string) {
  return ["bill", billType, billNo] as const;
}
