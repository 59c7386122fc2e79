import { useMemo } from "react";

/**
 * Keeps the previous object while every field is the same as before, so a container's readers
 * re-render only when something they can read has changed. Call it with an object literal: its
 * fields are the memo's dependencies, in order.
 */
export function useMemoObject<T extends object>(value: T): T {
  // The fields are the dependencies; a literal at the call site keeps their count fixed.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => value, Object.values(value));
}
