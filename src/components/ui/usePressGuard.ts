import { useCallback, useEffect, useRef, useState } from "react";

import { useLatest } from "@/hooks/useLatest";

/** How long a press whose action finished at once (it opened a screen) refuses the next tap. */
export const PRESS_GUARD_MS = 500;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === "function";
}

/**
 * One press at a time: an action that waits holds further presses until it settles (`busy`
 * meanwhile); one that finishes at once, such as opening a screen, holds them for
 * PRESS_GUARD_MS, so the second tap of a double tap never opens its screen twice. The action's
 * failure frees the press and reaches the caller.
 */
export function usePressGuard<Args extends unknown[]>(action?: (...args: Args) => unknown) {
  const latest = useLatest(action);
  const [busy, setBusy] = useState(false);
  // State alone lets two presses of one frame through; the ref closes the gap.
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = useCallback(
    async (...args: Args) => {
      const run = latest.current;
      if (!run || held.current) return;
      held.current = true;
      let result: unknown;
      try {
        result = run(...args);
      } catch (failure) {
        held.current = false;
        throw failure;
      }
      if (!isPromiseLike(result)) {
        timer.current = setTimeout(() => {
          timer.current = null;
          held.current = false;
        }, PRESS_GUARD_MS);
        return;
      }
      setBusy(true);
      try {
        await result;
      } finally {
        held.current = false;
        setBusy(false);
      }
    },
    [latest],
  );

  return { press, busy };
}
