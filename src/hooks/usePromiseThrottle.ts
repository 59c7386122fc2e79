import { useCallback, useEffect, useRef } from "react";

import { useLatest } from "./useLatest";

export const DEFAULT_THROTTLE_MS = 1000;

/**
 * Calls within `wait` ms of a started call share its promise (later arguments are ignored).
 * The window runs from the start, whatever the promise does meanwhile.
 */
export function usePromiseThrottle<Args extends unknown[], R>(
  operation: (...args: Args) => Promise<R>,
  wait = DEFAULT_THROTTLE_MS,
): (...args: Args) => Promise<R> {
  const latest = useLatest(operation);
  const held = useRef<Promise<R> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (held.current) return held.current;
      const promise = new Promise<R>((resolve) => resolve(latest.current(...args)));
      held.current = promise;
      timer.current = setTimeout(() => {
        held.current = null;
        timer.current = null;
      }, wait);
      return promise;
    },
    [latest, wait],
  );
}
