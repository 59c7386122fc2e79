import { useCallback, useEffect, useRef, useState } from "react";

import { ApiError } from "@/services/api/ApiClient";

import { useLatest } from "./useLatest";
import { useMountedRef } from "./useMountedRef";

/** The pause before looking again when the back end could not be asked. */
export const RECHECK_MS = 5000;

/**
 * A call whose answer never came or could not be read (time-out, lost connection, unreadable
 * answer): the back end may have done it. Only an answer that says no is a clear failure.
 */
export function isLostAnswer(failure: unknown): boolean {
  return failure instanceof ApiError && failure.kind !== "refused";
}

/**
 * After a call that moves money lost its answer, finds out from the back end whether it went
 * through before the user may send it again. `look` reloads what would show the call's effect and
 * gives what it found, or undefined when the call did not go through; a look that fails is made
 * again after RECHECK_MS. `checking` holds from `check` until a look has answered; a find then
 * goes to `onFound`. Nothing is looked at or reported once the caller is gone.
 */
export function useLostAnswerCheck<T>(
  look: () => Promise<T | undefined>,
  onFound: (found: T) => void,
) {
  const [checking, setChecking] = useState(false);
  const alive = useMountedRef();
  const latest = useLatest({ look, onFound });
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const check = useCallback(() => {
    setChecking(true);
    const attempt = async () => {
      let found: T | undefined;
      try {
        found = await latest.current.look();
      } catch {
        if (alive.current) retry.current = setTimeout(attempt, RECHECK_MS);
        return;
      }
      if (!alive.current) return;
      setChecking(false);
      if (found !== undefined) latest.current.onFound(found);
    };
    void attempt();
  }, [alive, latest]);

  return { checking, check };
}
