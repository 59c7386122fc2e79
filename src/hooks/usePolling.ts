import { useEffect, useRef } from "react";

import { useLatest } from "./useLatest";

export interface PollingOptions {
  /** Also calls once as soon as the poll starts, not only after the first period. */
  immediate?: boolean;
  /** A tick is skipped while the promise an earlier tick's call returned is still pending. */
  skipWhileRunning?: boolean;
  /** Whenever this value changes the timer starts over, so the next tick is a full period away. */
  restartOn?: unknown;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * While `enabled`, one repeating timer of `period` ms calls the latest `callback`; the timer
 * goes when `enabled` turns off, when the period changes and when the owner unmounts.
 */
export function usePolling(
  callback: () => unknown,
  period: number,
  enabled: boolean,
  { immediate = false, skipWhileRunning = false, restartOn }: PollingOptions = {},
) {
  const latest = useLatest(callback);
  // Held across restarts: a call still running from before a restart holds back the next ticks.
  const running = useRef(false);

  useEffect(() => {
    if (!enabled) return;
    const tick = () => {
      if (skipWhileRunning && running.current) return;
      const result = latest.current();
      if (!skipWhileRunning || !isThenable(result)) return;
      running.current = true;
      const done = () => {
        running.current = false;
      };
      result.then(done, done);
    };
    if (immediate) tick();
    const timer = setInterval(tick, period);
    return () => clearInterval(timer);
  }, [enabled, period, latest, immediate, skipWhileRunning, restartOn]);
}
