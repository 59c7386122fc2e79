import { useCallback, useEffect, useRef, useState } from "react";

import { readRechargeAmount } from "@/components/cards/helpers/rechargeAmount";
import { useDepositEstimate } from "@/services/cards/cardRequests";
import type { DepositEstimate } from "@/services/cards/types";

export const ESTIMATE_DELAY_MS = 1000;

const NO_ESTIMATE: DepositEstimate = { depositFee: 0, depositAmount: 0, totalAmount: 0 };

/**
 * Only figures that make sense are paid on: a fee of no number, a negative one or a total that
 * is not above zero leaves nothing to submit.
 */
export function isPayableEstimate({ depositFee, totalAmount }: DepositEstimate): boolean {
  const finite = (value: unknown): value is number =>
    typeof value === "number" && Number.isFinite(value);
  return finite(depositFee) && depositFee >= 0 && finite(totalAmount) && totalAmount > 0;
}

/**
 * The typed recharge amount and its fee estimate, asked 1000 ms after the amount last changed.
 * While that wait runs or the answer is on its way the estimate counts as being fetched, so
 * nobody pays on the figures of an earlier amount; an answer for an older amount is dropped.
 */
export function useRechargeEstimate(budgetCardId: number, active: boolean) {
  const { sync } = useDepositEstimate();
  const [text, setTextState] = useState("");
  const [estimate, setEstimate] = useState<DepositEstimate>(NO_ESTIMATE);
  const [waiting, setWaiting] = useState(false);
  const [fetching, setFetching] = useState(false);
  // Bumped by every change of the text: only the latest ask may land.
  const latest = useRef(0);

  const setText = useCallback((next: string) => {
    latest.current += 1;
    setTextState(next);
    setFetching(false);
    setWaiting(readRechargeAmount(next) !== undefined);
  }, []);

  useEffect(() => {
    const amount = readRechargeAmount(text);
    if (!active || amount === undefined) return;
    const ask = latest.current;
    const timer = setTimeout(() => {
      if (ask !== latest.current) return;
      setWaiting(false);
      setFetching(true);
      sync({ budgetCardId, currency: "USD", amount, memo: "Recharge" })
        .then((answer) => {
          if (ask === latest.current && answer) setEstimate(answer);
        })
        // The request layer has toasted it; the previous figures stay.
        .catch(() => undefined)
        .finally(() => {
          if (ask === latest.current) setFetching(false);
        });
    }, ESTIMATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, text, budgetCardId, sync]);

  return {
    text,
    setText,
    amount: readRechargeAmount(text),
    estimate,
    estimating: waiting || fetching,
  };
}
