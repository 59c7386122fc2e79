import { recordsOf } from "@/utils/recordsOf";

import type { CardList, CardListEntry, CardRecord } from "./types";

export const EMPTY_CARD_LIST: CardList = { cardApplies: [], activeCards: [], disableCards: [] };

/** The three lists of an answer; a missing answer or list is empty, a malformed one too. */
export function readCardList(answer: unknown): CardList {
  const fields: Partial<Record<keyof CardList, unknown>> =
    typeof answer === "object" && answer !== null ? answer : {};
  return {
    cardApplies: recordsOf(fields.cardApplies, "cardApplies"),
    activeCards: recordsOf(fields.activeCards, "activeCards"),
    disableCards: recordsOf(fields.disableCards, "disableCards"),
  };
}

/** Applications first, then active cards, then disabled ones, each tagged with its list. */
export function joinCardList(list: CardList): CardListEntry[] {
  return [
    ...list.cardApplies.map((apply) => ({ ...apply, state: "applying" as const })),
    ...list.activeCards.map((card) => ({ ...card, state: "active" as const })),
    ...list.disableCards.map((card) => ({ ...card, state: "disable" as const })),
  ];
}

/** Applications carry no id, so they never match. */
export function findEntryById(
  entries: CardListEntry[],
  id: number | string,
): CardListEntry | undefined {
  const wanted = Number(id);
  return entries.find((entry) => entry.state !== "applying" && Number(entry.id) === wanted);
}

/** An issued card of the list with this full number; applications have none. */
export function findEntryByNumber(
  entries: CardListEntry[],
  cardNo: string,
): Extract<CardListEntry, CardRecord> | undefined {
  if (!cardNo) return undefined;
  return entries.find(
    (entry): entry is Extract<CardListEntry, CardRecord> =>
      entry.state !== "applying" && entry.cardNo === cardNo,
  );
}

/** A stored selection counts only when its leading digits name an existing entry. */
export function parseStoredIndex(stored: string | null, length: number): number {
  const digits = /^\d+/.exec(stored ?? "");
  if (!digits) return 0;
  const index = parseInt(digits[0], 10);
  return index < length ? index : 0;
}

export function clampIndex(index: number, length: number): number {
  return Number.isInteger(index) && index >= 0 && index < length ? index : 0;
}
