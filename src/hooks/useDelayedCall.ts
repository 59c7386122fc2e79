import { useCallback, useEffect, useRef } from "react";

/**
 * Returns `after(then)`, which calls `then` once `ms` have passed. A newer call replaces the one
 * still waiting, and leaving the screen cancels it, so nothing fires on an unmounted owner.
 */
export function useDelayedCall(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (then: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(then, ms);
    },
    [ms],
  );
}
