import type { CardListEntry, CardRecord } from "@/services/cards/types";

export type IssuedCard = CardRecord & { state: "active" | "disable" };

/** An issued card carries a status; an application (or nothing) does not. */
export function asIssuedCard(entry: CardListEntry | undefined): IssuedCard | undefined {
  return entry && entry.state !== "applying" && "status" in entry && entry.status
    ? entry
    : undefined;
}

/** The number's last four characters, or "****" for a card without a number. */
export function lastFourOf(cardNo: string | null | undefined) {
  return cardNo ? cardNo.slice(-4) : "****";
}
