import { findEntryByNumber } from "@/services/cards/cardList";
import type { CardListEntry } from "@/services/cards/types";

/**
 * The card an activation result names: by `cardId` when it reads as a base-10 whole number,
 * otherwise by the number its application was issued (known only in memory, never from an
 * address); gives its position in the list, or -1.
 */
export function findActivatedCard(
  cards: CardListEntry[],
  cardId: string | undefined,
  issuedNo: string | undefined,
): number {
  if (cardId !== undefined && /^[+-]?\d+$/.test(cardId.trim())) {
    const id = Number(cardId);
    return cards.findIndex(
      (entry) => "id" in entry && entry.id !== undefined && Number(entry.id) === id,
    );
  }
  const issued = findEntryByNumber(cards, issuedNo ?? "");
  return issued ? cards.indexOf(issued) : -1;
}
