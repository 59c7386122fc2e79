import { useFocusEffect } from "expo-router";
import { useCallback, useRef, useState } from "react";

import { lastYearRange, type BillDates } from "@/services/bills/billDates";

/**
 * One year ago up to today, worked out again whenever the screen gains focus and on `renew`, so a
 * list shown or reloaded after midnight asks up to the new day. Every screen with this default
 * works it out the same way, which keeps their lists in one cache entry.
 */
export function useLastYearRange() {
  const [range, setRange] = useState(lastYearRange);
  const held = useRef(range);

  const renew = useCallback((): BillDates => {
    const next = lastYearRange();
    if (next.timeStart === held.current.timeStart && next.timeEnd === held.current.timeEnd) {
      return held.current;
    }
    held.current = next;
    setRange(next);
    return next;
  }, []);

  useFocusEffect(
    useCallback(() => {
      renew();
    }, [renew]),
  );

  return { range, renew };
}
