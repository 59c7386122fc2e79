import { useCallback, useRef } from "react";

import { useLatest } from "@/hooks/useLatest";
import { useMountedRef } from "@/hooks/useMountedRef";

import { findEntryByNumber, joinCardList } from "../cards/cardList";
import { CardsService } from "../cards/CardsService";
import type { CardRecord } from "../cards/types";
import { navigateByUrl, type NavigationTarget } from "./navigation";

/** A card's activation screen by its id; the cards tab when there is no such card. */
function openIssuedCard(card: CardRecord | undefined) {
  navigateByUrl(card ? `/cards/active?cardId=${card.id}` : "/cards");
}

/**
 * Opens what a message names. A new card named by its number is found in the card store: when
 * the store does not hold it yet (it was issued a moment ago), the list is reloaded first.
 * Opening counts as done at once, so a press guard holds a double tap as for any screen, and a
 * tap while a reload still runs adds no second one.
 */
export function useOpenTarget() {
  const { unionCardList, cardListResource } = CardsService.useContainer();
  const store = useLatest({ cards: unionCardList, reload: cardListResource.sync });
  const alive = useMountedRef();
  const reloading = useRef(false);

  return useCallback(
    (target: NavigationTarget) => {
      if (typeof target === "string") return navigateByUrl(target);
      const cardNo = target.issuedCardNo;
      const held = findEntryByNumber(store.current.cards, cardNo);
      if (held || !cardNo) return openIssuedCard(held);
      if (reloading.current) return;
      reloading.current = true;
      store.current
        .reload()
        .then(
          (list) => findEntryByNumber(joinCardList(list), cardNo),
          // The request layer has shown the failure.
          () => undefined,
        )
        .then((card) => {
          reloading.current = false;
          if (alive.current) openIssuedCard(card);
        });
    },
    [alive, store],
  );
}
