import { useRef } from "react";

import { isLostAnswer, useLostAnswerCheck } from "@/hooks/useLostAnswerCheck";
import { useCreateCard, type CreateBody } from "@/services/cards/cardRequests";
import { CardsService } from "@/services/cards/CardsService";
import type { CardList } from "@/services/cards/types";
import { WalletService } from "@/services/wallet/WalletService";

type Sent = { before: Set<string>; cardBin: string };

/** The applications and cards of a list, each by a key of its own, with its product's BIN. */
function entriesOf(list: CardList) {
  return [
    ...list.cardApplies.map((apply) => ({ key: `apply:${apply.applyNo}`, bin: apply.cardBin })),
    ...[...list.activeCards, ...list.disableCards].map((card) => ({
      key: `card:${card.id}`,
      bin: card.cardBin,
    })),
  ];
}

/**
 * Sends a paid card application so that a lost answer never leads to a second fee. When the
 * answer is lost, the wallet and the card list are reloaded: a new application (or card) of the
 * product, beside what the store held when Pay was pressed, is the one that went through and
 * goes to `onDone`; none means the sheet may send again.
 */
export function useCardApplication(onDone: () => void) {
  const { activeCardList, disableCardList, applyingCardList, cardListResource } =
    CardsService.useContainer();
  const { fetchWallet } = WalletService.useContainer();
  const create = useCreateCard();
  const sent = useRef<Sent>(undefined);

  const lost = useLostAnswerCheck(async () => {
    const { before, cardBin } = sent.current!;
    const now = entriesOf(await cardListResource.sync());
    const filed = now.some((entry) => !before.has(entry.key) && entry.bin?.cardBin === cardBin);
    return filed || undefined;
  }, onDone);

  /** True once sent; false when its answer was lost and the look has begun. Fails with a refusal. */
  const send = async (body: CreateBody): Promise<boolean> => {
    const held = {
      cardApplies: applyingCardList,
      activeCards: activeCardList,
      disableCards: disableCardList,
    };
    sent.current = {
      before: new Set(entriesOf(held).map((entry) => entry.key)),
      cardBin: body.cardBin,
    };
    try {
      await create.sync(body);
      return true;
    } catch (failure) {
      if (!isLostAnswer(failure)) throw failure;
      fetchWallet();
      lost.check();
      return false;
    }
  };

  return { send, checking: lost.checking };
}
