import { useCallback } from "react";

import { findEntryById, joinCardList } from "@/services/cards/cardList";
import { CardsService } from "@/services/cards/CardsService";
import type { CardRecord } from "@/services/cards/types";

/**
 * Reloads the card list after an action on one card and selects that card wherever the new list
 * puts it: a freeze or unfreeze moves a card between the lists, and the position it held would
 * show another card. The choice goes with the new list, so no other card is shown in between.
 * A failed reload is the request layer's toast and moves nothing.
 */
export function useReloadKeepingCard() {
  const { cardListResource, changeSelectedCardIndex } = CardsService.useContainer();
  const { sync } = cardListResource;

  return useCallback(
    async (id: CardRecord["id"]) => {
      let entries;
      try {
        entries = joinCardList(await sync());
      } catch {
        return;
      }
      const entry = findEntryById(entries, id);
      if (entry) changeSelectedCardIndex(entries.indexOf(entry));
    },
    [sync, changeSelectedCardIndex],
  );
}
