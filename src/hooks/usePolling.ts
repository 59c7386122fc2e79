import { useEffect } from "react";

import { useLatest } from "./useLatest";

/**
 * While `enabled`, one repeating timer of `period` ms calls the latest `callback`; the timer
 * goes when `enabled` turns off, when the period changes and when the owner unmounts.
 */
export function usePolling(callback: () => unknown, period: number, enabled: boolean) {
  const latest = useLatest(callback);
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => {
      latest.current();
    }, period);
    return () => clearInterval(timer);
  }, [enabled, period, latest]);
}
