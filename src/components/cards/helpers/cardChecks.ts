import {
  CardBalanceType,
  CardStatus,
  type CardApply,
  type CardListEntry,
  type CardRecord,
} from "@/services/cards/types";

type Checked = Pick<CardRecord, "cardBalanceType"> | CardApply;

export function isShareCard(entry: Checked) {
  return "cardBalanceType" in entry && entry.cardBalanceType === CardBalanceType.share;
}

export function isDepositCard(entry: Checked) {
  return "cardBalanceType" in entry && entry.cardBalanceType === CardBalanceType.deposit;
}

export function isFrozen(entry: CardListEntry) {
  return "status" in entry && entry.status === CardStatus.FROZEN;
}

/** The tiles refuse an application and a disabled card, unless that card is merely frozen. */
export function isTileDisabled(entry: CardListEntry) {
  return entry.state === "applying" || (entry.state === "disable" && !isFrozen(entry));
}

export type FlipOutcome = "nothing" | "unfreeze" | "balanceZero" | "turn";

/**
 * What tapping a card (or its "Card info" tile) does: a frozen card offers unfreezing, an active
 * card with nothing to spend asks for a recharge, any other card turns over.
 */
export function flipOutcome(
  entry: CardListEntry,
  usdWalletAmount: number | undefined,
): FlipOutcome {
  if (entry.state === "applying") return "nothing";
  if (isFrozen(entry)) return "unfreeze";
  if (entry.state === "active") {
    if (isDepositCard(entry) && entry.cardBalance?.availableAmount === 0) return "balanceZero";
    if (isShareCard(entry) && usdWalletAmount === 0) return "balanceZero";
  }
  return "turn";
}
