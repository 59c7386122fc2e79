import { useCallback, useEffect, useRef } from "react";

import { useLatest } from "./useLatest";

export const DEFAULT_THROTTLE_MS = 1000;

/**
 * Calls within `wait` ms of a started call share its promise (later arguments are ignored).
 * The window runs from the start, whatever the promise does meanwhile. A call in another
 * `scope` (such as the next user's session) never shares a call of an earlier one.
 */
export function usePromiseThrottle<Args extends unknown[], R>(
  operation: (...args: Args) => Promise<R>,
  wait = DEFAULT_THROTTLE_MS,
  scope?: unknown,
): (...args: Args) => Promise<R> {
  const latest = useLatest(operation);
  const held = useRef<{ promise: Promise<R>; scope: unknown } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (held.current && Object.is(held.current.scope, scope)) return held.current.promise;
      if (timer.current) clearTimeout(timer.current);
      const promise = new Promise<R>((resolve) => resolve(latest.current(...args)));
      held.current = { promise, scope };
      timer.current = setTimeout(() => {
        held.current = null;
        timer.current = null;
      }, wait);
      return promise;
    },
    [latest, wait, scope],
  );
}
