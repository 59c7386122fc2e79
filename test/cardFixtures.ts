// Card records for screen tests: one product, and cards that differ only where a case needs it.
import {
  CardBalanceType,
  CardNetwork,
  CardStatus,
  type CardApply,
  type CardBin,
  type CardRecord,
} from "@/services/cards/types";

export const HOLDER_EMAIL = "holder@kestrani.test";

export const visaBin: CardBin = {
  cardBin: "49387520",
  channelId: 1,
  cardColor: "blue",
  name: "Visa",
  network: CardNetwork.VISA,
  currency: "USD",
  memo: "Online shopping",
  description: "Top up before paying.",
};

export const EMPTY_CARDS = { cardApplies: [], activeCards: [], disableCards: [] };

export function cardOf(id: number, extra: Partial<CardRecord> = {}): CardRecord {
  return {
    id,
    cardNo: `49387520000${String(id).padStart(5, "0")}`,
    status: CardStatus.ACTIVE,
    cardBin: visaBin,
    cardBalance: { availableAmount: 10 },
    cardBalanceType: CardBalanceType.deposit,
    cardHolder: { cardHolderName: "ALEX DEMO", cardHolderEmail: HOLDER_EMAIL },
    security: { expireMonth: "08", expireYear: "29", cvv: "123" },
    ...extra,
  };
}

export function applicationOf(applyNo: string): CardApply {
  return { applyNo, cardBin: visaBin };
}

export function cardListOf({
  applies = [] as CardApply[],
  active = [] as CardRecord[],
  disabled = [] as CardRecord[],
} = {}) {
  return { cardApplies: applies, activeCards: active, disableCards: disabled };
}
