import { useRef } from "react";

import { isLostAnswer, useLostAnswerCheck } from "@/hooks/useLostAnswerCheck";
import {
  useDepositRecords,
  useDepositToCard,
  type DepositBody,
} from "@/services/cards/cardRequests";
import { CardsService } from "@/services/cards/CardsService";
import { depositRecordsQuery, type CardDepositRecord } from "@/services/cards/deposit";
import { WalletService } from "@/services/wallet/WalletService";
import { recordsOf } from "@/utils/recordsOf";

type Sent = { before: Set<string>; amount: number };

const depositNosOf = (answer: unknown) =>
  new Set(recordsOf<CardDepositRecord>(answer, "deposit records").map((entry) => entry.depositNo));

/**
 * Sends a card recharge so that a lost answer never leads to a second charge. The card's
 * recharge history is read first; when the recharge's answer is then lost, the card list and the
 * wallet are reloaded and the history read again: a new recharge of the amount sent is the one
 * that went through and goes to `onDone`, none means the form may send again.
 */
export function useCardDeposit(budgetCardId: number, onDone: (depositNo: string) => void) {
  const { cardListResource } = CardsService.useContainer();
  const { fetchWallet } = WalletService.useContainer();
  const deposit = useDepositToCard();
  // The form tells what went wrong; a look after a lost answer is not the user's business.
  const history = useDepositRecords(undefined, { silent: true });
  const sent = useRef<Sent>(undefined);

  const lost = useLostAnswerCheck(async () => {
    const { before, amount } = sent.current!;
    const records = recordsOf<CardDepositRecord>(
      await history.sync(depositRecordsQuery(budgetCardId)),
      "deposit records",
    );
    return records.find(
      (entry) =>
        typeof entry.depositNo === "string" &&
        !before.has(entry.depositNo) &&
        entry.amount === amount,
    )?.depositNo;
  }, onDone);

  /**
   * The new recharge's number; undefined when its answer was lost and the look has begun.
   * Fails with the refusal, or with the failure to read the history first (nothing sent then).
   */
  const send = async (body: DepositBody): Promise<string | undefined> => {
    const before = depositNosOf(await history.sync(depositRecordsQuery(budgetCardId)));
    sent.current = { before, amount: body.amount };
    try {
      return (await deposit.sync(body))?.depositNo ?? "";
    } catch (failure) {
      if (!isLostAnswer(failure)) throw failure;
      // Whatever happened shows here; failures are the request layer's toasts.
      cardListResource.sync().catch(() => undefined);
      fetchWallet();
      lost.check();
      return undefined;
    }
  };

  return { send, checking: lost.checking };
}
